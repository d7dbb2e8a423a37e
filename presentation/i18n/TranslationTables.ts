import { englishControlNames, frenchControlNames } from './tables/controlNames';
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

export function englishTable(edition: EditionTexts, common: TextBlock): TranslationTable {
  return tableFor(common, englishControlNames, edition, 'en');
}

export function frenchTable(edition: EditionTexts, common: TextBlock): TranslationTable {
  return tableFor(common, frenchControlNames, edition, 'fr');
}
