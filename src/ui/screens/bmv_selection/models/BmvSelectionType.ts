/** Which steps the picker runs, and which step ends the choice. */
export const BmvSelectionType = {
  /** The maker's own models, then a package. */
  modelVariant: 'modelVariant',
  /** A brand, one of its models, then a package. */
  brandModelVariant: 'brandModelVariant',
  /** A brand, then one of its models; no package. */
  brandModel: 'brandModel',
} as const;
export type BmvSelectionType = (typeof BmvSelectionType)[keyof typeof BmvSelectionType];

/** The modes in declaration order. */
export const bmvSelectionTypes: readonly BmvSelectionType[] = Object.values(BmvSelectionType);

/** True for a value of `BmvSelectionType`. */
export function isBmvSelectionType(value: unknown): value is BmvSelectionType {
  return Object.values<unknown>(BmvSelectionType).includes(value);
}

/** The step the picker shows. */
export const BmvViewType = {
  none: 'none',
  brand: 'brand',
  model: 'model',
  /** The package step. */
  variant: 'variant',
} as const;
export type BmvViewType = (typeof BmvViewType)[keyof typeof BmvViewType];
