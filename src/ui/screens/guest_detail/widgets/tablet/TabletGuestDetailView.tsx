/*
 * Splits the tablet guest detail into two columns that sit side by side and do not scroll as one
 * page. The left column holds the back button, the guest, the vehicle, the chips and the selected
 * section; the right one holds the journey in a scroll region of its own. Both depend on the same
 * controller detail, and each shows its own waiting state until it is there. The selected section
 * is local state, shared by the chips and the section below them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions, AppShadows, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import { LoadingWidget } from '@/ui/widgets/LoadingWidget';
import type { GuestDetailController } from '../../controller/GuestDetailController';
import { GuestDetailChips, SelectedTabSection, type DetailSectionKey } from '../common/GuestDetailSections';
import { DetailPending, GuestNameRow, VehicleNames } from '../common/GuestDetailParts';
import { GuestJourneyList } from '../common/GuestJourneyList';

/** The tablet guest detail: the guest and its sections at the left, the journey pane at the right. */
export const TabletGuestDetailView = observer(function TabletGuestDetailView({
  controller,
}: {
  controller: GuestDetailController;
}) {
  // Needed here for the back button, because this layout draws its own where the phone layout uses
  // the app bar.
  const context = useBuildContext();
  const [selected, setSelected] = useState<DetailSectionKey>('guest_info');
  // One read drives both columns, so they leave their waiting states in the same render.
  const detail = controller.detail;
  // Half the screen padding that the phone layout uses; a value of 20 there would become 10 here.
  const padding = AppDimensions.screenPadding / 2;
  // The columns share the width at roughly 3 to 2, and the zero minWidth keeps long text from
  // pushing that ratio aside. In the left column the selected section takes the height left under
  // the chips, and its zero minHeight lets it shrink to that space instead of overflowing the
  // page. The back button stands outside the pending branch, so the guest can be left while the
  // detail is still loading.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', background: AppColors.white }}>
      <div
        style={{
          flex: 3,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
          padding: `20px 0 0`,
        }}
      >
        <div style={{ padding: `0 ${padding}px` }}>
          <AppInkWell
            label={localizedText('back')}
            onTap={() => {
              // A page that is no longer mounted must not pop, as that could close whichever page
              // is then on top. Without a navigator the tap does nothing.
              if (context.mounted) context.navigator?.pop();
            }}
            onTrack={() => controller.trackBack()}
            style={{ display: 'inline-flex', padding: 4 }}
          >
            <AssetImage path="assets/images/arrow_back_icon.svg" width={24} height={24} />
          </AppInkWell>
        </div>
        {detail === undefined ? (
          <DetailPending controller={controller} />
        ) : (
          <>
            <div style={{ padding: `0 ${padding}px`, display: 'flex', flexDirection: 'column', gap: 20 }}>
              <GuestNameRow controller={controller} detail={detail} />
              <div
                style={{
                  display: 'flex',
                  border: `1px solid ${AppColors.guestCardBorder}`,
                  borderRadius: 20,
                  overflow: 'hidden',
                }}
              >
                <div style={{ flex: 2, aspectRatio: '1.75', minWidth: 0 }}>
                  <RemoteImageWidget
                    url={detail.vehicleImage}
                    width="100%"
                    height="100%"
                    fit="cover"
                    alt={detail.modelName}
                  />
                </div>
                <div
                  style={{
                    flex: 8,
                    minWidth: 0,
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'center',
                    padding: '0 20px',
                  }}
                >
                  <VehicleNames detail={detail} />
                </div>
              </div>
              <GuestDetailChips
                controller={controller}
                selected={selected}
                onSelect={setSelected}
                scrolls={false}
              />
            </div>
            <div
              style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: 20 }}
            >
              <SelectedTabSection selected={selected} controller={controller} detail={detail} />
            </div>
          </>
        )}
      </div>
      <aside
        aria-label={localizedText('guest_journey')}
        style={{
          flex: 2,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 30,
          padding: 24,
          borderLeft: `1px solid ${AppColors.divider}`,
          boxShadow: AppShadows.rightDrawer,
        }}
      >
        <h2 style={{ ...AppTextStyles.sectionTitle, margin: 0 }}>{localizedText('guest_journey')}</h2>
        <div tabIndex={0} className="app-scroll-region" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {detail === undefined ? <LoadingWidget /> : <GuestJourneyList controller={controller} />}
        </div>
      </aside>
    </div>
  );
});
