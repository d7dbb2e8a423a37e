import currentEdition from './editions/current';
import { englishControlNames, frenchControlNames } from './tables/controlNames';
import { englishCommon } from './tables/en';
import { frenchCommon } from './tables/fr';
import type { EditionTexts, TextBlock } from './types';

/** A translation table: the common block `all` and the blocks of the editions it carries. */
export type TranslationTable = Readonly<Record<string, TextBlock>>;

function tableFor(
  common: TextBlock,
  controlNames: TextBlock,
  edition: EditionTexts,
  language: 'en' | 'fr',
): TranslationTable {
  const all = { ...controlNames, ...common };
  return edition.blocks ? { all, [edition.name]: edition.blocks[language] } : { all };
}

/** The texts of one language for one edition: the common texts, the edition's own winning. */
export function editionTexts(table: TranslationTable, edition: string): TextBlock {
  return { ...table.all, ...(table[edition] ?? {}) };
}

export function englishTable(edition: EditionTexts): TranslationTable {
  return tableFor(englishCommon, englishControlNames, edition, 'en');
}

export function frenchTable(edition: EditionTexts): TranslationTable {
  return tableFor(frenchCommon, frenchControlNames, edition, 'fr');
}

// Only the edition this build was made for is in the tables.
export const EnglishTranslations = englishTable(currentEdition);
export const FrenchTranslations = frenchTable(currentEdition);
