import { observer } from 'mobx-react-lite';
import { deviceMetrics } from '@/platform/metrics';
import { AppDimensions } from '@/theme';
import { WindowedList } from '@/ui/widgets/WindowedList';
import type { PackageListingController } from '../../controller/PackageListingController';
import { PackageItemCardWidget, tabletCardWidth } from './PackageItemCardWidget';

/** Space between two cards. */
export const cardGap = 12;

/** A first guess of a phone card's height (picture, texts, three features, two offers, button). */
function phoneCardGuess(): number {
  return (deviceMetrics.width - 2 * AppDimensions.screenPadding) * (17 / 32) + 560;
}

/**
 * The cards of the visible packages, in order: a vertical list on phones that scrolls
 * with the page, a horizontal row on tablets. A model may have hundreds of packages, so
 * only the cards in and near view are built.
 */
export const PackageCardList = observer(function PackageCardList({
  controller,
  horizontal,
  scrollElement,
}: {
  controller: PackageListingController;
  horizontal: boolean;
  /** The page's scroll view, which the phone list lies in. */
  scrollElement?: () => HTMLElement | null;
}) {
  const packages = controller.packages;
  const render = (item: (typeof packages)[number]) => (
    <PackageItemCardWidget controller={controller} item={item} />
  );
  if (horizontal) {
    return (
      <WindowedList
        items={packages}
        direction="horizontal"
        // A tablet card is as tall as the screen: the ones in view are all a frame can build.
        overscan={0}
        itemSize={tabletCardWidth}
        gap={cardGap}
        paddingEnd={AppDimensions.screenPadding}
        scrollKey={packages}
        renderItem={render}
        style={{ flex: 1, minHeight: 0 }}
      />
    );
  }
  return (
    <WindowedList
      items={packages}
      measured
      itemSize={phoneCardGuess}
      gap={cardGap}
      scrollElement={scrollElement}
      renderItem={render}
    />
  );
});
