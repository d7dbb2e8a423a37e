import { LatoFiles } from '../../fonts/textFonts';
import type { EditionTheme } from '../themeTypes';
import { BlueChartColors } from './chartColors';

const Tavio: EditionTheme = {
  name: 'Tavio',
  Colors: { primary: '#009fe3', ...BlueChartColors },
  supplementaryLightening: 0.25,
  Fonts: { type: { base: 'Lato-Light', bold: 'Lato-Bold', emphasis: 'Lato' }, size: {}, style: {} },
  Images: {},
  RoomImages: {},
  fontFiles: LatoFiles,
};

export default Tavio;
