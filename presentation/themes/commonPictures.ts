import type { PictureTable } from './themeTypes';

// Pictures every edition shares; filled from App/Images.

export const BasePictures: PictureTable = {};
export const CommonRoomPictures: PictureTable = {};
export const CommonHelpPictures: PictureTable = {};
export const WeatherBackgrounds: PictureTable = {};
export const WeatherIcons: PictureTable = {};
