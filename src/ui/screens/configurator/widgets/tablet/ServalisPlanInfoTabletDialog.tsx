/*
 * Fills the tablet drawer with the shared plan detail, adding a back button ahead of the content
 * and a plain coloured block as the picture's fallback. It has no state: leaving, following the
 * plan's link and reporting are all the opener's callbacks.
 */
import { localizedText } from '@/locale';
import { AppColors } from '@/theme';
import type { ServalisViewModel } from '@/ui/models/ServalisViewModel';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { RoundButton } from '../common/AccessoryDetailParts';
import { ServalisPlanDetail } from '../common/ServalisPlanDetail';

/** A plan's detail as the content of a tablet drawer. */
export function ServalisPlanInfoTabletDialog({
  plan,
  onBack,
  onBackTrack,
  onViewMore,
  onViewMoreTrack,
}: {
  plan: ServalisViewModel;
  /**
   * Each action comes paired with a callback that only reports the tap, so leaving the drawer
   * depends on onBack and not on onBackTrack.
   */
  onBack: () => void;
  onBackTrack: () => void;
  onViewMore: () => void;
  onViewMoreTrack: () => void;
}) {
  return (
    <ServalisPlanDetail
      plan={plan}
      buttonFirst
      fallback={<div style={{ width: '100%', height: '100%', background: AppColors.imagePlaceholder }} />}
      onViewMore={onViewMore}
      onViewMoreTrack={onViewMoreTrack}
      button={
        <RoundButton label={localizedText('back')} onTap={onBack} onTrack={onBackTrack}>
          <AssetImage path="assets/images/arrow_back_icon.svg" width={20} height={20} />
        </RoundButton>
      }
    />
  );
}
