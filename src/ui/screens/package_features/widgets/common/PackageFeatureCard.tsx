/*
 * Draws one category as a titled strip of tiles that scrolls sideways. Tile width and gap are
 * computed from the device width and the tablet flag, then applied to each list item. A tap passes
 * both the feature and its category to the controller, which opens the detail and reports the tap
 * under that category.
 */
import { observer } from 'mobx-react-lite';
import { deviceMetrics } from '@/platform/metrics';
import { useBuildContext } from '@/platform/navigator';
import { AppDimensions, AppTextStyles } from '@/theme';
import { AppData } from '@/app/AppData';
import type { FeatureListViewModel } from '@/ui/models/FeatureListViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { HtmlWidget, htmlToPlainText } from '@/ui/widgets/html/HtmlWidget';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import type { PackageFeaturesListingController } from '../../controller/PackageFeaturesListingController';

/** Width of a feature tile and the gap between two: one and a half tiles on phones, four on tablets. */
export function featureTileLayout(
  tablet: boolean,
  width: number,
  padding: number,
): { tile: number; gap: number } {
  // The padding is taken off once for each side. A phone 376 wide with padding 16 gives (376 - 32
  // - 8) / 1.5 = 224; a tablet 1024 wide with padding 24 gives (1024 - 48 - 36) / 4 = 235.
  return tablet
    ? { tile: (width - 2 * padding - 36) / 4, gap: 20 }
    : { tile: (width - 2 * padding - 8) / 1.5, gap: 8 };
}

/** One category: its title and a horizontal strip of its feature tiles, all as tall as the tallest. */
export const PackageFeatureCard = observer(function PackageFeatureCard({
  category,
  controller,
}: {
  category: FeatureListViewModel;
  controller: PackageFeaturesListingController;
}) {
  const context = useBuildContext();
  // The width comes from the device metrics, not from measuring the strip. The tiles use flex none
  // to hold that width, so those that don't fit overflow and are reached by scrolling.
  const { tile, gap } = featureTileLayout(AppData.isTablet, deviceMetrics.width, AppDimensions.screenPadding);
  // The category name is shown as plain text, but feature titles may contain markup: it is
  // stripped for the tile's label and rendered under the picture.
  return (
    <section
      aria-label={category.category}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}
    >
      <h2 style={{ ...AppTextStyles.listTitle, margin: 0 }}>{category.category}</h2>
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          alignItems: 'stretch',
          gap,
          overflowX: 'auto',
          scrollbarWidth: 'none',
          minHeight: 24,
        }}
      >
        {category.items.map((feature, index) => (
          <li key={index} style={{ flex: 'none', width: tile, display: 'flex' }}>
            <AppInkWell
              label={htmlToPlainText(feature.title)}
              onTap={() => controller.openFeature(context, category, feature)}
              style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%', textAlign: 'start' }}
            >
              <RemoteImageWidget
                url={feature.image}
                fit="cover"
                style={{
                  width: '100%',
                  aspectRatio: 216 / 163,
                  borderRadius: AppDimensions.widgetCornerRadius,
                  overflow: 'hidden',
                }}
              />
              <HtmlWidget html={feature.title} textStyle={AppTextStyles.listSubtitle} />
            </AppInkWell>
          </li>
        ))}
      </ul>
    </section>
  );
});
