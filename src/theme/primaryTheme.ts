import { AppColors } from './AppColors';

/**
 * The app's typeface: the family name under which global.css declares the shipped open faces
 * (Noto Sans and Noto Sans Thai, covering Latin, Vietnamese and Thai). The system fonts after
 * it only draw while a face is still loading and characters outside those scripts.
 */
export const fontFamily =
  "'Torvane-Sans', system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', sans-serif";

/** The app-wide look the root view applies. */
export interface AppTheme {
  fontFamily: string;
  scaffoldBackgroundColor: string;
  cursorColor: string;
  appBar: {
    backgroundColor: string;
    iconColor: string;
    centerTitle: boolean;
    statusBarColor: string;
    statusBarIconsDark: boolean;
  };
}

/** The primary theme, built once. */
export const primaryTheme: AppTheme = Object.freeze({
  fontFamily,
  scaffoldBackgroundColor: AppColors.white,
  cursorColor: AppColors.black,
  appBar: Object.freeze({
    backgroundColor: AppColors.white,
    iconColor: AppColors.black,
    centerTitle: false,
    statusBarColor: AppColors.transparent,
    statusBarIconsDark: true,
  }),
});
