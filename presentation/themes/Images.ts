import {
  BasePictures,
  CommonHelpPictures,
  CommonRoomPictures,
  WeatherBackgrounds,
  WeatherIcons,
} from './pictures/common';
import type { EditionTheme, Picture, PictureTable } from './themeTypes';

export type ThemeImages = Partial<Record<string, Picture | string>>;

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
  };
}
