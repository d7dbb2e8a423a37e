/*
 * Covers the texts from two sides. The first two groups hand complete tables and a language tag
 * straight to the translator maker, so the device language plays no part. The last group loads the
 * modules afresh for each start, with the device language mocked, because there the language and
 * the added help texts are kept between calls. Together they fix which language and edition a text
 * comes from, what a key without a text gives, and when the device language is read.
 */
import Corvane from './editions/Corvane';
import Pellira from './editions/Pellira';
import Rundhal from './editions/Rundhal';
import Tavio from './editions/Tavio';
import { createTranslator as createFromTables } from './TranslationSetup';
import { englishCommon } from './tables/en';
import { frenchCommon } from './tables/fr';
import { englishHelp } from './tables/help.en';
import { frenchHelp } from './tables/help.fr';
import { englishTable, frenchTable } from './TranslationTables';
import type { EditionTexts } from './types';

/**
 * Builds both tables of the edition, leaving the choice between them to the language tag alone.
 */
const createTranslator = (edition: EditionTexts, language: string) =>
  createFromTables(
    edition.name,
    { english: englishTable(edition, englishCommon), french: frenchTable(edition, frenchCommon) },
    language,
  );

const TECHNICAL_EN =
  'An internal error has occurred. Please try later or contact the technical department.';
const TECHNICAL_FR =
  "Une erreur interne s'est produite. Merci de réessayer ultérieurement ou de contacter le service technique.";

describe('language resolution', () => {
  // Each fr tag here reads French, and a language without a table, such as de-DE, reads English.
  // Two columns also depend on the edition: Pellira has its own kvo-label and Tavio its own
  // green-energy, while the other editions share one text.
  it.each([
    ['fr-FR', 'Corvane', 'Aide', 'Karveo', 'Conso verte'],
    ['fr-CA', 'Corvane', 'Aide', 'Karveo', 'Conso verte'],
    ['fr', 'Corvane', 'Aide', 'Karveo', 'Conso verte'],
    ['en-GB', 'Corvane', 'Help', 'Karveo', 'Green conso'],
    ['de-DE', 'Corvane', 'Help', 'Karveo', 'Green conso'],
    ['fr-FR', 'Pellira', 'Aide', 'Pellira Vaultine', 'Conso verte'],
    ['fr-CA', 'Pellira', 'Aide', 'Pellira Vaultine', 'Conso verte'],
    ['en-GB', 'Pellira', 'Help', 'Pellira Vaultine', 'Green conso'],
    ['de-DE', 'Pellira', 'Help', 'Pellira Vaultine', 'Green conso'],
    ['fr-FR', 'Tavio', 'Aide', 'Karveo', 'Conso solaire'],
    ['fr-CA', 'Tavio', 'Aide', 'Karveo', 'Conso solaire'],
    ['en-GB', 'Tavio', 'Help', 'Karveo', 'Solar consumption'],
    ['de-DE', 'Tavio', 'Help', 'Karveo', 'Solar consumption'],
    ['fr-FR', 'Rundhal', 'Aide', 'Karveo', 'Conso verte'],
    ['fr-CA', 'Rundhal', 'Aide', 'Karveo', 'Conso verte'],
    ['en-GB', 'Rundhal', 'Help', 'Karveo', 'Green conso'],
    ['de-DE', 'Rundhal', 'Help', 'Karveo', 'Green conso'],
  ])('%s with %s', (language, name, help, kvo, green) => {
    const edition = [Corvane, Pellira, Tavio, Rundhal].find((e) => e.name === name)!;
    const t = createTranslator(edition, language);
    expect([t('help'), t('kvo-label'), t('green-energy')]).toEqual([help, kvo, green]);
  });

  it('Pellira on a French device reads its own battery words', () => {
    const t = createTranslator(Pellira, 'fr-FR');
    expect(t('kvo-charge-label')).toBe('Charge PVL');
    expect(t('product-name')).toBe('Pellira');
  });

  it('Rundhal reads every common text, as Corvane does', () => {
    const rundhal = createTranslator(Rundhal, 'en-US');
    const corvane = createTranslator(Corvane, 'en-US');
    // Compared with Corvane instead of fixed sentences, so rewording a common text does not break
    // this test.
    ['product-name', 'problem-subject', 'kvo', 'contact-error-msg'].forEach((key) =>
      expect(rundhal(key)).toBe(corvane(key)),
    );
  });

  it.each([
    ['en-US', TECHNICAL_EN],
    ['fr-FR', TECHNICAL_FR],
  ])('%s reads the technical error sentence', (language, text) => {
    expect(createTranslator(Corvane, language)('main-technical-error')).toBe(text);
  });
});

describe('lookup', () => {
  const en = createTranslator(Corvane, 'en-US');
  const fr = createTranslator(Corvane, 'fr-FR');

  // Dots and a colon in a key are not read as a path or prefix: the whole key comes back, nothing
  // cut off.
  it.each([['not-authorized'], ['not.authorized'], ['html:whats-current-levels-answer'], ['']])(
    'a key without a text, %j, comes back unchanged in either language',
    (key) => {
      expect(en(key)).toBe(key);
      expect(fr(key)).toBe(key);
    },
  );

  it('fills placeholders, an empty or missing value giving an empty piece', () => {
    expect(en('plug-shut-down', { time: '' })).toBe('Your plug will shut down after ');
    expect(en('plug-shut-down')).toBe('Your plug will shut down after ');
    expect(fr('from-to', { from: '8:00', to: '9:15' })).toBe('de 8:00 à 9:15');
    expect(en('shut-down-after', { time: 90 })).toBe('Shut down after 90');
    // The hash marks belong to the text around the placeholder, and the value is put between them.
    expect(en('whats-new', { productName: 'Corvane' })).toBe("What's new in #Corvane#");
  });

  it('leaves values as they are: no HTML escaping, params ignored by plain texts', () => {
    expect(en('from-to', { from: '<a>', to: "l'été" })).toBe("from <a> to l'été");
    expect(en('ok', { time: 'x' })).toBe('OK');
  });

  it('keeps line breaks and the odd key with a blank', () => {
    expect(en('contact-error-msg').split('\n')).toHaveLength(6);
    expect(en('Change email')).toBe('Change email');
    expect(fr('seleted-fragment')).toBe('Plage sélectionnée');
  });
});

describe('set-up at start', () => {
  // Each start loads the modules afresh, with the device language given.
  function start(languageTag?: string) {
    let loaded: typeof import('./TranslationSetup') | undefined;
    let locales: { getLocales: jest.Mock } | undefined;
    // A separate module registry gives each start its own copy of the language state. The mock is
    // required inside it too, since its factory runs again there and a copy from outside would be
    // a different object.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per start */
      locales = require('expo-localization');
      // Set before TranslationSetup loads, so the tag is there whenever the module first reads it.
      locales!.getLocales.mockReturnValue(languageTag ? [{ languageTag }] : []);
      require('./commonTexts').provideCommonTexts({ en: englishCommon, fr: frenchCommon });
      loaded = require('./TranslationSetup');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return { ...loaded!, locales: locales! };
  }

  it('reads the device language once: a later change takes effect at the next start', () => {
    const first = start('fr-CA');
    first.TranslationSetup();
    expect(first.translate('help')).toBe('Aide');
    // The device now says English, yet a second set-up keeps French; only the new start below
    // reads the new tag.
    first.locales.getLocales.mockReturnValue([{ languageTag: 'en-US' }]);
    first.TranslationSetup();
    expect(first.translate('help')).toBe('Aide');
    expect(start('en-US').translate('help')).toBe('Help');
  });

  it('a device that names no language reads English, even before the set-up call', () => {
    expect(start().translate('more')).toBe('More');
  });

  it('help answers given later join the texts, in the language read at the set-up', () => {
    const later = start('fr-CA');
    expect(later.translate('auto-off-answer')).toBe('auto-off-answer');
    // The translation above has already fixed the language, so this change does not reach
    // tableLanguage, and the French answers fit the table in use.
    later.locales.getLocales.mockReturnValue([{ languageTag: 'en-US' }]);
    expect(later.tableLanguage()).toBe('fr');
    later.addHelpTexts('fr', frenchHelp);
    expect(later.translate('auto-off-answer')).toBe(frenchHelp['auto-off-answer']);
    // The added answers are merged in; a text that was there before is still found.
    expect(later.translate('help')).toBe('Aide');
  });

  it('help answers given before the set-up are part of it', () => {
    const early = start('en-GB');
    expect(early.tableLanguage()).toBe('en');
    early.addHelpTexts('en', englishHelp);
    expect(early.translate('sun-sync-answer2')).toBe(englishHelp['sun-sync-answer2']);
    expect(early.translate('kvo-label')).toBe('Karveo');
  });
});

// Jest's transform lifts this call above the imports, so it takes effect although it stands last.
// The empty list names no language until a start gives one.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
