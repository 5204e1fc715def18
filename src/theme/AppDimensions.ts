import { action, makeObservable, observable } from 'mobx';
import { AppData } from '../app/AppData';
import { ThemeNotReadyError } from './AppFonts';

/** A horizontal × vertical inset, the same on both sides. */
export interface SymmetricInset {
  horizontal: number;
  vertical: number;
}

interface Spacing {
  screenPadding: number;
  contentPadding: number;
  widgetCornerRadius: number;
  verticalContentPadding: number;
  popupPadding: number;
  appBarVerticalPadding: number;
  headerBtnFilledInset: SymmetricInset;
}

const tablet: Spacing = {
  screenPadding: 77,
  contentPadding: 20,
  widgetCornerRadius: 20,
  verticalContentPadding: 34,
  popupPadding: 24,
  appBarVerticalPadding: 16,
  headerBtnFilledInset: { horizontal: 24, vertical: 11 },
};

const phone: Spacing = {
  screenPadding: 20,
  contentPadding: 16,
  widgetCornerRadius: 16,
  verticalContentPadding: 20,
  popupPadding: 20,
  appBarVerticalPadding: 12,
  headerBtnFilledInset: { horizontal: 12, vertical: 8 },
};

class SpacingTable {
  spacing: Spacing | undefined = undefined;

  constructor() {
    makeObservable(this, { spacing: observable, fill: action });
  }

  fill(value: Spacing | undefined): void {
    this.spacing = value;
  }

  read(): Spacing {
    if (!this.spacing) throw new ThemeNotReadyError('AppDimensions');
    return this.spacing;
  }
}

const table = new SpacingTable();

/**
 * Spacing in CSS px for the device class `init` last found. Reads before the first
 * `init` throw; reads are MobX observables, so views follow a class change.
 */
export class AppDimensions {
  /** Fills the table from `AppData.isTablet`. */
  static init(): void {
    table.fill(AppData.isTablet ? tablet : phone);
  }

  /** Empties the table; tests use it to start unfilled. */
  static clear(): void {
    table.fill(undefined);
  }

  static get screenPadding(): number {
    return table.read().screenPadding;
  }
  static get contentPadding(): number {
    return table.read().contentPadding;
  }
  static get widgetCornerRadius(): number {
    return table.read().widgetCornerRadius;
  }
  static get verticalContentPadding(): number {
    return table.read().verticalContentPadding;
  }
  static get popupPadding(): number {
    return table.read().popupPadding;
  }
  static get appBarVerticalPadding(): number {
    return table.read().appBarVerticalPadding;
  }
  static get headerBtnFilledInset(): SymmetricInset {
    return table.read().headerBtnFilledInset;
  }
}
