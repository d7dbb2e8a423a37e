/*
 * Checks the fallback SunSync week slot by slot, and the dayjs locale set-up that shifts the start
 * of the week to Monday.
 */
import dayjs from 'dayjs';

import { setupDateLocale } from './dateLocale';
import { defaultSunSyncScheduler, defaultSunSyncSchedulerString } from './SunSyncSchedule';

describe('defaultSunSyncScheduler', () => {
  it('is every day on from 10:00 to 16:00', () => {
    for (const day of defaultSunSyncScheduler) {
      // 10:00 is slot 4 * 10 = 40 and 16:00 is slot 64, the first one off again.
      expect(day.map((on, slot) => on === (slot >= 40 && slot < 64)).every(Boolean)).toBe(true);
    }
    expect(defaultSunSyncSchedulerString.endsWith(';')).toBe(false);
  });
});

describe('setupDateLocale', () => {
  it('makes weeks begin on Monday in English', () => {
    setupDateLocale();
    expect(dayjs.locale()).toBe('en');
    // 7 January 2027 is a Thursday; a week beginning on Sunday would give "Sun 3" instead.
    expect(
      dayjs(new Date(2027, 0, 7))
        .startOf('week')
        .format('ddd D'),
    ).toBe('Mon 4');
  });
});
