import { AppColors } from './AppColors';

/** The shadows of raised surfaces, as CSS `box-shadow` values. */
export const AppShadows = {
  /** A popup menu (the user menu, filter and language lists). */
  menu: '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px rgba(0,0,0,0.14), 0 1px 10px rgba(0,0,0,0.12)',
  snackBar: '0 3px 5px -1px #0003, 0 6px 10px 0 #00000024, 0 1px 18px 0 #0000001f',
  datePicker: '0 11px 15px rgba(0, 0, 0, 0.2)',
  switchThumb: '0 3px 8px rgba(0, 0, 0, 0.15), 0 3px 1px rgba(0, 0, 0, 0.06)',
  progressHud: '0 0 2px 0 #0000004d',
  get rightDrawer(): string {
    return `0px 6px 10px 10px ${AppColors.drawerShadow}`;
  },
} as const;
