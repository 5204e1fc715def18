import { argbToCss, rgbWithOpacity } from './argb';
import { alignmentFromAngle, LinearGradient } from './Gradient';

let bottomBarBorderGradient: LinearGradient | undefined;
let audioPlayerGradient: LinearGradient | undefined;
let toolGridItemGradient: LinearGradient | undefined;

/** The shared palette as CSS colours, and the named gradients, built on first use. */
export const AppColors = {
  white: '#ffffffff',
  audioSliderTrack: argbToCss(0xffdfe2e6),
  audioRowCurrent: argbToCss(0x1a066fef),
  /** The frosted panel behind the audio player's controls. */
  audioPlayerPanel: 'rgba(255, 255, 255, 0.7)',
  black: '#000000ff',
  transparent: '#00000000',
  textPrimary: argbToCss(0xff24272c),
  textMuted: argbToCss(0xb224272c),
  heading: argbToCss(0xff00142e),
  primaryBlue: argbToCss(0xff066fef),
  /**
   * Blue for text on the tinted fills (the selected filter fill, the field fill):
   * `primaryBlue` reads at about 4.1:1 there, below the 4.5:1 that small text needs.
   */
  primaryBlueText: argbToCss(0xff0563d6),
  grey: argbToCss(0xff808080),
  /**
   * Grey for text people must read: `grey` reads at 3.9:1 on white and 3.6:1 on the
   * field fill, below the 4.5:1 that small text needs; this one keeps 4.5:1 on both.
   */
  greyText: argbToCss(0xff6e6e6e),
  divider: argbToCss(0xffe6e6e6),
  fieldFill: argbToCss(0xfff2f3f7),
  errorRed: argbToCss(0xffd60027),
  chipSelected: argbToCss(0xff00095b),
  chipBorder: argbToCss(0xffe9e9e9),
  iconButtonFill: argbToCss(0xfff4f4f4),
  closeButtonFill: argbToCss(0x66f0f0f0),
  drawerShadow: argbToCss(0x0d000000),
  imagePlaceholder: argbToCss(0x0a066fef),
  shimmerBase: argbToCss(0xffe4e4e4),
  switchActive: argbToCss(0xff0a1830),
  switchInactive: argbToCss(0xffcecece),
  snackBarDark: argbToCss(0xff444444),
  selectedFilterFill: argbToCss(0xffe6f1fd),
  checkboxBorder: argbToCss(0xffcecece),
  textDisabled: argbToCss(0xffbfbfbf),
  selectedRowTint: argbToCss(0x14066fef),
  /** The round badge behind the user's initials. */
  avatarFill: argbToCss(0xff8ba1b9),
  /** Dark cards: the road view behind a dark car and the first cell of its specs row. */
  darkCardFill: argbToCss(0xff0e0e0d),
  specsMiddleCellFill: `linear-gradient(to left, ${argbToCss(0xff191a19)} -12.74%, ${argbToCss(0xff1a1a19)} 50%)`,
  specsLastCellFill: `linear-gradient(to left, ${argbToCss(0xff1f1f1f)} -7.08%, ${argbToCss(0xff1f1f1f)} 112.26%)`,
  /** The light grey panels of the profile page. */
  panelFill: argbToCss(0xfff8f8f8),
  /** The showroom's category header once it is pinned to the top. */
  pinnedHeaderFill: argbToCss(0xfff8f8fa),
  dashedSeparator: argbToCss(0xffcecece),
  /** The grab handle at the top of a bottom sheet. */
  sheetHandle: argbToCss(0xffcecece),
  bottomBarFill: argbToCss(0xffeae9e9),
  /** A tab of the home tab bar while pressed. */
  tabPressedOverlay: 'rgba(255, 255, 255, 0.1)',
  exploreButtonFill: `linear-gradient(180deg, ${argbToCss(0xff3e3e3e)}, ${argbToCss(0xff000000)})`,
  exploreButtonRing: 'rgba(255, 255, 255, 0.25)',
  /** Laid over a filled button while it is busy. */
  filledButtonVeil: 'rgba(255, 255, 255, 0.7)',
  /** The hint of a multi-line field. */
  multilineHint: 'rgba(0, 0, 0, 0.5)',
  /** Behind dialogs, bottom sheets and linear drawers: black at 54 %. */
  modalBarrier: argbToCss(0x8a000000),
  /** Behind an eased drawer: black at 50 %. */
  easedDrawerBarrier: argbToCss(0x80000000),
  /** Behind the progress overlay: black at 30 %. */
  progressHudBarrier: argbToCss(0x4d000000),
  /** The message and close mark of a confirmation. */
  dialogMessage: argbToCss(0x8a000000),
  /** The date picker's secondary and error colours (its light scheme). */
  pickerSecondary: argbToCss(0xff03dac6),
  pickerError: argbToCss(0xffb00020),
  /** Black text on a picker surface, at the emphasis of secondary and disabled text. */
  onSurfaceMuted: argbToCss(0x99000000),
  onSurfaceDisabled: argbToCss(0x61000000),
  /**
   * The shimmer's mask: opaque, then a lighter band that moves with `--app-shimmer-shift`
   * (global.css animates it), so blocks under the mask show the sweep.
   */
  shimmerMask:
    'linear-gradient(to right, #000 calc((0.1 + var(--app-shimmer-shift)) * 100%), #000000cf calc((0.3 + var(--app-shimmer-shift)) * 100%), #000000af calc((0.4 + var(--app-shimmer-shift)) * 100%))',
  /** The configurator's option sections on phones. */
  optionSectionPanel: argbToCss(0xb2f2f7fa),
  /** The badge behind the configurator bottom bar's plus. */
  plusBadge: argbToCss(0x1a066fef),
  /** The shadow the configurator's tablet bottom bar casts upwards. */
  bottomBarShadow: argbToCss(0x1a000000),
  /** The box of an accessory picture that did not load. */
  brokenPictureFill: argbToCss(0xffeeeeee),
  souvenirTileFallback: argbToCss(0xffeeeeee),
  souvenirRoundButton: argbToCss(0xff00142e),
  souvenirFrameBand: argbToCss(0x4d000000),
  souvenirThumbnailFill: argbToCss(0x99ffffff),
  souvenirFrameCellFill: argbToCss(0x0a066fef),
  /** A sales note or log entry on the guest detail. */
  guestRecordCardFill: argbToCss(0x66f0f0f0),
  /** The guest card's progress ring: grey track, green arc. */
  progressRingTrack: argbToCss(0xffe6e6e6),
  progressRingArc: argbToCss(0xff26c6a3),
  guestCardBorder: argbToCss(0xffe6e6e6),
  searchBoxBorder: argbToCss(0xffcecece),
  /** Journey tiles: the current stage in blue, done stages tinted, pending and last stages grey. */
  journeyPendingRing: argbToCss(0xffcecece),
  journeyPendingFill: argbToCss(0x66f0f0f0),
  journeyDoneFill: argbToCss(0x0a066fef),
  chipSelectedBorder: argbToCss(0xff00095b),
  /** The loan ring's and legend's down payment, loan and interest. */
  loanDownPayment: argbToCss(0xff32bea6),
  loanPrincipal: argbToCss(0xff007be5),
  loanInterest: argbToCss(0xffffa236),
  /** Loan input boxes and the sliders' inactive track: the text colour at 10 %. */
  loanFaintBorder: argbToCss(0x1a24272c),
  /** A market-fitted accessory's card, and the veil over one switched off. */
  marketFitCardFill: argbToCss(0x66f0f0f0),
  compareAddDisc: argbToCss(0xffe6f1fd),
  compareAddCardFill: argbToCss(0xfff4f4f4),
  compareCardBorder: argbToCss(0xffe6e6e6),
  compareCheck: argbToCss(0xff168a3e),
  compareCross: argbToCss(0xffd60027),
  compareColumnLine: argbToCss(0xffe9e9e9),
  hideCommonCheckbox: argbToCss(0xff066fef),

  get bottomBarBorderGradient(): LinearGradient {
    return (bottomBarBorderGradient ??= new LinearGradient(
      [argbToCss(0x33066fef), argbToCss(0xffeaeaea), rgbWithOpacity(0x066fef, 0.73)],
      [0.1737, 0.5372, 0.9165],
      alignmentFromAngle(256.6),
      alignmentFromAngle(436.6),
    ));
  },

  get audioPlayerGradient(): LinearGradient {
    return (audioPlayerGradient ??= new LinearGradient(
      [rgbWithOpacity(0xeae9e9, 0.5), rgbWithOpacity(0xffffff, 0.5)],
      [0.2525, 0.8615],
      { x: -0.94, y: -0.33 },
      { x: 0.94, y: 0.33 },
    ));
  },

  get toolGridItemGradient(): LinearGradient {
    return (toolGridItemGradient ??= new LinearGradient(
      [rgbWithOpacity(0xffffff, 0.5), rgbWithOpacity(0xeae9e9, 0.5)],
      [0.2525, 0.8615],
      { x: 1, y: -1 },
      { x: -1, y: 1 },
    ));
  },
} as const;
