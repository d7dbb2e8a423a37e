/*
 * Assembles the complete look of an edition and builds it once, at load, for the edition chosen
 * for this build. Screens read the result through `Theme` or the separate exports, which point to
 * the same objects.
 */
import { buildApplicationStyles } from './ApplicationStyles';
import { buildColors } from './Colors';
import edition from './editions/current';
import { buildFonts } from './Fonts';
import { buildImages, buildRoomImages } from './Images';
import { isTablet, Metrics } from './Metrics';
import type { EditionTheme } from './themeTypes';

/**
 * `tablet` affects only the fonts; `Metrics` has already settled its values from `isTablet`.
 */
export function buildTheme(chosen: EditionTheme, tablet: boolean) {
  // Colours and room images come first because the shared styles and the merged images are built
  // from them.
  const Colors = buildColors(chosen);
  const RoomImages = buildRoomImages(chosen);
  return {
    Colors,
    Fonts: buildFonts(chosen, tablet),
    Metrics,
    Images: buildImages(chosen, RoomImages),
    ApplicationStyles: buildApplicationStyles(Colors, Metrics),
    RoomImages,
  };
}

const built = buildTheme(edition, isTablet);

/** The look of the edition this build was made for; nothing writes it. */
export const Theme = {
  Colors: built.Colors,
  Fonts: built.Fonts,
  Metrics: built.Metrics,
  Images: built.Images,
  ApplicationStyles: built.ApplicationStyles,
};

export const RoomImages = built.RoomImages;
export const ApplicationStyles = built.ApplicationStyles;
export const editionName = edition.name;
export { isTablet, Metrics };
export { getRatio, rem } from './rem';
export type AppTheme = typeof Theme;
export default Theme;
