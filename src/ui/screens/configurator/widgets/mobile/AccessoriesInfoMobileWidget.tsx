import { localizedText } from '@/locale';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { AccessoriesViewModel } from '@/ui/models/AccessoriesViewModel';
import { BrokenPicture } from '../common/BrokenPicture';
import { AccessoryDetail, RoundButton } from '../common/AccessoryDetailParts';

/** An accessory's detail as the content of a phone sheet; reports under the given page type. */
export function AccessoriesInfoMobileWidget({
  accessory,
  onClose,
  onCloseTrack,
}: {
  accessory: AccessoriesViewModel;
  onClose: () => void;
  /** Reports the close tap under the page type that opened the detail. */
  onCloseTrack: () => void;
}) {
  return (
    <AccessoryDetail
      accessory={accessory}
      buttonFirst={false}
      fallback={<BrokenPicture />}
      button={
        <RoundButton label={localizedText('close')} onTap={onClose} onTrack={onCloseTrack}>
          <AssetImage path="assets/images/close.svg" width={20} height={20} />
        </RoundButton>
      }
    />
  );
}
