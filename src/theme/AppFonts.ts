import { action, makeObservable, observable } from 'mobx';

const tablet = {
  pageTitleLarge: 32,
  pageTitle: 28,
  heading2: 20,
  contentTitle1: 16,
  contentTitle2: 15,
  label1: 13,
  filterTitle: 15,
  widgetTitle: 16,
  linkText: 14,
  popupTitle: 24,
  listTitle: 17,
  listSubtitle: 14,
  textFieldPlaceholder: 14,
  buttonStyle: 16,
  headerFilledButton: 16,
};

export type AppFontSizes = typeof tablet;

const phone: AppFontSizes = {
  pageTitleLarge: 20,
  pageTitle: 20,
  heading2: 15,
  contentTitle1: 13,
  contentTitle2: 13,
  label1: 11,
  filterTitle: 14,
  widgetTitle: 16,
  linkText: 14,
  popupTitle: 20,
  listTitle: 15,
  listSubtitle: 13,
  textFieldPlaceholder: 14,
  buttonStyle: 14,
  headerFilledButton: 11,
};

/** Thrown when a size is read before the device class has filled its table. */
export class ThemeNotReadyError extends Error {
  constructor(table: string) {
    super(`${table} read before the device class filled it`);
    this.name = 'ThemeNotReadyError';
  }
}

class FontTable {
  sizes: AppFontSizes | undefined = undefined;
  isTablet: boolean | undefined = undefined;

  constructor() {
    makeObservable(this, { sizes: observable, isTablet: observable, fill: action, clear: action });
  }

  fill(isTablet: boolean): void {
    this.isTablet = isTablet;
    this.sizes = isTablet ? tablet : phone;
  }

  clear(): void {
    this.isTablet = undefined;
    this.sizes = undefined;
  }

  read(): AppFontSizes {
    if (!this.sizes) throw new ThemeNotReadyError('AppFonts');
    return this.sizes;
  }
}

const table = new FontTable();

/**
 * Font sizes in CSS px for the device class last filled in. Reading any size before
 * `AppFonts.fill` throws; reads are MobX observables, so views follow a class change.
 */
export class AppFonts {
  /** Fills the table with the sizes of the given device class. */
  static fill(isTablet: boolean): void {
    table.fill(isTablet);
  }

  /** Empties the table; tests use it to start unfilled. */
  static clear(): void {
    table.clear();
  }

  /** The device class the table holds, undefined before the first fill. */
  static get filledForTablet(): boolean | undefined {
    return table.isTablet;
  }

  static get pageTitleLarge(): number {
    return table.read().pageTitleLarge;
  }
  static get pageTitle(): number {
    return table.read().pageTitle;
  }
  static get heading2(): number {
    return table.read().heading2;
  }
  static get contentTitle1(): number {
    return table.read().contentTitle1;
  }
  static get contentTitle2(): number {
    return table.read().contentTitle2;
  }
  static get label1(): number {
    return table.read().label1;
  }
  static get filterTitle(): number {
    return table.read().filterTitle;
  }
  static get widgetTitle(): number {
    return table.read().widgetTitle;
  }
  static get linkText(): number {
    return table.read().linkText;
  }
  static get popupTitle(): number {
    return table.read().popupTitle;
  }
  static get listTitle(): number {
    return table.read().listTitle;
  }
  static get listSubtitle(): number {
    return table.read().listSubtitle;
  }
  static get textFieldPlaceholder(): number {
    return table.read().textFieldPlaceholder;
  }
  static get buttonStyle(): number {
    return table.read().buttonStyle;
  }
  static get headerFilledButton(): number {
    return table.read().headerFilledButton;
  }
}
