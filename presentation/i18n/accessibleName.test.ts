/*
 * Checks the fallback of accessibleName against a stubbed lookup, then the real control names of
 * both languages and their way into the tables. The stub replaces translate alone, so the table
 * checks still read the real texts.
 */
import { accessibleName } from './accessibleName';
import Corvane from './editions/Corvane';
import { englishControlNames, frenchControlNames } from './tables/controlNames';
import { englishCommon } from './tables/en';
import { frenchCommon } from './tables/fr';
import { englishTable, frenchTable } from './TranslationTables';

const texts: Record<string, string> = { back: 'Back', blank: '  ' };
// Like the real lookup, the stub gives back an unknown key as itself. The text of 'blank' is two
// spaces, which accessibleName trims to nothing and replaces with the key.
jest.mock('./TranslationSetup', () => ({
  translate: (key: string) => (key in texts ? texts[key] : key),
}));

describe('accessibleName', () => {
  it.each([
    ['a text of the tables', 'back', 'Back'],
    [
      'a key no table holds, which the lookup gives back as itself',
      'choose-server',
      'choose-server',
    ],
    ['a key an edition leaves blank', 'blank', 'blank'],
  ])('names a control by %s', (_case, key, name) => {
    expect(accessibleName(key)).toBe(name);
  });
});

describe('control names', () => {
  it('are there in both languages, with a text for every key', () => {
    expect(Object.keys(frenchControlNames).sort()).toEqual(Object.keys(englishControlNames).sort());
    [englishControlNames, frenchControlNames].forEach((block) =>
      Object.values(block).forEach((text) => expect(text.trim()).not.toBe('')),
    );
  });

  it('reach the tables of each language without hiding a common text', () => {
    // Corvane's own block is empty, so the name has to come from the 'all' block, where tableFor
    // merges control names under the common texts.
    expect(englishTable(Corvane, englishCommon).all['show-password']).toBe('Show password');
    expect(frenchTable(Corvane, frenchCommon).all['show-password']).toBe(
      'Afficher le mot de passe',
    );
    // A control name never stands for a text that screens show.
    expect(Object.keys(englishControlNames).filter((key) => key in englishCommon)).toEqual([]);
  });
});
