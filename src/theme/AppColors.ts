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
