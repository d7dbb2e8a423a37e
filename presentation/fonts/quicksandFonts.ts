import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';

import type { FontFiles } from '../themes/themeTypes';

// One module per family, each weight from its own module, so a build carries only what it names.

/** The common families, under the names the theme uses. */
export const QuicksandFiles: FontFiles = {
  Quicksand: Quicksand_400Regular,
  'Quicksand-Bold': Quicksand_700Bold,
};
