import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import DevicesGlyphTable from '../fonts/devicesGlyphs.json';
import UiGlyphTable from '../fonts/uiGlyphs.json';

export interface FontIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

interface FontelloConfig {
  name: string;
  glyphs: { css: string; code: number }[];
}

/**
 * A font component from a Fontello configuration. The kit's own Fontello helper hands the font
 * asset to a layer that expects a file name and fails on a bundled asset, so the glyph map is
 * read here and given to the kit's asset-aware `createIconSet`.
 */
export function createFontelloIconSet(config: FontelloConfig, fontFile: number) {
  const glyphMap = Object.fromEntries(config.glyphs.map(({ css, code }) => [css, code]));
  return createIconSet(
    glyphMap,
    config.name,
    fontFile,
  ) as unknown as ComponentType<FontIconProps> & {
    font: Record<string, number>;
  };
}

export { DevicesGlyphTable, UiGlyphTable };

/** Glyphs of the client's own "ui" font, addressed by name. */
export const IconUI = createFontelloIconSet(UiGlyphTable, require('../fonts/ui.ttf'));

/** Appliance glyphs of the client's own "devices" font; screens draw devices as drawings instead. */
export const IconDevice = createFontelloIconSet(DevicesGlyphTable, require('../fonts/devices.ttf'));
