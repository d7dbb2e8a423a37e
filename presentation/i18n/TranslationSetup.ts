import { createInstance, type i18n } from 'i18next';

import { providedCommonTexts } from './commonTexts';
import { readDeviceLanguage } from './deviceLanguage';
import currentEdition from './editions/current';
import {
  editionTexts,
  englishTable,
  frenchTable,
  type TranslationTable,
} from './TranslationTables';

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

/**
 * Sets up the texts of this build's edition in the device's language, once per start, as soon
 * as a common table is in (textLoading.ts fetches it).
 */
export function TranslationSetup(): void {
  if (active) return;
  const { en, fr } = providedCommonTexts();
  if (!en && !fr) return;
  const tables = {
    english: englishTable(currentEdition, en ?? {}),
    french: frenchTable(currentEdition, fr ?? {}),
  };
  active = createTranslator(currentEdition.name, tables, readDeviceLanguage());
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
