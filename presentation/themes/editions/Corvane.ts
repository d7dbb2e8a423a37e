/*
 * Defines the Corvane edition: a blue primary with the shared blue chart colours, its own pictures
 * and the Quicksand files, keeping the base fonts.
 */
import { QuicksandFiles } from '../../fonts/quicksandFonts';
import { EditionImages, EditionRoomImages } from '../pictures/Corvane';
import type { EditionTheme } from '../themeTypes';
import { BlueChartColors } from './chartColors';

const Corvane: EditionTheme = {
  name: 'Corvane',
  Colors: { primary: '#008fa7', ...BlueChartColors },
  supplementaryLightening: 0.25,
  Images: EditionImages,
  RoomImages: EditionRoomImages,
  fontFiles: QuicksandFiles,
};

export default Corvane;
