import type { ReactNode } from 'react';

export interface DynamicHeightGridViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Accessible name of the list, when it needs one. */
  label?: string;
}

/** Items per row. */
export const gridColumns = 3;
const gap = 16;

/**
 * A grid of three equal columns 16 apart that takes only the height it needs; each row
 * is as tall as its tallest item, items top-aligned. It does not scroll by itself.
 */
export function DynamicHeightGridView({ itemCount, itemBuilder, label }: DynamicHeightGridViewProps) {
  const count = Math.max(0, Math.floor(itemCount));
  const rows = Math.ceil(count / gridColumns);
  return (
    <div role="list" aria-label={label} style={{ display: 'flex', flexDirection: 'column', gap }}>
      {Array.from({ length: rows }, (_, row) => (
        <div key={row} style={{ display: 'flex', alignItems: 'flex-start', gap }}>
          {Array.from({ length: gridColumns }, (_, column) => {
            const index = row * gridColumns + column;
            return index < count ? (
              <div key={column} role="listitem" style={{ flex: '1 1 0', minWidth: 0 }}>
                {itemBuilder(index)}
              </div>
            ) : (
              <div key={column} aria-hidden style={{ flex: '1 1 0', minWidth: 0 }} />
            );
          })}
        </div>
      ))}
    </div>
  );
}
