import type { FilterSelectedViewModel } from './PackageListingFilterViewModel';

/**
 * A filter selection: filter type -> the selected option slugs, in the order the types
 * were first selected. Never holds an empty list. Every edit below returns a new map
 * with new lists, so a selection handed out is never changed under its holder.
 */
export type FilterSelection = ReadonlyMap<string, readonly string[]>;

/** A new map with the same entries (the lists copied). */
export function copySelection(selection: FilterSelection): Map<string, readonly string[]> {
  return new Map([...selection].map(([type, slugs]) => [type, [...slugs]]));
}

function withList(selection: FilterSelection, type: string, slugs: readonly string[]): FilterSelection {
  const next = copySelection(selection);
  if (slugs.length === 0) next.delete(type);
  else next.set(type, slugs);
  return next;
}

function withoutFirst(slugs: readonly string[], slug: string): string[] {
  const index = slugs.indexOf(slug);
  return index < 0 ? [...slugs] : [...slugs.slice(0, index), ...slugs.slice(index + 1)];
}

/** A tap on an option of a single-choice group: its ticked option clears the type, any other becomes the only one. */
export function tapSingleChoice(selection: FilterSelection, type: string, slug: string): FilterSelection {
  return withList(selection, type, selection.get(type)?.includes(slug) ? [] : [slug]);
}

/** A tap on an option of a multiple-choice group: unticks its first occurrence, or appends it. */
export function toggleMultipleChoice(
  selection: FilterSelection,
  type: string,
  slug: string,
): FilterSelection {
  const slugs = selection.get(type) ?? [];
  return withList(selection, type, slugs.includes(slug) ? withoutFirst(slugs, slug) : [...slugs, slug]);
}

/** Takes one occurrence of the slug out of the type; an absent type leaves the selection as it is. */
export function removeSlug(selection: FilterSelection, type: string, slug: string): FilterSelection {
  const slugs = selection.get(type);
  if (slugs === undefined) return copySelection(selection);
  return withList(selection, type, withoutFirst(slugs, slug));
}

/** The empty selection. */
export function clearSelection(): FilterSelection {
  return new Map();
}

/**
 * The selection the server says it applied: grouped by type in the order of first
 * appearance, each slug once; entries with an empty type or slug are left out.
 */
export function selectionFromApplied(applied: readonly FilterSelectedViewModel[]): FilterSelection {
  let selection: FilterSelection = new Map();
  for (const { type, slug } of applied) {
    if (type === '' || slug === '') continue;
    const slugs = selection.get(type) ?? [];
    if (!slugs.includes(slug)) selection = withList(selection, type, [...slugs, slug]);
  }
  return selection;
}

/** True when both hold the same types in the same order with the same slugs in the same order. */
export function sameSelection(a: FilterSelection, b: FilterSelection): boolean {
  if (a.size !== b.size) return false;
  const left = [...a];
  const right = [...b];
  return left.every(([type, slugs], index) => {
    const [otherType, otherSlugs] = right[index]!;
    return (
      type === otherType && slugs.length === otherSlugs.length && slugs.every((s, i) => s === otherSlugs[i])
    );
  });
}
