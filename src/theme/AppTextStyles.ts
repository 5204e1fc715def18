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

const byClass = (tabletValue: number, phoneValue: number) => (AppData.isTablet ? tabletValue : phoneValue);

/** Size and weight only, for text whose colour its surface sets. */
function sized(fontSize: number, fontWeight: number): TextStyle {
  return { fontSize, fontWeight, fontFamily };
}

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

  /** The heading of a failure or empty-state panel ("oops…"). */
  static get panelHeading(): TextStyle {
    return style(AppColors.textPrimary, 16, 500);
  }
  /** What went wrong, under a panel's heading. */
  static get panelMessage(): TextStyle {
    return style(AppColors.greyText, 14, 400);
  }
  /** The label of the main button of a panel, dialog or update page. */
  static get panelButton(): TextStyle {
    return style(AppColors.white, 14, 600);
  }
  /** The route name a placeholder page shows. */
  static get placeholderTitle(): TextStyle {
    return style(AppColors.textPrimary, 20, 500);
  }
  static get updateTitle(): TextStyle {
    return style(AppColors.textPrimary, 18, 600);
  }
  static get updateDescription(): TextStyle {
    return style(AppColors.textPrimary, 14, 500);
  }
  static get softUpdateTitle(): TextStyle {
    return style(AppColors.textPrimary, 16, 600);
  }
  static get softUpdateDescription(): TextStyle {
    return style(AppColors.textPrimary, 13, 400);
  }
  /** The quiet second button of a sheet ("later"). */
  static get secondaryButton(): TextStyle {
    return style(AppColors.grey, 13, 500);
  }
  /** The title of a dialog (a confirmation, the price disclaimer). */
  static get dialogTitle(): TextStyle {
    return style(AppColors.textPrimary, 20, 600);
  }
  static get dialogMessage(): TextStyle {
    return style(AppColors.dialogMessage, 13, 400);
  }
  /** The plain text of a dialog, such as a disclaimer. */
  static get dialogBody(): TextStyle {
    return style(AppColors.textPrimary, 15, 500);
  }
  /** The disclaimer link under a price, for the device class given. */
  static priceDisclaimerLink(isTablet: boolean): TextStyle {
    return style(AppColors.textPrimary, isTablet ? 14 : 12, 400);
  }
  /** The date picker's header line over the chosen date. */
  static get pickerOverline(): TextStyle {
    return { ...sized(10, 500), letterSpacing: 1.5 };
  }
  /** The chosen date in the date picker's header. */
  static get pickerHeadline(): TextStyle {
    return sized(32, 400);
  }
  static get pickerMonth(): TextStyle {
    return style(AppColors.onSurfaceMuted, 14, 600);
  }
  static get pickerWeekday(): TextStyle {
    return style(AppColors.onSurfaceMuted, 12, 400);
  }
  static get pickerDay(): TextStyle {
    return { fontSize: 13, fontFamily };
  }
  static get pickerButton(): TextStyle {
    return { ...style(AppColors.primaryBlue, 14, 600), letterSpacing: 0.5 };
  }
  /** The text of a one-line input field. */
  static get fieldText(): TextStyle {
    return { ...style(AppColors.textPrimary, 13, 500), lineHeight: '18px' };
  }
  /** The label of an input field while it rests in the field. */
  static get fieldLabel(): TextStyle {
    return style(AppColors.greyText, 13, 400);
  }
  static get multilineText(): TextStyle {
    return { ...style(AppColors.textPrimary, 14, 500), lineHeight: '20px' };
  }
  /** The character counter under a multi-line field; its colour turns red past the limit. */
  static get fieldCounter(): TextStyle {
    return sized(12, 400);
  }
  /** The small caption above a value that cannot be edited. */
  static get fieldCaption(): TextStyle {
    return style(AppColors.greyText, 11, 400);
  }
  static get fieldValue(): TextStyle {
    return style(AppColors.textPrimary, 14, 600);
  }
  static get profileTitle(): TextStyle {
    return style(AppColors.textPrimary, byClass(32, 20), 600);
  }
  static get profileCardTitle(): TextStyle {
    return style(AppColors.textPrimary, byClass(24, 18), 500);
  }
  static get profileCardLabel(): TextStyle {
    return style(AppColors.textPrimary, byClass(16, 13), 400);
  }
  static get profileCardValue(): TextStyle {
    return style(AppColors.textPrimary, byClass(16, 13), 500);
  }
  /** The caption of a country or language box on the tablet profile. */
  static get profileSelectorCaption(): TextStyle {
    return style(AppColors.textPrimary, 11, 400);
  }
  /** The country or language name on the phone profile. */
  static get profileSelectorLabel(): TextStyle {
    return style(AppColors.textPrimary, 14, 500);
  }
  /** One entry of a popup menu. */
  static get menuItem(): TextStyle {
    return style(AppColors.textPrimary, 16, 400);
  }
  /** The title under a tab of the home tab bar; the selected one is heavier. */
  static homeTabTitle(selected: boolean): TextStyle {
    return { ...style(AppColors.heading, 10, selected ? 500 : 400), lineHeight: '12px' };
  }
  /** The staff-ID form's title; the drawer's is lighter than the sheet's. */
  static pillarIdTitle(inDrawer: boolean): TextStyle {
    return style(AppColors.textPrimary, 20, inDrawer ? 500 : 600);
  }
  /** The staff-ID form's save button; larger in the drawer. */
  static pillarIdButton(inDrawer: boolean): TextStyle {
    return inDrawer ? sized(16, 600) : sized(15, 500);
  }
  /** The line under the confirmation field when the two IDs differ. */
  static get fieldError(): TextStyle {
    return style(AppColors.errorRed, 9, 400);
  }
  /** A section heading of a browser-test harness page. */
  static get harnessHeading(): TextStyle {
    return { fontSize: 16 };
  }
  /** A label drawn over the harness page's colour pattern. */
  static get harnessPatternLabel(): TextStyle {
    return { color: AppColors.white, fontSize: 16, fontWeight: 600 };
  }
  /** A showroom card's vehicle name. */
  static get carCardName(): TextStyle {
    return style(AppColors.textPrimary, byClass(24, 18), byClass(600, 500));
  }
  static get carCardPrice(): TextStyle {
    return style(AppColors.textPrimary, byClass(18, 15), 400);
  }
  /** The on-the-road note beside a card's price. */
  static get carCardPriceNote(): TextStyle {
    return style(AppColors.textPrimary, byClass(13, 11), 400);
  }
  /** A spec's name in the band under a card's picture; its surface sets the colour. */
  static get specTitle(): TextStyle {
    return sized(byClass(13, 11), 400);
  }
  static get specValue(): TextStyle {
    return sized(byClass(20, 15), 600);
  }
  /** The initial in the user's avatar. */
  static get avatarInitial(): TextStyle {
    return style(AppColors.white, 16, 600);
  }
  /** The text a loading chip is as wide as; its colour is hidden. */
  static get chipPlaceholder(): TextStyle {
    return { fontSize: 15 };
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
  /** A tools tab tile's title (phone 14, tablet 18). */
  static get toolTileTitle(): TextStyle {
    return style(AppColors.heading, byClass(18, 14), 500);
  }
  /** A FAQ entry's question and answer (larger on tablets). */
  static get faqQuestion(): TextStyle {
    return style(AppColors.heading, byClass(18, 15), 500);
  }
  static get faqAnswer(): TextStyle {
    return style(AppColors.greyText, byClass(16, 13), 400);
  }
  /** The market-fitted page: an accessory's name, variant, price and detail link, larger on tablets. */
  static get marketFitName(): TextStyle {
    return style(AppColors.heading, byClass(18, 15), byClass(600, 500));
  }
  static get marketFitVariant(): TextStyle {
    return style(AppColors.greyText, byClass(16, 13), 400);
  }
  static get marketFitPrice(): TextStyle {
    return style(AppColors.heading, byClass(18, 15), 600);
  }
  static get marketFitLink(): TextStyle {
    return { ...style(AppColors.textPrimary, byClass(16, 14), 500), textDecoration: 'underline' };
  }
  /** A heading of an accessory's detail, and a variant it is available for. */
  static get marketFitHeading(): TextStyle {
    return style(AppColors.heading, byClass(16, 15), 500);
  }
  static get marketFitVariantPill(): TextStyle {
    return style(AppColors.heading, 13, 400);
  }
  /** A guest card's name, mobile, vehicle and visit lines. */
  static get guestCardName(): TextStyle {
    return style(AppColors.heading, byClass(18, 16), 600);
  }
  static get guestCardDetail(): TextStyle {
    return style(AppColors.greyText, byClass(14, 12), 400);
  }
  static get guestCardVehicle(): TextStyle {
    return style(AppColors.textPrimary, byClass(15, 13), 500);
  }
  /** A journey tile's title, subtitle and link on a grey or tinted card (the current stage's are white). */
  static get journeyTitle(): TextStyle {
    return style(AppColors.heading, 14, 500);
  }
  static get journeyCurrentTitle(): TextStyle {
    return style(AppColors.white, 16, 500);
  }
  static get journeySubtitle(): TextStyle {
    return style(AppColors.greyText, 12, 400);
  }
  static get journeyLink(): TextStyle {
    return style(AppColors.heading, 14, 500);
  }
  /** The guest's name and mobile over the detail (phone 20 and 14, tablet 28 and 20). */
  static get guestDetailName(): TextStyle {
    return style(AppColors.heading, byClass(28, 20), 600);
  }
  static get guestDetailMobile(): TextStyle {
    return style(AppColors.greyText, byClass(20, 14), 400);
  }
}
