/** One vehicle variant an accessory fits. */
export class AvailableItemViewModel {
  readonly name: string;

  constructor(name = '') {
    this.name = name;
  }
}
