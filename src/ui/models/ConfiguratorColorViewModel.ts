import { ViewModel } from '../../analytics/ViewModel';

/** One gallery picture of a colour. */
export class ConfiguratorImageViewModel extends ViewModel {
  readonly url: string;
  /** True for a picture of the cabin, false for one of the outside. */
  readonly isInterior: boolean;

  constructor(url = '', isInterior = false) {
    super();
    this.url = url;
    this.isInterior = isInterior;
  }
}

/**
 * One exterior or interior colour; its `code` is its identity. Built empty, as the
 * catalogue's colour, or as a prefill's stub that holds only the code.
 */
export class ConfiguratorColorViewModel extends ViewModel {
  name = '';
  code = '';
  /** The swatch picture. */
  image = '';
  /** Extra cost; interior colours always carry 0. */
  colorCost = 0;
  /** The server's default choice. */
  selected = false;
  /** Outside pictures first, then cabin pictures. */
  images: ConfiguratorImageViewModel[] = [];

  constructor(values: Partial<Omit<ConfiguratorColorViewModel, 'tracking'>> = {}) {
    super();
    Object.assign(this, values);
  }
}
