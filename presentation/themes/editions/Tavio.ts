/*
 * Defines the Tavio edition, which shares Corvane's chart colours and lightening step but replaces
 * the font families with Lato, so it brings the Lato files too.
 */
import { LatoFiles } from '../../fonts/latoFonts';
import { EditionImages, EditionRoomImages } from '../pictures/Tavio';
import type { EditionTheme } from '../themeTypes';
import { BlueChartColors } from './chartColors';

const Tavio: EditionTheme = {
  name: 'Tavio',
  Colors: { primary: '#009fe3', ...BlueChartColors },
  supplementaryLightening: 0.25,
  Fonts: { type: { base: 'Lato-Light', bold: 'Lato-Bold', emphasis: 'Lato' }, size: {}, style: {} },
  Images: EditionImages,
  RoomImages: EditionRoomImages,
  fontFiles: LatoFiles,
};

export default Tavio;
