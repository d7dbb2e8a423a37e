import currentEdition from './editions/current';

export { accessibleName } from './accessibleName';
export { isFrenchLanguage, translate, TranslationSetup } from './TranslationSetup';
export { loadTexts, useTextsLoaded } from './textLoading';
export type { TextParams, Translate } from './TranslationSetup';
export type { SupportContact } from './types';

/** This edition's support address, telephone number and opening hours. */
export const supportContact = currentEdition.support;
