/** One brand of the brand step. */
export class BrandViewModel {
  readonly name: string;
  readonly id: number;

  constructor(name = '', id = 0) {
    this.name = name;
    this.id = id;
  }
}

/** The brands of one reply, in reply order. */
export class BrandListViewModel {
  readonly brands: BrandViewModel[];

  constructor(brands: BrandViewModel[] = []) {
    this.brands = brands;
  }
}
