/*
 * Checks which texts `translateMsg` replaces, with the device language fixed to French.
 */
import { translateMsg } from './translateMsg';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR' }] }));

describe('translateMsg on a French device', () => {
  it.each(['NETWORK_ERROR', 'TECHNICAL_ERROR'])('%s reads the technical error sentence', (code) => {
    expect(translateMsg(code)).toBe(
      "Une erreur interne s'est produite. Merci de réessayer ultérieurement ou de contacter le service technique.",
    );
  });

  // The match is exact and case-sensitive, so the lower-case code passes through unchanged.
  it.each(['not.authorized', 'network_error', ''])('%j stays as it is', (text) => {
    expect(translateMsg(text)).toBe(text);
  });
});
