import {
  BasePictures,
  CommonHelpPictures,
  CommonRoomPictures,
  WeatherBackgrounds,
  WeatherIcons,
} from './pictures/common';
import type { EditionTheme, Picture, PictureTable } from './themeTypes';

/** Pictures by key; a key the table lacks gives nothing. Rundhal also names its top logo file. */
export type ThemeImages = Partial<Record<string, Picture>> & { topLogoName?: string };

export function buildRoomImages(edition: EditionTheme): PictureTable {
  return { ...CommonRoomPictures, ...edition.RoomImages };
}

/** The groups in this order, a later key replacing an earlier one; the edition's pictures last. */
export function buildImages(edition: EditionTheme, roomImages: PictureTable): ThemeImages {
  return {
    ...BasePictures,
    ...roomImages,
    ...CommonHelpPictures,
    ...WeatherBackgrounds,
    ...WeatherIcons,
    ...edition.Images,
  } as ThemeImages;
}
