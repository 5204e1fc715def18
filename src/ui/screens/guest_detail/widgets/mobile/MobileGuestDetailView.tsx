/*
 * Stacks the phone guest detail in a single scroll container: app bar, guest and vehicle, journey,
 * then the section chips and the section they select. While the controller has no detail, a
 * pending widget stands in for everything below the app bar. The chosen section is local state
 * that links the chips to the section drawn under them. The chips sit in a persistent header, so
 * they stay reachable while a long section scrolls.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { localizedText } from '@/locale';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { DashedDivider } from '@/ui/widgets/DashedDivider';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import { SliverToBoxPersistentHeader } from '@/ui/widgets/SliverToBoxPersistentHeader';
import type { GuestDetailController } from '../../controller/GuestDetailController';
import { GuestDetailChips, SelectedTabSection, type DetailSectionKey } from '../common/GuestDetailSections';
import { DetailPending, GuestNameRow, VehicleNames } from '../common/GuestDetailParts';
import { GuestJourneyList } from '../common/GuestJourneyList';

/** The phone guest detail: one scrolling page, the section chips pinned as it scrolls. */
export const MobileGuestDetailView = observer(function MobileGuestDetailView({
  controller,
}: {
  controller: GuestDetailController;
}) {
  // Declared above the pending branch, as hooks must run on each render, so the choice also
  // survives a switch between the pending and the loaded page.
  const [selected, setSelected] = useState<DetailSectionKey>('guest_info');
  // Read during the observed render, which is what redraws the page when the controller's detail
  // arrives or is replaced.
  const detail = controller.detail;
  // Applied to the inner blocks and not to the scroll container, so the rule and the pinned
  // header's background can span the full width.
  const padding = AppDimensions.screenPadding;
  // The zero minHeight lets this flex child shrink below its content; without it the page would
  // grow instead of scrolling. The tabIndex lets keyboard users focus the region and scroll it.
  // The spacer at the end adds 20px to the bottom safe area, so an inset of 34px gives 54px of
  // free space.
  return (
    <div
      tabIndex={0}
      className="app-scroll-region"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      <AppBarWidget isSliver isFloating />
      {detail === undefined ? (
        <DetailPending controller={controller} />
      ) : (
        <>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: `0 ${padding}px 20px` }}>
            <GuestNameRow controller={controller} detail={detail} />
            <h2 style={{ ...AppTextStyles.sectionTitle, margin: '8px 0 0' }}>
              {localizedText('vehicle_details')}
            </h2>
            <div
              style={{
                aspectRatio: '318 / 170',
                border: `1px solid ${AppColors.guestCardBorder}`,
                borderRadius: 16,
                overflow: 'hidden',
              }}
            >
              <RemoteImageWidget
                url={detail.vehicleImage}
                width="100%"
                height="100%"
                fit="cover"
                alt={detail.modelName}
              />
            </div>
            <VehicleNames detail={detail} />
            <DashedDivider />
            <h2 style={{ ...AppTextStyles.sectionTitle, margin: '8px 0 0' }}>
              {localizedText('guest_journey')}
            </h2>
            <GuestJourneyList controller={controller} />
          </div>
          <hr style={{ border: 'none', borderTop: `1px solid ${AppColors.divider}`, margin: 0 }} />
          <SliverToBoxPersistentHeader pinnedColor={AppColors.white} unpinnedColor={AppColors.white}>
            <div style={{ padding: `12px ${padding}px` }}>
              <GuestDetailChips controller={controller} selected={selected} onSelect={setSelected} scrolls />
            </div>
          </SliverToBoxPersistentHeader>
          <SelectedTabSection selected={selected} controller={controller} detail={detail} />
          <div aria-hidden style={{ flex: 'none', height: 'calc(env(safe-area-inset-bottom) + 20px)' }} />
        </>
      )}
    </div>
  );
});
