import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppTextStyles } from '@/theme';
import { BorderedButtonWidget } from '@/ui/widgets/buttons/BorderedButtonWidget';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { CentredPanel } from '@/ui/widgets/layout/CentredPanel';
import { LoadingWidget } from '@/ui/widgets/LoadingWidget';
import { ErrorDialogWidget } from '@/ui/screens/error/ErrorDialogWidget';
import type { GuestDetailController } from '../../controller/GuestDetailController';
import type { GuestDetailViewModel } from '../../models/GuestDetailViewModel';

/**
 * Cuts long text with an ellipsis; the three properties only work together. In the name row the
 * flex column also needs its minWidth of 0, or a long name would keep its full width and push the
 * button out.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The guest's name over the mobile number, with "share_info" at the right. */
export const GuestNameRow = observer(function GuestNameRow({
  controller,
  detail,
}: {
  controller: GuestDetailController;
  detail: GuestDetailViewModel;
}) {
  const context = useBuildContext();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <h1 style={{ ...AppTextStyles.guestDetailName, ...oneLine, margin: 0 }}>
          {`${detail.firstName} ${detail.lastName}`}
        </h1>
        <div style={{ ...AppTextStyles.guestDetailMobile, ...oneLine }}>{detail.mobileNo}</div>
      </div>
      <BorderedButtonWidget
        text={localizedText('share_info')}
        icon={<AssetImage path="assets/images/share_icon.svg" height={20} />}
        padding="8px 16px"
        onTap={() => controller.shareInfo(context)}
      />
    </div>
  );
});

/** What stands in for the detail before it has come: the loader, or the error panel after a failed first load. */
export const DetailPending = observer(function DetailPending({
  controller,
}: {
  controller: GuestDetailController;
}) {
  // Each fetch resets loadFailed before its request, so a tap on try again brings the loader back
  // at once. A failed reload with a detail present leaves the flag false.
  if (controller.loadFailed)
    return (
      <CentredPanel stretch>
        <ErrorDialogWidget onTryAgain={() => void controller.fetchGuestsDetailData()} />
      </CentredPanel>
    );
  return (
    <div style={{ flex: 1, minHeight: 200 }}>
      <LoadingWidget />
    </div>
  );
});

/** The vehicle's model (semi-bold) over its package. */
export function VehicleNames({ detail }: { detail: GuestDetailViewModel }) {
  // The weight stands after the spread style, so 600 replaces whatever weight that style carries.
  return (
    <div>
      <div style={{ ...AppTextStyles.guestCardVehicle, fontWeight: 600 }}>{detail.modelName}</div>
      <div style={AppTextStyles.guestCardDetail}>{detail.packageName}</div>
    </div>
  );
}
