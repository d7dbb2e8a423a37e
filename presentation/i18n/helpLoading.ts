import type { TableLanguage } from './commonTexts';
import { loadOnce } from './loadOnce';
import { addHelpTexts, tableLanguage } from './TranslationSetup';
import type { TextBlock } from './types';

// The help answers are the largest texts and only the help screens show them, so they stay out
// of the start-up tables: the help screens fetch the answers of the texts' language. The bundler
// splits on literal paths only, hence one loader per language.
const helpLoaders: Record<TableLanguage, () => Promise<TextBlock>> = {
  en: () => import('./tables/help.en').then((module) => module.englishHelp),
  fr: () => import('./tables/help.fr').then((module) => module.frenchHelp),
};

/** Fetches the help answers of the texts' language and adds them to the texts; once per start. */
export const loadHelpTexts = loadOnce(async () => {
  const language = tableLanguage();
  addHelpTexts(language, await helpLoaders[language]());
});
