/*
 * Turns an edition's colour settings into the full palette, filling gaps from a neutral base.
 */
import { lighten } from './colorLighten';
import type { EditionTheme, Palette } from './themeTypes';

const BASE_PALETTE = {
  transparent: 'rgba(0,0,0,0)',
  silver: '#F7F7F7',
  steel: '#CCCCCC',
  error: 'rgb(221, 17, 34)',
  frost: '#D8D8D8',
  dark: '#000',
  windowTint: 'rgba(0, 0, 0, 0.4)',
  panther: '#161616',
  charcoal: '#595959',
  coal: '#2d2d2d',
  snow: 'white',
  primary: 'gray',
  supplementary: 'gray',
};

/** The base palette with the edition's keys over it; derived colours follow the merged `primary`. */
export function buildColors(edition: EditionTheme): Palette {
  // The edition's keys replace base ones, so this must come before anything is derived from
  // `primary`.
  const merged = { ...BASE_PALETTE, ...edition.Colors };
  // With a step set, `primary` must be hex, since `lighten` throws on names such as 'gray'.
  const supplementary =
    edition.supplementaryLightening === undefined
      ? merged.supplementary
      : lighten(merged.primary, edition.supplementaryLightening);
  return { ...merged, supplementary, switchColor: merged.primary };
}
