/*
 * Checks the season boundaries and the clock time read from the demo's live states. The season
 * cases need a frozen clock, because the boundaries are laid in the current year; the time cases
 * depend on their input alone and run after the real clock is back.
 */
import { getDemoDate, getSeason } from './demoUtils';
import { demoDevicesWithoutKvo } from './fixtures/demoHousehold';

const WHOLE_HOME = demoDevicesWithoutKvo.find((device) => device.deviceTypeId === 'virtual')!.id;

describe('getSeason', () => {
  beforeAll(() => {
    // Fixes the current year to 2027, which the dates below rely on, and makes today a day in
    // spring for the call without a date.
    jest.useFakeTimers({ now: new Date(2027, 4, 10, 12, 0) });
  });
  afterAll(() => jest.useRealTimers());

  // Both comparisons are strict, so 20 December at 00:00 is not yet past that midnight and stays
  // autumn, while one minute later is winter. Dates of other years fall outside all the
  // boundaries: July 2026 lies before 21 March 2027 and July 2028 after 20 December 2027.
  it.each([
    ['1 January', new Date(2027, 0, 1), 'winter'],
    ['20 March at 23:59', new Date(2027, 2, 20, 23, 59), 'winter'],
    ['21 March at 00:00', new Date(2027, 2, 21), 'spring'],
    ['20 June at 23:59', new Date(2027, 5, 20, 23, 59), 'spring'],
    ['21 June at 00:00', new Date(2027, 5, 21), 'summer'],
    ['1 August', new Date(2027, 7, 1, 9), 'summer'],
    ['21 September', new Date(2027, 8, 21), 'autumn'],
    ['20 December at 00:00', new Date(2027, 11, 20), 'autumn'],
    ['20 December at 00:01', new Date(2027, 11, 20, 0, 1), 'winter'],
    ['21 December', new Date(2027, 11, 21), 'winter'],
    ['a summer day of last year', new Date(2026, 6, 1), 'winter'],
    ['a summer day of next year', new Date(2028, 6, 1), 'winter'],
  ])('%s is %s', (_case, date, season) => {
    expect(getSeason(date)).toBe(season);
  });

  it('takes today when given no date', () => {
    expect(getSeason()).toBe('spring');
  });
});

describe('getDemoDate', () => {
  // The date is `unknown` so that cases can pass a number or nothing. In the usual text,
  // characters 11 to 15 are the clock time, here 17:03.
  const reading = (date: unknown) => ({
    sensorId: `${WHOLE_HOME}-pow`,
    measure: { value: 1, date },
  });

  it.each([
    ['no states yet', { items: null }, '--:--'],
    ['an empty list', { items: [] }, '--:--'],
    [
      'no whole-home state',
      { items: [{ deviceId: 'other', sensorStates: [reading('2020-06-14 17:03:30')] }] },
      '--:--',
    ],
    [
      'a whole-home reading',
      { items: [null, { deviceId: WHOLE_HOME, sensorStates: [reading('2020-06-14 17:03:30')] }] },
      '17:03',
    ],
    [
      'a reading without date',
      { items: [{ deviceId: WHOLE_HOME, sensorStates: [reading(undefined)] }] },
      '--:--',
    ],
    [
      'a date that is no text',
      { items: [{ deviceId: WHOLE_HOME, sensorStates: [reading(20200614)] }] },
      '--:--',
    ],
    ['no readings', { items: [{ deviceId: WHOLE_HOME }] }, '--:--'],
  ])('%s gives %s', (_case, states, shown) => {
    // The cast lets malformed states through the type check, such as a null item ahead of the
    // whole-home one.
    expect(getDemoDate(states as never)).toBe(shown);
  });
});
