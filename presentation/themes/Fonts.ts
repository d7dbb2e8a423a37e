/*
 * Builds the font families, sizes and ready-made text styles of an edition. Families and sizes are
 * merged first and the styles are made from the result, so an edition that changes only a family
 * changes the styles using it too.
 */
import { Platform } from 'react-native';

import { rem } from './rem';
import type { EditionTheme, FontSizeKey, FontSizes, FontStyles, ThemeFonts } from './themeTypes';

const BASE_TYPES = {
  base: 'Quicksand',
  // Android draws weight from the regular family; screens using `bold` also set a bold weight.
  bold: Platform.select({ android: 'Quicksand', default: 'Quicksand-Bold' }),
  emphasis: 'Quicksand-Bold',
};

/** [phone, tablet] sizes before `rem`. */
const BASE_SIZES: Record<FontSizeKey, [number, number]> = {
  h1: [38, 38],
  h2: [34, 34],
  h3: [30, 30],
  h4: [36, 36],
  h5: [20, 20],
  h6: [19, 19],
  input: [18, 23],
  regular: [16, 21],
  medium: [14, 17],
  small: [12, 15],
  tiny: [8.5, 11],
};

function buildSizes(tablet: boolean): FontSizes {
  // Each pair gives one number: `regular` is rem(21) on a tablet and rem(16) on a phone.
  const entries = Object.entries(BASE_SIZES).map(([key, [phone, tab]]) => [
    key,
    rem(tablet ? tab : phone),
  ]);
  return Object.fromEntries(entries) as FontSizes;
}

export function buildFonts(edition: EditionTheme, tablet: boolean): ThemeFonts {
  const type = { ...BASE_TYPES, ...edition.Fonts?.type };
  // Sizes an edition brings are taken as they are, without passing through `rem`.
  const size = { ...buildSizes(tablet), ...edition.Fonts?.size };
  const style: FontStyles = {
    h1: { fontFamily: type.base, fontSize: size.h1 },
    h2: { fontWeight: 'bold', fontSize: size.h2 },
    h3: { fontFamily: type.emphasis, fontSize: size.h3 },
    h4: { fontFamily: type.base, fontSize: size.h4 },
    h5: { fontFamily: type.base, fontSize: size.h5 },
    h6: { fontFamily: type.emphasis, fontSize: size.h6 },
    normal: { fontFamily: type.base, fontSize: size.regular },
    description: { fontFamily: type.base, fontSize: size.medium },
  };
  // An edition's style replaces the whole entry of that key; its fields are not merged.
  return { type, size, style: { ...style, ...edition.Fonts?.style } };
}
