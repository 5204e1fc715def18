import { observer } from 'mobx-react-lite';
import { useBuildContext } from '@/platform/navigator';
import type { TextStyle } from '@/theme';
import type { MyProfileController } from '../../controller/MyProfileController';
import type { MyProfileViewModel } from '../../models/MyProfileViewModel';
import { MyDetailsWidget } from './MyDetailsWidget';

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
      onPillarIdTap={() => controller.changePillarId(context)}
    />
  );
});
