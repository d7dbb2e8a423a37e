import { createInstance, type i18n } from 'i18next';

import {
  provideHelpTexts,
  providedCommonTexts,
  providedHelpTexts,
  type TableLanguage,
} from './commonTexts';
import { readDeviceLanguage } from './deviceLanguage';
import currentEdition from './editions/current';
import {
  editionTexts,
  englishTable,
  frenchTable,
  type TranslationTable,
} from './TranslationTables';
import type { TextBlock } from './types';

export type TextParams = Readonly<Record<string, unknown>>;
export type Translate = (key: string, params?: TextParams) => string;

// The client keeps no log, the catalogue included.
const silentLogger = { type: 'logger' as const, log() {}, warn() {}, error() {} };

export function isFrench(language: string): boolean {
  return language.slice(0, 2).toLowerCase() === 'fr';
}

export interface LanguageTables {
  english: TranslationTable;
  french: TranslationTable;
}

/**
 * A translation function for one edition and device language: the full language tag, then its
 * language code, then English; a key no table holds comes back as itself. French is registered
 * only on French devices.
 */
export function createTranslator(
  edition: string,
  tables: LanguageTables,
  language: string,
): Translate {
  const resources: Record<string, { translation: Record<string, string> }> = {
    en: { translation: { ...editionTexts(tables.english, edition) } },
  };
  if (isFrench(language)) {
    resources.fr = { translation: { ...editionTexts(tables.french, edition) } };
  }

  const catalogue: i18n = createInstance();
  catalogue.use(silentLogger).init({
    resources,
    lng: language,
    fallbackLng: 'en',
    initAsync: false,
    // Keys are plain words: a server code such as "not.authorized" is a key, not a path.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    parseMissingKeyHandler: (key: string) => key,
    // Texts go to text views, never to HTML, so values are not escaped.
    interpolation: { escapeValue: false },
    // A placeholder without a value gives an empty piece, never "{{name}}" on screen.
    missingInterpolationHandler: () => '',
  });

  return (key, params) => String(catalogue.t(key, params ? { ...params } : undefined));
}

let active: Translate | null = null;
// The device language read at the set-up: the help answers join the same catalogue.
let setUpLanguage: string | null = null;

function setUp(language: string): void {
  const { en, fr } = providedCommonTexts();
  if (!en && !fr) return;
  const help = providedHelpTexts();
  const tables = {
    english: englishTable(currentEdition, { ...help.en, ...en }),
    french: frenchTable(currentEdition, { ...help.fr, ...fr }),
  };
  active = createTranslator(currentEdition.name, tables, language);
  setUpLanguage = language;
}

/**
 * Sets up the texts of this build's edition in the device's language, once per start, as soon
 * as a common table is in (textLoading.ts fetches it).
 */
export function TranslationSetup(): void {
  if (!active) setUp(readDeviceLanguage());
}

/**
 * Adds the help answers of a language to the texts; once set up, the catalogue is drawn again
 * in the language it was set up with.
 */
export function addHelpTexts(language: TableLanguage, answers: TextBlock): void {
  provideHelpTexts({ [language]: answers });
  if (setUpLanguage !== null) setUp(setUpLanguage);
}

/** The table language of the texts: the one they were set up in, else the device's. */
export function tableLanguage(): TableLanguage {
  return isFrench(setUpLanguage ?? readDeviceLanguage()) ? 'fr' : 'en';
}

/** The catalogue speaks French: the device's language code begins with "fr". */
export function isFrenchLanguage(): boolean {
  return isFrench(readDeviceLanguage());
}

/** Whether the texts are set up (a common table is in). */
export function textsAreSetUp(): boolean {
  TranslationSetup();
  return active !== null;
}

/**
 * The text of `key` in the current language, with `{{name}}` placeholders filled from `params`;
 * the key itself while no table is in (the shell draws nothing until then).
 */
export function translate(key: string, params?: TextParams): string {
  if (!active) TranslationSetup();
  return active ? active(key, params) : key;
}
