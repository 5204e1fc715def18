/** The brand-model-package picker's modes. */
export const BmvSelectionType = {
  /** A competitor brand, then its model; the choice ends with a model. */
  brandModel: 'brandModel',
  /** A competitor brand, then its model, then the package. */
  brandModelVariant: 'brandModelVariant',
  /** One of the maker's own models, then the package. */
  modelVariant: 'modelVariant',
} as const;
export type BmvSelectionType = (typeof BmvSelectionType)[keyof typeof BmvSelectionType];

/** The modes in declaration order. */
export const bmvSelectionTypes: readonly BmvSelectionType[] = Object.values(BmvSelectionType);
