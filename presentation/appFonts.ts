import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import { useEffect } from 'react';

import { IconUI } from './icons/IconFonts';
import edition from './themes/editions/current';

/** The fonts the first scenes (sign-in) draw with: the shell waits for these only. */
export const FirstSceneFontFiles: Record<string, Font.FontSource> = {
  ...edition.fontFiles,
  ...FontAwesome.font,
  ...Ionicons.font,
  ...IconUI.font,
};

/** Fonts of later scenes only, loaded right after the first ones. */
export const LaterFontFiles: Record<string, Font.FontSource> = { ...Entypo.font };

/** Every font a screen may draw with: the edition's text families and the icon fonts. */
export const AppFontFiles: Record<string, Font.FontSource> = {
  ...FirstSceneFontFiles,
  ...LaterFontFiles,
};

/** Loads later fonts in the background; one that fails shows in the system family. */
function loadLaterFonts(): void {
  Font.loadAsync(LaterFontFiles).catch(() => undefined);
}

/**
 * True once the first scenes' fonts are loaded or have failed to load (the shell waits for it):
 * a font that cannot be loaded does not hold the client back, the text then shows in the
 * system family. The other fonts load from then on, long before a signed-in scene needs them.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts(FirstSceneFontFiles);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) loadLaterFonts();
  }, [ready]);
  return ready;
}
