import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { deviceMetrics } from '@/platform/metrics';

export interface PageScaffoldProps {
  body: ReactNode;
  bottomBar?: ReactNode;
  /** Whether the body shrinks above the on-screen keyboard (undefined: it does). */
  resizeToAvoidBottomInset?: boolean;
  background?: string;
}

/** A full-page column: the body filling the space, then the optional bottom bar above the device's bottom inset. */
export const PageScaffold = observer(function PageScaffold({
  body,
  bottomBar,
  resizeToAvoidBottomInset,
  background,
}: PageScaffoldProps) {
  const keyboard = resizeToAvoidBottomInset === false ? 0 : deviceMetrics.keyboardInset;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background,
        paddingBottom: keyboard,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {body}
      </div>
      {bottomBar != null && (
        <div
          style={{ display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom)' }}
        >
          {bottomBar}
        </div>
      )}
    </div>
  );
});
