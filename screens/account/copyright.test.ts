/*
 * Checks the notice's year range at its edges, with dates built in local time, just as the
 * function reads the local year.
 */
import { copyrightNotice } from './copyright';

describe('copyrightNotice', () => {
  it.each([
    ['a year before the first one', new Date(2015, 5, 1), '© 2016 Corvane Systems'],
    ['the last day of 2016', new Date(2016, 11, 31, 23, 59), '© 2016 Corvane Systems'],
    ['the first day of 2017', new Date(2017, 0, 1, 0, 0), '© 2016–2017 Corvane Systems'],
    ['a later year', new Date(2027, 0, 1, 8, 0), '© 2016–2027 Corvane Systems'],
  ])('%s', (_case, now, expected) => {
    expect(copyrightNotice('Corvane Systems', now)).toBe(expected);
  });

  it('reads the clock when no date is given', () => {
    // The clock is faked because the default date is taken at the call; the finally brings back
    // real timers even if the expectation fails.
    jest.useFakeTimers({ now: new Date(2031, 6, 14) });
    try {
      expect(copyrightNotice('Pellira')).toBe('© 2016–2031 Pellira');
    } finally {
      jest.useRealTimers();
    }
  });
});
