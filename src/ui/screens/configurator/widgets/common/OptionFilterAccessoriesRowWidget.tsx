/*
 * Draws one FilterChip per category and holds no selection itself: the parent passes in the marked
 * slug and gets the tapped one back through onTap, while onTrack receives the title.
 */
import type { AccessoriesListViewModel } from '../../models/ConfiguratorScreenViewModel';
import { FilterChip } from './FilterChip';

export interface OptionFilterAccessoriesRowWidgetProps {
  onTap: (slug: string) => void;
  onTrack: (title: string) => void;
  selectedSlug: string;
  /**
   * Slugs should be unique in the list, since they serve as React keys and decide which chip is
   * marked.
   */
  categories: readonly AccessoriesListViewModel[];
}

/** The scrolling row of accessory category chips; the chip of the shown category is marked. */
export function OptionFilterAccessoriesRowWidget({
  onTap,
  onTrack,
  selectedSlug,
  categories,
}: OptionFilterAccessoriesRowWidgetProps) {
  return (
    <div
      role="group"
      style={{ display: 'flex', gap: 8, overflowX: 'auto', scrollbarWidth: 'none', padding: '2px 0' }}
    >
      {categories.map((category) => (
        <FilterChip
          key={category.slug}
          title={category.title}
          selected={category.slug === selectedSlug}
          onTap={() => onTap(category.slug)}
          onTrack={() => onTrack(category.title)}
        />
      ))}
    </div>
  );
}
