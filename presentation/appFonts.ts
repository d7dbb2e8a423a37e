import { useEffect, useState } from 'react';

import Config from '../config/BuildConfig';
import { declareFonts, type FontFiles, loadFonts } from './fonts/fontLoading';
import { IconUI } from './icons/IconFonts';
import { Entypo, FontAwesome, Ionicons } from './icons/IconSubsets';
import edition from './themes/editions/current';

// The login draws FontAwesome only in the server choice, and Ionicons for the password's eye.
const serverChoiceFonts: FontFiles = Config.serverSelect ? FontAwesome.font : {};

/** The fonts the first scenes (sign-in) draw with: the shell waits for these only. */
export const FirstSceneFontFiles: FontFiles = {
  ...edition.fontFiles,
  ...Ionicons.font,
  ...IconUI.font,
  ...serverChoiceFonts,
};

/** Fonts of later scenes only, fetched once the first ones are in. */
export const LaterFontFiles: FontFiles = {
  ...(Config.serverSelect ? {} : FontAwesome.font),
  ...Entypo.font,
};

/** Every font a screen may draw with: the edition's text families and the icon fonts. */
export const AppFontFiles: FontFiles = { ...FirstSceneFontFiles, ...LaterFontFiles };

/**
 * True once the first scenes' fonts are loaded or have failed to load (the shell waits for it):
 * a font that cannot be loaded does not hold the client back, the text then shows in the
 * system family. The other fonts load from then on, long before a signed-in scene needs them.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    declareFonts(AppFontFiles);
    void loadFonts(FirstSceneFontFiles)
      .catch(() => undefined)
      .then(() => {
        if (live) setReady(true);
        return loadFonts(LaterFontFiles);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
