import type { ImageSourcePropType, TextStyle } from 'react-native';

import type { Edition } from '../../config/BuildConfig';

export type Palette = Record<string, string> & {
  transparent: string;
  silver: string;
  steel: string;
  error: string;
  frost: string;
  dark: string;
  windowTint: string;
  panther: string;
  charcoal: string;
  coal: string;
  snow: string;
  primary: string;
  supplementary: string;
  switchColor: string;
};

export interface FontTypes {
  base: string;
  bold: string;
  emphasis: string;
}

export type FontSizeKey =
  'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'input' | 'regular' | 'medium' | 'small' | 'tiny';
export type FontSizes = Record<FontSizeKey, number>;

export type FontStyleKey = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'normal' | 'description';
export type FontStyles = Record<FontStyleKey, TextStyle>;

export interface ThemeFonts {
  type: FontTypes;
  size: FontSizes;
  style: FontStyles;
}

/** A picture asset as `require` gives it. */
export type Picture = ImageSourcePropType;
export type PictureTable = Record<string, Picture>;

/** A font file as `require` gives it, keyed by the family name it is installed under. */
export type FontFiles = Record<string, number | string>;

/** What one edition brings over the common look; a missing part counts as empty. */
export interface EditionTheme {
  name: Edition;
  Colors?: Record<string, string>;
  /** Lightening step that derives `supplementary` from the merged `primary`. */
  supplementaryLightening?: number;
  Fonts?: { type?: Partial<FontTypes>; size?: Partial<FontSizes>; style?: Partial<FontStyles> };
  /** Pictures, plus Rundhal's file name `topLogoName`. */
  Images?: Record<string, Picture | string>;
  RoomImages?: PictureTable;
  /** The text font files its families need. */
  fontFiles: FontFiles;
}
