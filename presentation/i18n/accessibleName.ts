import { translate, type TextParams } from './TranslationSetup';

/**
 * The name a screen reader gives a control: the text of `key`, falling back as every lookup
 * does, and the key itself where an edition leaves the text blank, so no control goes unnamed.
 */
export function accessibleName(key: string, params?: TextParams): string {
  const text = translate(key, params).trim();
  return text === '' ? key : text;
}
