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
  /** Server HTML shown without a base style of its own. */
  static get htmlDefault(): TextStyle {
    return style(AppColors.textPrimary, 14, 400);
  }
  /** The title row of a bottom sheet or drawer. */
  static get sheetTitle(): TextStyle {
    return style(AppColors.textPrimary, 20, byClass(500, 600));
  }
  /** Rich text inside a phone sheet. */
  static get sheetHtml(): TextStyle {
    return style(AppColors.textPrimary, 15, 500);
  }
  /** Rich text inside a tablet drawer that stands alone, as a disclaimer does. */
  static get sheetHtmlLarge(): TextStyle {
    return style(AppColors.textPrimary, 18, 600);
  }
  /** The offers page's title on phones; tablets use `pageTitleLarge`. */
  static get offersTitle(): TextStyle {
    return style(AppColors.textPrimary, 20, 600);
  }
  /** The model name on a vehicle card of the content pages (brochures, audio guides). */
  static get carCardTitle(): TextStyle {
    return style(AppColors.heading, byClass(24, 20), 700);
  }
  /** The underlined link beside the offers page's title. */
  static get offersDisclaimerLink(): TextStyle {
    return { ...style(AppColors.textPrimary, byClass(20, 14), 400), textDecoration: 'underline' };
  }
  /** The configurator header's model name (phone 20 semi-bold, tablet 28 medium). */
  static get configuratorModelName(): TextStyle {
    return style(AppColors.textPrimary, byClass(28, 20), byClass(500, 600));
  }
  /** The configurator header's package name (phone 11 medium, tablet 16 regular grey). */
  static get configuratorPackageName(): TextStyle {
    return style(
      AppData.isTablet ? AppColors.greyText : AppColors.textPrimary,
      byClass(16, 11),
      byClass(400, 500),
    );
  }
  /** The configurator header's base price (phone 15, tablet 28, medium). */
  static get configuratorBasePrice(): TextStyle {
    return style(AppColors.textPrimary, byClass(28, 15), 500);
  }
  /** The configurator header's extras lines. */
  static get configuratorExtras(): TextStyle {
    return style(AppColors.textPrimary, byClass(16, 12), 400);
  }
  /** "Colour:" before the chosen colour's name (phone 13, tablet 16). */
  static get configuratorColorLabel(): TextStyle {
    return style(AppColors.textPrimary, byClass(16, 13), 400);
  }
  static get configuratorColorName(): TextStyle {
    return style(AppColors.textPrimary, byClass(16, 13), byClass(600, 500));
  }
  /** An option section's title and its grey status line on phones. */
  static get optionSectionTitle(): TextStyle {
    return style(AppColors.textPrimary, 15, 500);
  }
  static get optionSectionStatus(): TextStyle {
    return style(AppColors.greyText, 13, 400);
  }
  /** The strong and the weak line of a bottom-bar section tile. */
  static get sectionTileStrong(): TextStyle {
    return style(AppColors.textPrimary, 16, 600);
  }
  static get sectionTileWeak(): TextStyle {
    return style(AppColors.greyText, 16, 400);
  }
  /** The configurator's category chips (phone 13, tablet 15). */
  static get optionChip(): TextStyle {
    return style(AppColors.heading, byClass(15, 13), 500);
  }
  /** An accessory card's name and price. */
  static get accessoryName(): TextStyle {
    return { ...style(AppColors.textPrimary, byClass(15, 13), 500), textDecoration: 'underline' };
  }
  static get accessoryPrice(): TextStyle {
    return style(AppColors.textPrimary, byClass(14, 12), 400);
  }
  /** An accessory detail's description. */
  static get accessoryDescription(): TextStyle {
    return style(AppColors.greyText, byClass(16, 14), 400);
  }
  /** A plan detail's "view_more" link. */
  static get planViewMore(): TextStyle {
    return style(AppColors.primaryBlue, byClass(16, 14), 500);
  }
  static get souvenirGuestName(): TextStyle {
    return style(AppColors.heading, AppData.isTablet ? 28 : 20, 500);
  }
  static get souvenirGuestNumber(): TextStyle {
    return style(AppColors.textMuted, AppData.isTablet ? 20 : 11, 400);
  }
}
