import { useRef } from 'react';
import { useElementSize } from '@/platform/metrics';
import { AppTextStyles } from '@/theme';
import type { MarketFittedController } from '../../controller/MarketFittedController';
import type { MarketFitItemViewModel } from '../../models/MarketFitItemViewModel';
import {
  MarketFitCardFrame,
  MarketFitPicture,
  MarketFitSwitch,
  ViewDetailsLink,
} from '../common/MarketFitCardParts';

const pictureRatio = 316 / 270;

/**
 * An accessory's tablet card, filling its grid cell: the picture with the price under
 * it at the left; name and switch, variant and link at the right.
 */
export function MarketFitCardTablet({
  item,
  controller,
}: {
  item: MarketFitItemViewModel;
  controller: MarketFittedController;
}) {
  // The picture is as tall as the cell leaves above the price; its width follows from
  // that height, which a flex column cannot work out by itself.
  const pictureBox = useRef<HTMLDivElement>(null);
  const pictureHeight = useElementSize(pictureBox).height;
  return (
    <MarketFitCardFrame item={item} padding={20} style={{ height: '100%', display: 'flex', gap: 14 }}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
        <div ref={pictureBox} style={{ flex: 1, minHeight: 0, width: pictureHeight * pictureRatio }}>
          <MarketFitPicture item={item} aspectRatio={pictureRatio} style={{ height: '100%' }} />
        </div>
        <p style={{ margin: '14px 0 0', ...AppTextStyles.marketFitPrice }}>{item.price}</p>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'flex-start', gap: 12 }}>
          <h2 style={{ margin: 0, flex: 1, minWidth: 0, ...AppTextStyles.marketFitName }}>{item.title}</h2>
          <MarketFitSwitch item={item} />
        </div>
        <p style={{ margin: '0 0 8px', ...AppTextStyles.marketFitVariant }}>{item.variant}</p>
        <ViewDetailsLink item={item} controller={controller} />
      </div>
    </MarketFitCardFrame>
  );
}
