import type { CSSProperties } from 'react';
import { AppData } from '../app/AppData';
import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { fontFamily } from './primaryTheme';

/** A text style: the CSS of a run of text. */
export type TextStyle = Pick<
  CSSProperties,
  'color' | 'fontSize' | 'fontWeight' | 'fontFamily' | 'lineHeight' | 'textDecoration' | 'letterSpacing'
>;

function style(color: string, fontSize: number, fontWeight: number): TextStyle {
  return { color, fontSize, fontWeight, fontFamily };
}

const byClass = (tabletWeight: number, phoneWeight: number) =>
  AppData.isTablet ? tabletWeight : phoneWeight;

/** The shared text styles; each getter builds a new style from the palette and `AppFonts`. */
export class AppTextStyles {
  static get pageTitleLarge(): TextStyle {
    return style(AppColors.heading, AppFonts.pageTitleLarge, 600);
  }
  static get pageTitle(): TextStyle {
    return style(AppColors.heading, AppFonts.pageTitle, byClass(500, 600));
  }
  static get heading2(): TextStyle {
    return style(AppColors.heading, AppFonts.heading2, 400);
  }
  static get contentTitle2(): TextStyle {
    return style(AppColors.heading, AppFonts.contentTitle2, 500);
  }
  static get label1(): TextStyle {
    return style(AppColors.textPrimary, AppFonts.label1, 400);
  }
  static get filterTitle(): TextStyle {
    return style(AppColors.textPrimary, AppFonts.filterTitle, byClass(400, 500));
  }
  static get popupTitle(): TextStyle {
    return style(AppColors.textPrimary, AppFonts.popupTitle, 500);
  }
  static get widgetTitle(): TextStyle {
    return style(AppColors.textPrimary, AppFonts.widgetTitle, 500);
  }
  static get listTitle(): TextStyle {
    return style(AppColors.textPrimary, AppFonts.listTitle, 500);
  }
  static get listSubtitle(): TextStyle {
    return style(AppColors.textPrimary, AppFonts.listSubtitle, byClass(500, 400));
  }
  static get textFieldPlaceholder(): TextStyle {
    return style(AppColors.textPrimary, AppFonts.textFieldPlaceholder, byClass(500, 400));
  }
  static get sectionTitle(): TextStyle {
    return style(AppColors.textMuted, 15, 400);
  }
  static get buttonStyle(): TextStyle {
    return style(AppColors.white, AppFonts.buttonStyle, byClass(600, 500));
  }
  static get headerFilledButton(): TextStyle {
    return style(AppColors.white, AppFonts.headerFilledButton, 600);
  }
}
