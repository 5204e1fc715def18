import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { localizedText } from '../../../../../locale';
import { useBuildContext } from '../../../../../platform/navigator';
import type { TextStyle } from '../../../../../theme';
import { AppInkWell } from '../../../../widgets/AppInkWell';
import type { MyProfileController } from '../../controller/MyProfileController';
import type { MyProfileViewModel } from '../../models/MyProfileViewModel';
import { MyDetailsWidget } from './MyDetailsWidget';
import { changePillarId, switchCountry, switchLanguage, trackSelector } from './profileActions';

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
  const open = isCountry ? switchCountry : switchLanguage;
  const caption = localizedText(isCountry ? 'select_country' : 'select_language');
  return (
    <span ref={anchor}>
      <AppInkWell
        onTap={tappable ? () => void open(context, controller, anchor.current) : undefined}
        onTrack={() => trackSelector(isCountry)}
      >
        {!captionShown && name !== '' && <span className="app-visually-hidden">{`${caption} `}</span>}
        {children}
      </AppInkWell>
    </span>
  );
});

/** The text styles of the two profile cards in one layout. */
export interface ProfileCardStyles {
  titleStyle: TextStyle;
  labelStyle: TextStyle;
  valueStyle: TextStyle;
}

/** One of the two profile cards; its staff-ID row opens the staff-ID form. */
export const ProfileCard = observer(function ProfileCard({
  controller,
  card,
  styles,
}: {
  controller: MyProfileController;
  card: MyProfileViewModel;
  styles: ProfileCardStyles;
}) {
  const context = useBuildContext();
  return (
    <MyDetailsWidget
      title={card.title}
      items={card.items}
      {...styles}
      onPillarIdTap={() => changePillarId(context, controller)}
    />
  );
});
