import { QuicksandFiles } from '../../fonts/quicksandFonts';
import type { EditionTheme } from '../themeTypes';

// Rundhal brings no palette, logo or pictures: it shows the common look.
const Rundhal: EditionTheme = {
  name: 'Rundhal',
  Colors: {},
  Images: { topLogoName: 'top_logo_rundhal.png' },
  fontFiles: QuicksandFiles,
};

export default Rundhal;
