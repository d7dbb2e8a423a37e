import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';

import { IconUI } from './icons/IconFonts';
import edition from './themes/editions/current';

/** Every font a screen may draw with: the edition's text families and the icon fonts. */
export const AppFontFiles: Record<string, Font.FontSource> = {
  ...edition.fontFiles,
  ...FontAwesome.font,
  ...Entypo.font,
  ...Ionicons.font,
  ...IconUI.font,
};

/**
 * True once the fonts are loaded or have failed to load (the shell waits for it): a font that
 * cannot be loaded does not hold the client back, the text then shows in the system family.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts(AppFontFiles);
  return loaded || error !== null;
}
