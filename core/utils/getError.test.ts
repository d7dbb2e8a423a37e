/*
 * Lists the answers `getError` can meet and the code, or false, that each must give. An empty or
 * bare text answer is an unknown error; otherwise `problem` is looked at before `data.error`.
 */
import { getError } from './getError';

describe('getError', () => {
  // `ok` plays no part: with neither a problem nor an error field, even `ok: false` gives false.
  // An array as data passes the object check but has no `error` of its own, so it counts as a
  // success.
  it.each<[string, unknown, string | false]>([
    ['no answer', undefined, 'UNKNOWN_ERROR'],
    ['null', null, 'UNKNOWN_ERROR'],
    ['false', false, 'UNKNOWN_ERROR'],
    ['zero', 0, 'UNKNOWN_ERROR'],
    ['empty text', '', 'UNKNOWN_ERROR'],
    ['a bare text answer', 'Bad Gateway', 'UNKNOWN_ERROR'],
    [
      'transport problem wins over the body code',
      { ok: false, problem: 'NETWORK_ERROR', data: { error: 'not.authorized' } },
      'NETWORK_ERROR',
    ],
    [
      'problem with an HTML page as data',
      { ok: false, problem: 'SERVER_ERROR', data: '<html>500</html>' },
      'SERVER_ERROR',
    ],
    ['problem without data', { ok: false, problem: 'CANCEL_ERROR' }, 'CANCEL_ERROR'],
    [
      'service code in the body',
      { ok: true, problem: null, data: { error: 'invalid.credentials' } },
      'invalid.credentials',
    ],
    ['success body', { ok: true, problem: null, data: { status: 'ok' } }, false],
    ['ok false but neither problem nor error', { ok: false, problem: null, data: {} }, false],
    ['data absent', { ok: true, problem: null }, false],
    ['data a bare text', { ok: true, problem: null, data: 'hello' }, false],
    ['data an array', { ok: true, problem: null, data: [{ error: 'x' }] }, false],
    ['data null', { ok: true, problem: null, data: null }, false],
    ['empty error field', { ok: true, data: { error: '' } }, false],
    ['error field that is not text', { ok: true, data: { error: { code: 1 } } }, 'UNKNOWN_ERROR'],
  ])('%s', (_case, answer, expected) => {
    // `toBe` keeps false apart from an empty text, which the empty error field must not return.
    expect(getError(answer)).toBe(expected);
  });
});
