import type { TextBlock } from './types';

// The text tables this start has: the common ones, loaded on demand by language
// (textLoading.ts), and the help answers, which come later with the help screens
// (helpLoading.ts); or given whole by a test's set-up. Reads no device facts.

export type TableLanguage = 'en' | 'fr';

type Tables = Partial<Record<TableLanguage, TextBlock>>;

let provided: Tables = {};
let providedHelp: Tables = {};

export function provideCommonTexts(texts: Tables): void {
  provided = { ...provided, ...texts };
}

export function providedCommonTexts(): Tables {
  return provided;
}

export function provideHelpTexts(texts: Tables): void {
  providedHelp = { ...providedHelp, ...texts };
}

export function providedHelpTexts(): Tables {
  return providedHelp;
}
