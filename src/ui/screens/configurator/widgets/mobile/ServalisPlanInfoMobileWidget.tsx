/*
 * Fills the phone sheet with the shared plan detail, adding a close button placed after the
 * content and a broken-picture fallback. It has no state and doesn't close or report anything
 * itself: the opener supplies those actions.
 */
import { localizedText } from '@/locale';
import type { ServalisViewModel } from '@/ui/models/ServalisViewModel';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { BrokenPicture } from '../common/BrokenPicture';
import { RoundButton } from '../common/AccessoryDetailParts';
import { ServalisPlanDetail } from '../common/ServalisPlanDetail';

/** A plan's detail as the content of a phone sheet; its taps report under the opener's page type. */
export function ServalisPlanInfoMobileWidget({
  plan,
  onClose,
  onCloseTrack,
  onViewMore,
  onViewMoreTrack,
}: {
  plan: ServalisViewModel;
  /**
   * Closing and its report arrive as separate callbacks and go to the round button as a pair;
   * onClose alone must do the closing, since onCloseTrack only reports.
   */
  onClose: () => void;
  onCloseTrack: () => void;
  onViewMore: () => void;
  onViewMoreTrack: () => void;
}) {
  return (
    <ServalisPlanDetail
      plan={plan}
      buttonFirst={false}
      fallback={<BrokenPicture />}
      onViewMore={onViewMore}
      onViewMoreTrack={onViewMoreTrack}
      button={
        <RoundButton label={localizedText('close')} onTap={onClose} onTrack={onCloseTrack}>
          <AssetImage path="assets/images/close.svg" width={20} height={20} />
        </RoundButton>
      }
    />
  );
}
