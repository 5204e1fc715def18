/*
 * Fills the tablet drawer with the shared accessory detail, adding a back button ahead of the
 * content. Going back and reporting the tap are left to the opener's callbacks.
 */
import { localizedText } from '@/locale';
import { AppColors } from '@/theme';
import type { AccessoriesViewModel } from '@/ui/models/AccessoriesViewModel';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { AccessoryDetail, RoundButton } from '../common/AccessoryDetailParts';

/** An accessory's detail as the content of a tablet drawer. */
export function AccessoryInfoTabletDialog({
  accessory,
  onBack,
  onBackTrack,
}: {
  accessory: AccessoriesViewModel;
  onBack: () => void;
  onBackTrack: () => void;
}) {
  // The fallback is a plain coloured block sized at 100% both ways, so it needs a parent with a
  // definite height; in one without, it would collapse to nothing.
  return (
    <AccessoryDetail
      accessory={accessory}
      buttonFirst
      fallback={<div style={{ width: '100%', height: '100%', background: AppColors.imagePlaceholder }} />}
      button={
        <RoundButton label={localizedText('back')} onTap={onBack} onTrack={onBackTrack}>
          <AssetImage path="assets/images/arrow_back_icon.svg" width={20} height={20} />
        </RoundButton>
      }
    />
  );
}
