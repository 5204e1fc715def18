/** One feature row: its name (server HTML) and one value text per column. */
export class SpecificationViewModel {
  name = '';
  values: string[] = [];
  /** Every column has the same raw value. */
  isCommon = false;

  constructor(fields: Partial<SpecificationViewModel> = {}) {
    Object.assign(this, fields);
  }
}
