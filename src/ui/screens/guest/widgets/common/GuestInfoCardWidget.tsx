/*
 * Renders one guest as a card whose height is settled before it is built: a row on tablets, a
 * column on phones. The height functions need just the card's width and the layout, and the card
 * then takes the result as its `height` prop, from which the phone picture's own height is
 * derived. Name, vehicle and visit blocks, both buttons and the picture are shared by the two
 * layouts. Taps go to the listing controller together with the guest; the card keeps no state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import { BorderedButtonWidget } from '@/ui/widgets/buttons/BorderedButtonWidget';
import { LinkButtonWidget } from '@/ui/widgets/buttons/LinkButtonWidget';
import { DashedDivider } from '@/ui/widgets/DashedDivider';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import type { GuestsListingController } from '../../controller/GuestsListingController';
import type { GuestViewModel } from '../../models/GuestViewModel';
import { guestCardRing } from './progressRingGeometry';
import { ProgressRingWidget } from './ProgressRingWidget';

/** Height of a phone card's picture for a card of `width`: the picture is 319:170. */
export const phoneCardImageHeight = (width: number) => (width * 170) / 319;
/** Height of a phone card below its picture. */
const phoneCardBodyHeight = 280;
/** Height of a tablet card: its picture (7:4) fills the card's left 3/13. */
export const tabletCardHeight = (width: number) => Math.max(168, ((width * 3) / 13) * (4 / 7));

/** The height every card of a layout has, so the windowed list can place cards it has not built. */
export function guestCardHeight(cardWidth: number, tablet: boolean): number {
  // A phone card 319 wide is 170 + 280 = 450 high. A tablet card 1300 wide has a picture column of
  // 300, so 300 * 4 / 7 gives about 171; at 1040 the same sum gives about 137 and the minimum of
  // 168 applies.
  return tablet ? tabletCardHeight(cardWidth) : phoneCardImageHeight(cardWidth) + phoneCardBodyHeight;
}

/**
 * Keeps a long text from wrapping, which would make the body outgrow its fixed height. The
 * ellipsis needs a box that may become narrower than its text, hence the `minWidth: 0` on the flex
 * children around these lines.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function NameBlock({ guest }: { guest: GuestViewModel }) {
  return (
    <div style={{ minWidth: 0 }}>
      <div style={{ ...AppTextStyles.guestCardName, ...oneLine }}>{guest.name}</div>
      <div style={{ ...AppTextStyles.guestCardDetail, ...oneLine }}>{guest.mobile}</div>
    </div>
  );
}

function VehicleBlock({ guest, tablet }: { guest: GuestViewModel; tablet: boolean }) {
  // The preset holds measures alone; the progress is added where it is spread into the ring.
  const ring = tablet ? guestCardRing.tablet : guestCardRing.phone;
  // Used for the ring's accessible label: 104.6 reads as 100% and 66.5 as 67%. The ring itself
  // gets the unrounded fraction, 1.046 or 0.665, and its geometry does the clamping.
  const percent = Math.round(Math.min(100, Math.max(0, guest.statusPercent)));
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
      <ProgressRingWidget
        {...ring}
        progress={guest.statusPercent / 100}
        label={`${localizedText('journey_progress')} ${percent}%`}
      />
      <div style={{ minWidth: 0 }}>
        <div style={{ ...AppTextStyles.guestCardVehicle, ...oneLine }}>{guest.modelName}</div>
        <div style={{ ...AppTextStyles.guestCardDetail, ...oneLine }}>{guest.packageName}</div>
      </div>
    </div>
  );
}

/**
 * On tablets this line shares a row with the notes link, so it has to be able to shrink; label and
 * text are cut as one string.
 */
function VisitLine({ guest }: { guest: GuestViewModel }) {
  return (
    <div style={{ ...AppTextStyles.guestCardDetail, ...oneLine, minWidth: 0 }}>
      {`${localizedText('user_visit')}: ${guest.userVisit}`}
    </div>
  );
}

/**
 * One guest of the guests tab: the vehicle picture, name and mobile, the journey's
 * progress ring with the vehicle, the visit line, "view_profile" and "add_sales_notes".
 * Every card of a layout has the same height.
 */
export const GuestInfoCardWidget = observer(function GuestInfoCardWidget({
  controller,
  guest,
  height,
}: {
  controller: GuestsListingController;
  guest: GuestViewModel;
  /**
   * Has to come from `guestCardHeight` for the same layout: on phones the picture gets this minus
   * the body's 280, so 450 leaves 170.
   */
  height: number;
}) {
  const tablet = AppData.isTablet;
  const viewProfile = (
    <BorderedButtonWidget
      text={localizedText('view_profile')}
      onTap={() => controller.viewProfile(guest)}
      padding={tablet ? '10px 24px' : '10px 16px'}
      style={tablet ? undefined : { width: '100%' }}
    />
  );
  // The ▾ is hidden from screen readers, which therefore read just the link's text.
  const addNotes = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <LinkButtonWidget
        text={localizedText('add_sales_notes')}
        onTap={() => controller.addSalesNotes(guest)}
      />
      <span
        aria-hidden
        style={{ color: AppColors.primaryBlue, fontSize: AppTextStyles.guestCardDetail.fontSize }}
      >
        ▾
      </span>
    </span>
  );
  // A function because the layouts size the picture differently: tablets pass 'auto' and fit the
  // whole vehicle into the column, phones pass an exact height and crop the picture to fill it.
  const picture = (imageHeight: number | string): ReactNode => (
    <RemoteImageWidget
      url={guest.image}
      width="100%"
      height={imageHeight}
      fit={tablet ? 'contain' : 'cover'}
      alt={guest.modelName}
    />
  );
  // `border-box` counts the border into `height`, so the card takes up exactly the space computed
  // for it. `overflow: hidden` clips the picture to the rounded corners and cuts off content that
  // would exceed that height.
  return (
    <article
      aria-label={guest.name}
      style={{
        height,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: tablet ? 'row' : 'column',
        background: AppColors.white,
        border: `1px solid ${AppColors.guestCardBorder}`,
        borderRadius: 20,
        overflow: 'hidden',
      }}
    >
      {tablet ? (
        <>
          <div
            style={{
              width: `${(3 / 13) * 100}%`,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              background: AppColors.imagePlaceholder,
            }}
          >
            {picture('auto')}
          </div>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: 16,
              padding: '16px 24px',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <NameBlock guest={guest} />
              </div>
              <div aria-hidden style={{ width: 1, alignSelf: 'stretch', background: AppColors.divider }} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <VehicleBlock guest={guest} tablet />
              </div>
              {viewProfile}
            </div>
            <DashedDivider />
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16 }}>
              <VisitLine guest={guest} />
              {addNotes}
            </div>
          </div>
        </>
      ) : (
        <>
          <div style={{ background: AppColors.imagePlaceholder, flexShrink: 0 }}>
            {picture(`calc(${height}px - ${phoneCardBodyHeight}px)`)}
          </div>
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
              padding: 16,
            }}
          >
            <NameBlock guest={guest} />
            <VehicleBlock guest={guest} tablet={false} />
            <DashedDivider />
            <VisitLine guest={guest} />
            {viewProfile}
            <div style={{ display: 'flex', justifyContent: 'center' }}>{addNotes}</div>
          </div>
        </>
      )}
    </article>
  );
});
