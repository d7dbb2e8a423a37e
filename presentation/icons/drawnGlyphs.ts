import type Entypo from '@expo/vector-icons/Entypo';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, JSXElementConstructor } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type GlyphOf<Font extends JSXElementConstructor<any>> = ComponentProps<Font>['name'];

// The glyphs the client draws from each icon font: the build keeps only these in the fonts it
// ships (tools/generateIconSubsets.ts). A glyph a screen starts to draw goes in its list first.

export const IoniconsGlyphs = ['eye', 'eye-off'] as const satisfies readonly GlyphOf<
  typeof Ionicons
>[];

export const FontAwesomeGlyphs = [
  'angle-left',
  'angle-right',
  'check',
  'cloud',
  'search-minus',
  'search-plus',
  'server',
  'sign-in',
  'sun-o',
  'thermometer-3',
] as const satisfies readonly GlyphOf<typeof FontAwesome>[];

export const EntypoGlyphs = ['bar-graph', 'gauge'] as const satisfies readonly GlyphOf<
  typeof Entypo
>[];

/** Each icon font by the file name @expo/vector-icons ships it under, with its family and glyphs. */
export const DrawnGlyphs = {
  Ionicons: { family: 'ionicons', glyphs: IoniconsGlyphs },
  FontAwesome: { family: 'FontAwesome', glyphs: FontAwesomeGlyphs },
  Entypo: { family: 'entypo', glyphs: EntypoGlyphs },
} as const;

export type IoniconsGlyph = (typeof IoniconsGlyphs)[number];
export type FontAwesomeGlyph = (typeof FontAwesomeGlyphs)[number];
export type EntypoGlyph = (typeof EntypoGlyphs)[number];
