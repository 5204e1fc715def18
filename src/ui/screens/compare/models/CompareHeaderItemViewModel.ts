/** One compared package: one column of the comparison. A `modelId` of 0 marks an empty column. */
export class CompareHeaderItemViewModel {
  id = 0;
  modelId = 0;
  brandId = 0;
  modelName = '';
  packageName = '';
  /** Display text as the server formats it. */
  price = '';
  image = '';

  constructor(fields: Partial<CompareHeaderItemViewModel> = {}) {
    Object.assign(this, fields);
  }

  /** A slot shows a package when any of its texts is set; otherwise it is an add card. */
  get isVehicleAdded(): boolean {
    return this.modelName !== '' || this.packageName !== '' || this.price !== '';
  }
}
