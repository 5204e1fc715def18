import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

/**
 * Shows its children while `when()` is true. It observes the state `when` reads on its
 * own, so an owner that reads nothing else observable is not rebuilt (with all it
 * holds) whenever that state changes: only this switch is.
 */
export const ShowWhen = observer(function ShowWhen({
  when,
  children,
}: {
  when: () => boolean;
  children: ReactNode;
}) {
  return when() ? <>{children}</> : null;
});
