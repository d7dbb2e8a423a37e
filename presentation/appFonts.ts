import { useEffect, useRef, useState } from 'react';

import Config from '../config/BuildConfig';
import { declareFonts, type FontFiles, loadFonts } from './fonts/fontLoading';
import { IconUI } from './icons/IconFonts';
import { Entypo, FontAwesome, Ionicons } from './icons/IconSubsets';
import edition from './themes/editions/current';
import { whenIdle } from '../platform/idleTime';

// The login draws FontAwesome only in the server choice, and Ionicons for the password's eye.
const serverChoiceFonts: FontFiles = Config.serverSelect ? FontAwesome.font : {};

/** The fonts the first scenes (sign-in) draw with: the shell waits for these only. */
export const FirstSceneFontFiles: FontFiles = {
  ...edition.fontFiles,
  ...Ionicons.font,
  ...IconUI.font,
  ...serverChoiceFonts,
};

/** Fonts of later scenes only, fetched once the first scene after the start-up one shows. */
export const LaterFontFiles: FontFiles = {
  ...(Config.serverSelect ? {} : FontAwesome.font),
  ...Entypo.font,
};

/** Every font a screen may draw with: the edition's text families and the icon fonts. */
export const AppFontFiles: FontFiles = { ...FirstSceneFontFiles, ...LaterFontFiles };

/**
 * True once the first scenes' fonts are loaded or have failed to load (the shell waits for it):
 * a font that cannot be loaded does not hold the client back, the text then shows in the
 * system family. The other fonts are fetched once a scene after the start-up one shows
 * (`shownScene`, the scene on screen) and the page is idle, so that the login's own requests
 * go first; a later scene drawing a glyph before then fetches its font itself.
 */
export function useAppFonts(shownScene?: string): boolean {
  const [ready, setReady] = useState(false);
  const startScene = useRef<string | undefined>(undefined);
  const laterAsked = useRef(false);

  useEffect(() => {
    let live = true;
    declareFonts(AppFontFiles);
    void loadFonts(FirstSceneFontFiles)
      .catch(() => undefined)
      .then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!ready || shownScene === undefined || laterAsked.current) return;
    startScene.current ??= shownScene;
    if (shownScene === startScene.current) return;
    laterAsked.current = true;
    whenIdle(() => {
      loadFonts(LaterFontFiles).catch(() => undefined);
    });
  }, [ready, shownScene]);

  return ready;
}
