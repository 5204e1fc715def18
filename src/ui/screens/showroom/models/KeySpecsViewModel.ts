/** One key spec printed along a showroom card's road band. */
export class KeySpecsViewModel {
  title: string;
  value: string;

  constructor(title = '', value = '') {
    this.title = title;
    this.value = value;
  }
}
