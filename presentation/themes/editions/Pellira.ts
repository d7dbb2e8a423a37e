/*
 * Defines the Pellira edition: an orange primary with chart colours of its own, its own pictures
 * and the Quicksand files.
 */
import { QuicksandFiles } from '../../fonts/quicksandFonts';
import { EditionImages, EditionRoomImages } from '../pictures/Pellira';
import type { EditionTheme } from '../themeTypes';

/**
 * The 0.4 step applies to `primary` alone; the chart colours are used exactly as written.
 */
const Pellira: EditionTheme = {
  name: 'Pellira',
  Colors: {
    primary: '#F59E07',
    chartColor: '#f39c11',
    chartLineColor: '#f29a0d',
    chartGridColor: '#aaa5a5',
    chartGridLineColor: '#a8a3a3',
    chartProductionColor: '#ff6e66',
    chartProductionLineColor: '#ff554d',
    chartKVOChargeColor: '#ffb6b3',
    chartKVOChargeLineColor: '#ff8680',
    chartKVODischargeColor: '#f9cf85',
    chartKVODischargeLineColor: '#F6B749',
  },
  supplementaryLightening: 0.4,
  Images: EditionImages,
  RoomImages: EditionRoomImages,
  fontFiles: QuicksandFiles,
};

export default Pellira;
