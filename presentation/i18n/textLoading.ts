import { useEffect, useState } from 'react';

import { provideCommonTexts, type TableLanguage } from './commonTexts';
import { loadOnce } from './loadOnce';
import { tableLanguage, textsAreSetUp, TranslationSetup } from './TranslationSetup';
import type { TextBlock } from './types';

// Only the device language's table is fetched: both hold every common key. The bundler splits
// on literal paths only, hence one loader per language.
const tableLoaders: Record<TableLanguage, () => Promise<TextBlock>> = {
  en: () => import('./tables/en').then((module) => module.englishCommon),
  fr: () => import('./tables/fr').then((module) => module.frenchCommon),
};

/** Fetches the texts of the device's language and sets them up; once per start. */
export const loadTexts = loadOnce(async () => {
  const language = tableLanguage();
  provideCommonTexts({ [language]: await tableLoaders[language]() });
  TranslationSetup();
});

/** How long the shell waits before it asks again for a table that could not be fetched. */
export const TEXTS_RETRY_MS = 2000;

/** True once the texts are set up; until then it keeps asking for them. */
export function useTextsLoaded(): boolean {
  const [loaded, setLoaded] = useState(textsAreSetUp);
  useEffect(() => {
    if (loaded) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const attempt = () =>
      loadTexts().then(
        () => live && setLoaded(true),
        () => {
          if (live) timer = setTimeout(attempt, TEXTS_RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [loaded]);
  return loaded;
}
