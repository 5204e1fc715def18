/*
 * Lays out the inside of a showroom card: a background pattern, a strip that clears the tag, then
 * a tablet or phone body chosen by AppData.isTablet. Both bodies stack the same layers from back
 * to front: the dark spec band, the picture, then the heading and the light spec row, so the
 * picture overlaps the band while the texts stay readable above it. The tablet body fills the
 * height it is given, whereas the phone body takes its height from the picture.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppData } from '@/app/AppData';
import { assetPath } from '@/locale';
import { deviceMetrics } from '@/platform/metrics';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { PriceDisclaimerText } from '@/ui/widgets/dialogs/PriceDisclaimer';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import type { VehicleViewModel } from '../../models/VehicleViewModel';
import { SpecsRowWidget } from './SpecsRowWidget';

/** Width of a card's background pattern: half the card's width. */
function getShowroomCardBGPatternWidth(): number {
  const screenPadding = AppDimensions.screenPadding;
  // One screen padding and 16 come off the width, then 0.6 gives the card's share and 0.5 its
  // half. A width of 1200 with a padding of 24 gives 1160 * 0.6 * 0.5 = 348.
  if (AppData.isTablet) return (deviceMetrics.width - screenPadding - 16) * 0.6 * 0.5;
  // A phone card spans the width between both paddings: 390 with a padding of 16 gives 358 * 0.5 =
  // 179.
  return (deviceMetrics.width - 2 * screenPadding) * 0.5;
}

/**
 * The text column may shrink (minWidth 0) while the arrow circle keeps its size, so a long name
 * wraps instead of pushing the arrow out. An empty price note or link label leaves its element out
 * altogether. The arrow is decoration without a handler of its own; a tap there is left to the
 * surrounding card.
 */
const HeadingRow = observer(function HeadingRow({ vehicle }: { vehicle: VehicleViewModel }) {
  const tablet = AppData.isTablet;
  // Doubled below for the circle's width and height: 44 on a tablet, 38 on a phone.
  const arrowRadius = tablet ? 22 : 19;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <h3 style={{ margin: 0, ...AppTextStyles.carCardName }}>{vehicle.name}</h3>
        <div style={{ height: 6 }} />
        <div style={{ display: 'flex', alignItems: tablet ? 'flex-start' : 'flex-end', gap: 4 }}>
          <span style={AppTextStyles.carCardPrice}>{vehicle.priceText}</span>
          {vehicle.disclaimerOrc !== '' && (
            <span
              style={{
                ...AppTextStyles.carCardPriceNote,
                marginBottom: tablet ? 10 : 5,
              }}
            >
              {vehicle.disclaimerOrc}
            </span>
          )}
        </div>
        {vehicle.disclaimerCta !== '' && (
          // The card lets taps through to itself; the disclaimer link takes its own.
          <span style={{ pointerEvents: 'auto', alignSelf: 'flex-start' }}>
            <PriceDisclaimerText
              isTablet={tablet}
              text={vehicle.disclaimerCta}
              disclaimer={vehicle.disclaimerDescription}
            />
          </span>
        )}
      </div>
      <span
        aria-hidden
        style={{
          flex: 'none',
          width: arrowRadius * 2,
          height: arrowRadius * 2,
          borderRadius: '50%',
          background: AppColors.heading,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage path={assetPath('click_icon.svg')} height={tablet ? 11 : 8} />
      </span>
    </div>
  );
});

/** The vehicle picture in its 16:9 frame, cover fit; an empty box when it cannot be shown. */
function VehiclePicture({
  url,
  width,
  height,
}: {
  url: string;
  width: number | string;
  height: number | string;
}) {
  // The fallback repeats the requested width and height, so a picture that fails to show leaves
  // the layout as it was.
  return (
    <RemoteImageWidget
      url={url}
      width={width}
      height={height}
      fit="cover"
      fallback={<div style={{ width, height }} />}
    />
  );
}

const TabletBody = observer(function TabletBody({ vehicle }: { vehicle: VehicleViewModel }) {
  // Pinned to the bottom with no height set, so the band is as tall as its own content.
  const layer: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0 };
  // The picture's width is the smaller of the body's width and the width at which 16:9 fills its
  // height. A body of 600 by 300 gives a frame about 533 by 300; one of 400 by 300 gives 400 by
  // 225. Size containment ignores the children when sizing the body, so its height has to come
  // from flex: 1 in a parent that has a height.
  return (
    // The body is a size container, so the picture's frame fits its box without measuring it.
    <div style={{ position: 'relative', flex: 1, minHeight: 0, containerType: 'size' }}>
      <div style={layer}>
        <SpecsRowWidget vehicle={vehicle} isDark />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: 'min(100cqw, 100cqh * 16 / 9)', aspectRatio: '16 / 9' }}>
          <VehiclePicture url={vehicle.imageUrl} width="100%" height="100%" />
        </div>
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: '10px 18px 0' }}>
          <HeadingRow vehicle={vehicle} />
        </div>
        <div style={{ flex: 1 }} />
        <SpecsRowWidget vehicle={vehicle} isDark={false} />
      </div>
    </div>
  );
});

/** Height of a phone card of the given width: the notch strip, then the 16:9 picture with 20 above and below. */
export function mobileCardHeight(width: number): number {
  // The 40 repeats the phone strip in ShowroomCarCardContent and each 20 the picture's padding in
  // MobileBody, so a change there has to be made here too. A width of 320 gives 40 + 20 + 180 + 20
  // = 260.
  return 40 + 20 + (width * 9) / 16 + 20;
}

const MobileBody = observer(function MobileBody({ vehicle }: { vehicle: VehicleViewModel }) {
  // Leaves the vertical edge open; each use below adds its own top or bottom.
  const layer: CSSProperties = { position: 'absolute', left: 0, right: 0 };
  // The picture block is the one child in normal flow, so it alone sets the body's height. Its
  // position: relative matters too: without it the absolutely placed dark band would be painted
  // over the picture instead of behind it.
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ ...layer, bottom: 0 }}>
        <SpecsRowWidget vehicle={vehicle} isDark />
      </div>
      <div style={{ position: 'relative', padding: '20px 0' }}>
        <div style={{ width: '100%', aspectRatio: '16 / 9' }}>
          <VehiclePicture url={vehicle.imageUrl} width="100%" height="100%" />
        </div>
      </div>
      <div style={{ ...layer, top: 0, padding: '0 15px' }}>
        <HeadingRow vehicle={vehicle} />
      </div>
      <div style={{ ...layer, bottom: 0 }}>
        <SpecsRowWidget vehicle={vehicle} isDark={false} />
      </div>
    </div>
  );
});

export interface ShowroomCarCardContentProps {
  vehicle: VehicleViewModel;
  /** Asset path of the background pattern (`cardBGPatternAt`). */
  pattern: string;
}

/** A showroom card's content: pattern, name and price, the picture on its road band, the key specs. */
export const ShowroomCarCardContent = observer(function ShowroomCarCardContent({
  vehicle,
  pattern,
}: ShowroomCarCardContentProps) {
  const tablet = AppData.isTablet;
  // The pattern is placed absolutely and takes no space, so the strip after it starts at the
  // card's top edge. That strip, 50 on a tablet and 40 on a phone, keeps the body clear of the
  // tag, since the card stretches this content over the tag's area as well.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AssetImage
        path={pattern}
        width={getShowroomCardBGPatternWidth()}
        style={{ position: 'absolute', top: 0, right: tablet ? 100 : 40, height: 'auto' }}
      />
      <div style={{ height: tablet ? 50 : 40, flex: 'none' }} />
      {tablet ? <TabletBody vehicle={vehicle} /> : <MobileBody vehicle={vehicle} />}
    </div>
  );
});
