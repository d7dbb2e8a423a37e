/*
 * Runs `isEmailAddress` over accepted shapes, refused shapes and very long pasted input. Table
 * rows pair a name for the test title with the text handed over exactly as written, so a trailing
 * blank or a line break in a row counts.
 */
import { isEmailAddress } from './emailCheck';

describe('isEmailAddress', () => {
  it.each([
    ['a plain address', 'jane.doe@example.org'],
    ['a last label of two letters', 'jane@example.fr'],
    ['hyphens and digits in the labels', 'j@mail-2.example.com'],
    ['an address literal', 'jane@[192.168.0.1]'],
    ['an address literal with a group above 255', 'jane@[999.1.1.1]'],
    ['a quoted local part with blanks', '"jane doe"@example.org'],
    ['plus and other atom characters', "o'neil+news@example.org"],
  ])('accepts %s', (_case, text) => {
    expect(isEmailAddress(text)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['a last label of one letter', 'jane@example.f'],
    ['a domain without any dot', 'jane@localhost'],
    ['two dots in a row in the local part', 'jane..doe@example.org'],
    ['a digit in the last label', 'jane@example.c0m'],
    ['no at sign', 'jane.example.org'],
    ['two at signs', 'jane@doe@example.org'],
    ['a blank outside quotes', 'jane doe@example.org'],
    ['an address literal of three groups', 'jane@[1.2.3]'],
    ['a line break inside quotes', '"jane\ndoe"@example.org'],
    ['leading text before the address', 'mail: jane@example.org'],
    ['a trailing blank', 'jane@example.org '],
  ])('refuses %s', (_case, text) => {
    expect(isEmailAddress(text)).toBe(false);
  });

  // Atoms exclude the dot, so `a.a.a.` splits in one way only; with dots allowed inside atoms,
  // backtracking would explode on these texts.
  it('answers at once for a pasted text of 10,000 characters', () => {
    expect(isEmailAddress('a'.repeat(10000))).toBe(false);
    expect(isEmailAddress(`${'a.'.repeat(5000)}@example.org`)).toBe(false);
    expect(isEmailAddress(`jane@${'a.'.repeat(5000)}a`)).toBe(false);
    // The domain has 9,003 characters and still passes: length alone refuses nothing.
    expect(isEmailAddress(`jane@${'ab.'.repeat(3000)}org`)).toBe(true);
  });
});
