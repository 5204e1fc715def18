import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import type { MyProfileController } from '../../controller/MyProfileController';

/**
 * The tap area of the country or the language selector, which also anchors its pop-up.
 * The country selector takes taps (and reports them) only when there is a second country.
 * Its name is what it shows, led by its caption ("select_country" or "select_language"):
 * a layout that does not draw the caption (`captionShown` false) still says it, unseen.
 */
export const ProfileSelector = observer(function ProfileSelector({
  controller,
  isCountry,
  name,
  captionShown,
  children,
}: {
  controller: MyProfileController;
  isCountry: boolean;
  /** The selected country's or language's name, empty when none is selected. */
  name: string;
  captionShown: boolean;
  children: ReactNode;
}) {
  const context = useBuildContext();
  const anchor = useRef<HTMLSpanElement>(null);
  const tappable = !isCountry || controller.canChooseCountry;
  const caption = localizedText(isCountry ? 'select_country' : 'select_language');
  return (
    <span ref={anchor}>
      <AppInkWell
        onTap={tappable ? () => void controller.openSelector(context, isCountry, anchor.current) : undefined}
        onTrack={() => controller.trackSelector(isCountry)}
      >
        {!captionShown && name !== '' && <span className="app-visually-hidden">{`${caption} `}</span>}
        {children}
      </AppInkWell>
    </span>
  );
});
