import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';

import type { FontFiles } from '../themes/themeTypes';

/** The Tavio families, under the names the theme uses. */
export const LatoFiles: FontFiles = {
  'Lato-Light': Lato_300Light,
  'Lato-Bold': Lato_700Bold,
  Lato: Lato_400Regular,
};
