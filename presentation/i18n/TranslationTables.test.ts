/*
 * Checks the text tables as plain data, without starting a catalogue: key sets against the fixture
 * lists, placeholders, the markup of the help answers, the edition blocks and the tables built
 * from them. Most checks run over an English and a French block in turn, so a key added to one
 * language must be added to the other and to its fixture list. The key counts are written into the
 * tests and change with the keys.
 */
import { COMMON_KEYS, HELP_KEYS } from './__fixtures__/commonKeys';
import currentEdition from './editions/current';
import Corvane from './editions/Corvane';
import Pellira from './editions/Pellira';
import Rundhal from './editions/Rundhal';
import Tavio from './editions/Tavio';
import { englishCommon } from './tables/en';
import { englishHelp } from './tables/help.en';
import { frenchCommon } from './tables/fr';
import { frenchHelp } from './tables/help.fr';
import { englishTable, frenchTable } from './TranslationTables';
import type { TextBlock } from './types';

const editions = [Corvane, Pellira, Tavio, Rundhal];
const languages: [string, TextBlock][] = [
  ['en', englishCommon],
  ['fr', frenchCommon],
];
const helpBlocks: [string, TextBlock][] = [
  ['en', englishHelp],
  ['fr', frenchHelp],
];
const sorted = (block: TextBlock) => Object.keys(block).sort();

describe('common texts', () => {
  it.each(languages)(
    '%s holds exactly the 330 common keys, spelt as screens look them up',
    (_, block) => {
      expect(COMMON_KEYS).toHaveLength(330);
      // The fixture list is copied before sorting, because sort works in place and other tests
      // read the same array.
      expect(sorted(block)).toEqual([...COMMON_KEYS].sort());
    },
  );

  it('keys come in the shapes screens and the service build', () => {
    // Each pattern must match the whole key, and the first match wins: 'plug-shut-down' is kebab,
    // 'kvo' a word, 'kvo_charge_tooltip_label' snake. Camel allows one capital, so a key with two
    // humps ends up in 'other'.
    const shape = (key: string) => {
      if (key.includes(' ')) return 'blank';
      if (/^[a-z]+(-[a-z0-9]+)+$/.test(key)) return 'kebab';
      if (/^[a-z]+$/.test(key)) return 'word';
      if (/^[a-z]+(_[a-z]+)+$/.test(key)) return 'snake';
      if (/^[a-z]+[A-Z][a-z]+$/.test(key)) return 'camel';
      return 'other';
    };
    const counts: Record<string, number> = {};
    Object.keys(englishCommon).forEach((key) => {
      counts[shape(key)] = (counts[shape(key)] ?? 0) + 1;
    });
    // The counts add up to the 330 common keys. A key of an unexpected shape adds an 'other'
    // entry, which fails the comparison.
    expect(counts).toEqual({ kebab: 166, word: 113, snake: 38, camel: 12, blank: 1 });
    Object.keys(englishHelp).forEach((key) =>
      expect({ key, shape: shape(key) }).toEqual({ key, shape: 'kebab' }),
    );
  });

  it('no key holds a full stop, and no text is empty', () => {
    [...languages, ...helpBlocks].forEach(([, block]) => {
      Object.entries(block).forEach(([key, text]) => {
        expect(key).not.toContain('.');
        // Trimming makes a text of mere blanks count as empty.
        expect(text.trim()).not.toBe('');
      });
    });
  });

  it.each(languages)(
    '%s: exactly four texts carry placeholders, with the same names',
    (_, block) => {
      // A global match lists the placeholders in the order they stand in the text, or gives null
      // when there are none. Both languages must therefore name 'from' before 'to' in 'from-to',
      // and a repeated placeholder would be listed twice.
      const placeholders = Object.fromEntries(
        Object.entries(block)
          .map(([key, text]) => [key, text.match(/\{\{\w+\}\}/g)] as const)
          .filter(([, found]) => found !== null),
      );
      expect(placeholders).toEqual({
        'plug-shut-down': ['{{time}}'],
        'shut-down-after': ['{{time}}'],
        'from-to': ['{{from}}', '{{to}}'],
        'whats-new': ['{{productName}}'],
      });
    },
  );

  describe('help answers', () => {
    // The two mail texts end like answers but are plain sentences.
    const MAIL_TEXTS = ['could-not-find-answer', 'didnt-find-answer'];
    // One digit at most may follow the ending: 'sun-sync-answer3' is an answer, while a key ending
    // in '-answer10' would not be.
    const isAnswer = (key: string) => /-answer\d?$/.test(key) && !MAIL_TEXTS.includes(key);
    // Each match holds the whole tag at index 0 and its bare name at index 1; opening and closing
    // tags give the same name.
    const tags = (text: string) => [...text.matchAll(/<\/?([a-zA-Z0-9]+)[^>]*>/g)];

    it.each(languages)('the %s common table holds none of them', (_, block) => {
      expect(Object.keys(block).filter(isAnswer)).toEqual([]);
      HELP_KEYS.forEach((key) =>
        expect({ key, common: key in block }).toEqual({ key, common: false }),
      );
    });

    it.each(helpBlocks)(
      '%s has 25 answers, built from p, br, h4, ul, li and strong only',
      (_, block) => {
        const answers = Object.entries(block).filter(([key]) => isAnswer(key));
        expect(sorted(block)).toEqual([...HELP_KEYS].sort());
        // Every help key must pass isAnswer, so the markup checks below cannot skip one because of
        // its spelling.
        expect(answers.map(([key]) => key).sort()).toEqual(sorted(englishHelp));
        expect(answers).toHaveLength(25);
        answers.forEach(([key, html]) => {
          const names = tags(html).map((tag) => tag[1]);
          expect({ key, names: names.filter((n) => !/^(p|br|h4|ul|li|strong)$/.test(n)) }).toEqual({
            key,
            names: [],
          });
          // The tag search also finds tags with attributes; this pattern then rejects them, along
          // with a blank before the closing slash.
          tags(html).forEach((tag) => expect(tag[0]).toMatch(/^<\/?[a-z0-9]+\/?>$/));
        });
      },
    );

    it.each(helpBlocks)('%s answers close every element they open', (_, block) => {
      Object.entries(block)
        .filter(([key]) => isAnswer(key))
        .forEach(([key, html]) => {
          // A stack of the elements still open: a closing tag must match the latest one. A stray
          // closing tag pops undefined and fails.
          const open: string[] = [];
          tags(html).forEach(([whole, name]) => {
            // A line break has no closing tag, so it never goes on the stack.
            if (name === 'br') return;
            if (whole.startsWith('</'))
              expect({ key, closes: open.pop() }).toEqual({ key, closes: name });
            else open.push(name);
          });
          // Anything left here was opened and never closed; the key is compared too, so that a
          // failure names the text.
          expect({ key, open }).toEqual({ key, open: [] });
        });
    });

    it.each(helpBlocks)('%s answers carry no placeholder', (_, block) => {
      Object.entries(block).forEach(([key, text]) =>
        expect({ key, placeholders: text.match(/\{\{\w+\}\}/g) }).toEqual({
          key,
          placeholders: null,
        }),
      );
    });

    // The pattern needs a letter or slash right after the angle bracket, so a text may still say
    // '< 5'.
    it.each(languages)('%s: every other text is plain', (_, block) => {
      Object.entries(block)
        .filter(([key]) => !isAnswer(key))
        .forEach(([key, text]) =>
          expect({ key, html: /<[a-z/]/i.test(text) }).toEqual({ key, html: false }),
        );
    });
  });
});

describe('edition blocks', () => {
  it.each([
    ['Corvane', 0],
    ['Pellira', 12],
    ['Tavio', 7],
  ])('%s replaces %i common texts, the same keys in both languages', (name, count) => {
    const edition = editions.find((e) => e.name === name);
    const blocks = edition?.blocks;
    expect(blocks).toBeDefined();
    expect(sorted(blocks!.en)).toHaveLength(count);
    expect(sorted(blocks!.fr)).toEqual(sorted(blocks!.en));
    // A mistyped key would add a text no screen looks up instead of replacing a common one.
    sorted(blocks!.en).forEach((key) => expect(COMMON_KEYS).toContain(key));
  });

  it('Rundhal brings no block', () => {
    expect(Rundhal.blocks).toBeUndefined();
  });

  it.each(editions)('$name names its support address in the texts it shows', (edition) => {
    // Merges as editionTexts does, with the edition's texts last. Pellira brings no
    // 'contact-error-msg', so its telephone and hours must agree with the common text.
    const english = { ...englishCommon, ...(edition.blocks?.en ?? {}) };
    const french = { ...frenchCommon, ...(edition.blocks?.fr ?? {}) };
    [english, french].forEach((texts) => {
      expect(texts['support-mail-address']).toBe(edition.support.mailAddress);
      expect(texts['contact-error-msg']).toContain(`\n\n${edition.support.telephone}\n\n`);
      expect(texts['contact-error-msg']).toContain(`${edition.support.openingHours}\n`);
    });
  });

  it('the support dialog text keeps its line layout', () => {
    expect(Tavio.blocks!.en['contact-error-msg']).toBe(
      'For all technical questions, please call your TAVIO Solvista solar advisor:\n\n' +
        `${Tavio.support.telephone}\n\n${Tavio.support.openingHours}\nMonday to Friday`,
    );
    // The dot does not match a line break, so the number and the hours must each fit on one line.
    expect(frenchCommon['contact-error-msg']).toMatch(
      /^Pour toute question technique, vous pouvez contacter notre hotline gratuite :\n\n.+\n\n.+\ndu lundi au vendredi$/,
    );
  });
});

describe('tables of a build', () => {
  it('carry the common block and the chosen edition only', () => {
    // Corvane's blocks are empty but present, so the table still gets an entry under its name;
    // Rundhal has no blocks and gets 'all' alone.
    expect(Object.keys(englishTable(currentEdition, englishCommon))).toEqual(['all', 'Corvane']);
    expect(Object.keys(frenchTable(currentEdition, frenchCommon))).toEqual(['all', 'Corvane']);
    expect(Object.keys(englishTable(Rundhal, englishCommon))).toEqual(['all']);
    expect(Object.keys(frenchTable(Pellira, frenchCommon))).toEqual(['all', 'Pellira']);
  });
});
