/*
 * Checks the help tables, the two functions that read them, and the agreement between the tables
 * and the texts and pictures they name. The first groups pin table sizes, order and lookup
 * results. The last group collects the keys from all editions together and looks them up in the
 * English and French tables and among the theme's images, so a key added to a table without its
 * text or picture fails here.
 */
import Theme from '../../presentation/themes';
import { englishCommon } from '../../presentation/i18n/tables/en';
import { frenchCommon } from '../../presentation/i18n/tables/fr';
import { englishHelp } from '../../presentation/i18n/tables/help.en';
import { frenchHelp } from '../../presentation/i18n/tables/help.fr';
import { HelpTables, findHelpParts, parseHelpPart } from './HelpContent';

/**
 * Sums over categories; the contact entry adds 0. For Corvane this is 1 + 3 + 1 + 8 + 2 + 0 = 15.
 */
const questionCount = (edition: keyof typeof HelpTables) =>
  HelpTables[edition].reduce((sum, entry) => sum + entry.questions.length, 0);

// The counts are written out by hand, so adding or removing a question means changing these rows
// too.
describe('help tables', () => {
  it.each([
    ['Corvane', 6, 15],
    ['Pellira', 6, 15],
    ['Tavio', 5, 13],
    ['Rundhal', 6, 15],
  ] as const)('%s has %i categories and %i questions', (edition, categories, questions) => {
    expect(HelpTables[edition]).toHaveLength(categories);
    expect(questionCount(edition)).toBe(questions);
  });

  // The smaller Tavio counts alone would not show which entries are absent, so both are named
  // here.
  it('keeps the heating section and the Wiser question out of the Tavio table', () => {
    const tavio = HelpTables.Tavio;
    expect(tavio.map((entry) => entry.category)).not.toContain('heating-system-management');
    const ids = tavio.flatMap((entry) => entry.questions.map((question) => question.id));
    expect(ids).not.toContain('how-link-schneider-question');
  });

  it.each(Object.keys(HelpTables))(
    '%s ends with the one question-less contact entry',
    (edition) => {
      // The contact entry must be the last one and the only one without questions; the slice
      // checks all the entries before it.
      const table = HelpTables[edition as keyof typeof HelpTables];
      const last = table[table.length - 1];
      expect(last).toEqual({ category: 'other-question', questions: [], other: true });
      expect(table.slice(0, -1).every((entry) => !entry.other && entry.questions.length > 0)).toBe(
        true,
      );
    },
  );
});

describe('findHelpParts', () => {
  it('gives a copy of the question parts in order', () => {
    const parts = findHelpParts(
      HelpTables.Corvane,
      'programming-your-devices',
      'auto-off-question',
    );
    expect(parts).toEqual(['html:auto-off-answer', 'image:help_auto-off']);
    // Changes the returned array and looks the answer up again. If the table's own array had been
    // handed out, the second result would have three parts.
    parts.push('html:x');
    expect(
      findHelpParts(HelpTables.Corvane, 'programming-your-devices', 'auto-off-question'),
    ).toHaveLength(2);
  });

  // The third case finds its category, but that entry has no questions, so the result is empty as
  // well.
  it.each([
    ['an unknown category', 'nope', 'auto-off-question'],
    ['a question of another category', 'user-profile', 'auto-off-question'],
    ['the contact entry', 'other-question', 'other-question'],
  ])('gives no parts for %s', (_case, category, id) => {
    expect(findHelpParts(HelpTables.Corvane, category, id)).toEqual([]);
  });
});

describe('parseHelpPart', () => {
  it.each([
    ['html:sun-sync-answer1', { kind: 'html', key: 'sun-sync-answer1' }],
    ['image:help_auto-off', { kind: 'image', key: 'help_auto-off' }],
    ['text:contact-us', { kind: 'text', key: 'contact-us' }],
    ['contact-us', { kind: 'text', key: 'contact-us' }],
  ])('%s', (part, expected) => {
    expect(parseHelpPart(part)).toEqual(expected);
  });
});

describe('help tables against the texts', () => {
  // The answers come apart from the common texts, with the help screens.
  const languages = [
    ['English', englishCommon, englishHelp],
    ['French', frenchCommon, frenchHelp],
  ] as const;
  // Editions share entries, so the same keys turn up several times here; the Set below drops the
  // repeats.
  const everyTable = Object.values(HelpTables).flat();
  const indexKeys = [
    ...everyTable.map((entry) => entry.category),
    ...everyTable.flatMap((entry) => entry.questions.map((question) => question.id)),
  ];
  // Image parts are left out because their keys name pictures, not texts.
  const answerKeys = everyTable
    .flatMap((entry) =>
      entry.questions.flatMap((question) =>
        question.content.map(parseHelpPart).filter((part) => part.kind === 'html'),
      ),
    )
    .map((part) => part.key);
  const textKeys = new Set([...indexKeys, ...answerKeys]);

  it.each(languages)(
    'every category, question and answer has its %s text',
    (_language, common, help) => {
      const table = { ...common, ...help };
      // Comparing a list of missing keys with an empty one makes a failure print the keys at
      // fault.
      expect([...textKeys].filter((key) => typeof table[key] !== 'string')).toEqual([]);
    },
  );

  it.each(languages)(
    '%s: the index reads the common texts, the answers the help texts only',
    (_language, common, help) => {
      expect(indexKeys.filter((key) => typeof common[key] !== 'string')).toEqual([]);
      // An answer key must not be in the common texts at all, which keeps the answers in the part
      // that is loaded separately.
      expect(answerKeys.filter((key) => key in common)).toEqual([]);
      expect(answerKeys.filter((key) => typeof help[key] !== 'string')).toEqual([]);
    },
  );

  it('names pictures the edition has', () => {
    const pictures = everyTable.flatMap((entry) =>
      entry.questions.flatMap((question) =>
        question.content.map(parseHelpPart).filter((part) => part.kind === 'image'),
      ),
    );
    // Without this, an empty picture list would let the next check pass without testing anything.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((part) => !Theme.Images[part.key]).map((part) => part.key)).toEqual([]);
  });

  // A mistyped prefix is parsed as kind "text", so it would show up here as a third kind.
  it('names only the two part kinds', () => {
    const kinds = everyTable.flatMap((entry) =>
      entry.questions.flatMap((question) =>
        question.content.map((part) => parseHelpPart(part).kind),
      ),
    );
    expect(new Set(kinds)).toEqual(new Set(['html', 'image']));
  });
});
