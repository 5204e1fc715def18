import { assetPath } from '../locale';
import { argbToCss } from '../theme';

const wrap = (index: number, length: number) => ((Math.trunc(index) % length) + length) % length;

/** Background colours of content cards; card i takes colour i mod 6. */
export const cardBGColorList: readonly string[] = Object.freeze(
  [0xffffe9e9, 0xffd9ece1, 0xfff5f3d9, 0x26538ef5, 0xffeaebec, 0xfff4e7db].map(argbToCss),
);

/** Picture file names of card background patterns; card i takes pattern i mod 9. */
export const cardBGPatternList: readonly string[] = Object.freeze(
  Array.from({ length: 9 }, (_, i) => `bg_pattern${i + 1}.svg`),
);

/** The background colour of card `index` of a list. */
export function cardBGColorAt(index: number): string {
  return cardBGColorList[wrap(index, cardBGColorList.length)]!;
}

/** The asset path of the background pattern of card `index` of a list. */
export function cardBGPatternAt(index: number): string {
  return assetPath(cardBGPatternList[wrap(index, cardBGPatternList.length)]!);
}
