import { observer } from 'mobx-react-lite';
import type { PackageListingController } from '../../controller/PackageListingController';
import { PackageItemCardWidget } from './PackageItemCardWidget';

/** Space between two cards. */
export const cardGap = 12;

/**
 * The cards of the visible packages, in order: a vertical list on phones (scrolling with
 * the page), a horizontal row on tablets.
 */
export const PackageCardList = observer(function PackageCardList({
  controller,
  horizontal,
}: {
  controller: PackageListingController;
  horizontal: boolean;
}) {
  return (
    <div
      role="list"
      style={
        horizontal
          ? { display: 'flex', gap: cardGap, overflowX: 'auto', height: '100%', scrollbarWidth: 'none' }
          : { display: 'flex', flexDirection: 'column', gap: cardGap }
      }
    >
      {controller.packages.map((item, index) => (
        <div
          role="listitem"
          key={index}
          aria-setsize={controller.packages.length}
          aria-posinset={index + 1}
          style={horizontal ? { height: '100%', flex: 'none' } : undefined}
        >
          <PackageItemCardWidget controller={controller} item={item} />
        </div>
      ))}
    </div>
  );
});
