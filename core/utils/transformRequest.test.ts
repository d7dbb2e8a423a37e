/*
 * Checks the form encoding twice: against a table of exact bodies, then against random texts. The
 * table fixes what the standard encoder can't confirm, such as field order, null, undefined and
 * unpaired surrogates, while the random run compares each well-formed pair with
 * `encodeURIComponent` itself.
 */
import * as fc from 'fast-check';

import { transformRequest, type RequestBody } from './transformRequest';

describe('transformRequest', () => {
  it.each<[string, RequestBody | null | undefined, string]>([
    ['no body', undefined, ''],
    ['null body', null, ''],
    ['empty body', {}, ''],
    [
      'texts, numbers and bools in insertion order',
      { deviceId: 'A1 B', temperature: 21.5, async: true },
      'deviceId=A1%20B&temperature=21.5&async=true',
    ],
    ['order kept as inserted, not sorted', { b: 1, a: 2 }, 'b=1&a=2'],
    [
      'whole numbers without a decimal part',
      { reportPeriod: 60, off: false },
      'reportPeriod=60&off=false',
    ],
    ['null as "null"', { value: null }, 'value=null'],
    [
      'a field present without a value',
      { autoOffThreshold: undefined },
      'autoOffThreshold=undefined',
    ],
    ['reserved characters escaped', { p: 'a&b=c/d?e+f' }, 'p=a%26b%3Dc%2Fd%3Fe%2Bf'],
    ['unreserved marks kept', { p: "-_.!~*'()" }, "p=-_.!~*'()"],
    ['UTF-8 bytes, upper-case hex', { name: 'Séjour €' }, 'name=S%C3%A9jour%20%E2%82%AC'],
    ['field names encoded too', { 'a b': 'x' }, 'a%20b=x'],
    ['e-mail with plus', { email: 'a+b@x.fr' }, 'email=a%2Bb%40x.fr'],
    ['a lone surrogate does not throw', { name: 'x\uD800y' }, 'name=x%EF%BF%BDy'],
    ['two lone low surrogates in a row', { p: 'a\uDC00\uDC01b' }, 'p=a%EF%BF%BD%EF%BF%BDb'],
    ['a lone low surrogate first', { p: '\uDC00x' }, 'p=%EF%BF%BDx'],
    ['a high surrogate last', { p: 'x\uD83D' }, 'p=x%EF%BF%BD'],
    ['two high surrogates, then a low', { p: '\uD83D\uD83D\uDE00' }, 'p=%EF%BF%BD%F0%9F%98%80'],
    ['a pair kept whole', { p: '\uD83D\uDE00' }, 'p=%F0%9F%98%80'],
  ])('%s', (_case, body, expected) => {
    expect(transformRequest(body)).toBe(expected);
  });

  // `encodeURIComponent` throws on an unpaired surrogate, so whether it throws tells if the text
  // is well formed.
  const isWellFormed = (text: string) => {
    try {
      encodeURIComponent(text);
      return true;
    } catch {
      return false;
    }
  };
  // Each unit is drawn alone from the whole 16-bit range, so surrogates turn up without their
  // partner: 2048 of the 65536 values are surrogates.
  const anyUtf16 = fc.string({
    unit: fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)),
  });

  it('never throws on any UTF-16 text, and encodes well-formed texts as encodeURIComponent does', () => {
    fc.assert(
      fc.property(anyUtf16, anyUtf16, (field, value) => {
        const encoded = transformRequest({ [field]: value });
        // For a text with an unpaired surrogate there is no standard result to compare with; that
        // run only shows that the call above did not throw.
        if (isWellFormed(field) && isWellFormed(value)) {
          expect(encoded).toBe(`${encodeURIComponent(field)}=${encodeURIComponent(value)}`);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
