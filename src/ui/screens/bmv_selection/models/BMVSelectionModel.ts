/** The picker's answer. A `brandId` of 0 stands for the maker's own models. */
export class BMVSelectionModel {
  brandId = 0;
  /** 0 until a model is chosen. */
  vehicleId = 0;
  /** 0 until a package is chosen (and always in the brand-and-model mode). */
  packageId = 0;
  packageName = '';

  constructor(fields: Partial<BMVSelectionModel> = {}) {
    Object.assign(this, fields);
  }
}
