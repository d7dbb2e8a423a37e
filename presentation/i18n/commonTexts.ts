import type { TextBlock } from './types';

// The common text tables this start has: loaded on demand by language (textLoading.ts), or
// given whole by the test set-up. Reads no device facts.

export type TableLanguage = 'en' | 'fr';

let provided: Partial<Record<TableLanguage, TextBlock>> = {};

export function provideCommonTexts(texts: Partial<Record<TableLanguage, TextBlock>>): void {
  provided = { ...provided, ...texts };
}

export function providedCommonTexts(): Partial<Record<TableLanguage, TextBlock>> {
  return provided;
}
