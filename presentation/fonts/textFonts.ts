import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';

import type { FontFiles } from '../themes/themeTypes';

// Each weight is imported from its own module so that a build carries only the files it names.

/** The common families, under the names the theme uses. */
export const QuicksandFiles: FontFiles = {
  Quicksand: Quicksand_400Regular,
  'Quicksand-Bold': Quicksand_700Bold,
};

export const LatoFiles: FontFiles = {
  'Lato-Light': Lato_300Light,
  'Lato-Bold': Lato_700Bold,
  Lato: Lato_400Regular,
};
