/*
 * Stacks an accessory's phone card out of the shared card parts and keeps no state. The switch,
 * the veil and the link meet in the item's isEnabled box, so nothing is wired between them here.
 */
import { AppTextStyles } from '@/theme';
import type { MarketFittedController } from '../../controller/MarketFittedController';
import type { MarketFitItemViewModel } from '../../models/MarketFitItemViewModel';
import {
  MarketFitCardFrame,
  MarketFitPicture,
  MarketFitSwitch,
  ViewDetailsLink,
} from '../common/MarketFitCardParts';

/** An accessory's phone card: the picture over the name and switch, the variant, then price and link. */
export function MarketFitCardMobile({
  item,
  controller,
}: {
  item: MarketFitItemViewModel;
  controller: MarketFittedController;
}) {
  // This function is no observer and needs none: the texts it reads are readonly, and isEnabled is
  // read inside the frame and the link, which are observers and re-render themselves.
  return (
    <MarketFitCardFrame item={item} padding={16}>
      <MarketFitPicture item={item} aspectRatio={2.45} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 16 }}>
        <h2 style={{ margin: 0, flex: 1, minWidth: 0, ...AppTextStyles.marketFitName }}>{item.title}</h2>
        <MarketFitSwitch item={item} />
      </div>
      <p style={{ margin: '4px 0 0', ...AppTextStyles.marketFitVariant }}>{item.variant}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 8 }}>
        <p style={{ margin: 0, flex: 1, minWidth: 0, ...AppTextStyles.marketFitPrice }}>{item.price}</p>
        <ViewDetailsLink item={item} controller={controller} />
      </div>
    </MarketFitCardFrame>
  );
}
