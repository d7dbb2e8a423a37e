/*
 * Checks the SunSync schedule text built for a device, a weather and a moment, first against
 * literal texts and then by decoding one text back into slots. Outside the store case, weather and
 * moment are passed in, so neither the store nor the clock affects the result.
 */
import { transformFromString } from '../core/schedule/ScheduleTransform';
import { setStore } from '../core/store/storeAccess';
import type { AppState } from '../core/store/sliceTable';
import { makeDemoSunSyncSchedule } from './demoSunSync';
import { demoDevicesWithKvo } from './fixtures/demoHousehold';

const idOfType = (type: string) => demoDevicesWithKvo.find((d) => d.deviceTypeId === type)!.id;

// 2 January 2027 is a Saturday, 4 January a Monday.
const saturday = new Date(2027, 0, 2, 9, 30);
/**
 * One minute before midnight still counts as Monday, since the day keys come from the calendar
 * date and not from the time of day.
 */
const monday = new Date(2027, 0, 4, 23, 59);

describe('makeDemoSunSyncSchedule', () => {
  it.each([
    ['washing_machine', 'poor', saturday, 'sat 04:00 on;sat 06:00 off;sun 22:00 on;sun 24:00 off;'],
    ['washing_machine', 'good', saturday, 'sat 15:00 on;sat 17:00 off;sun 11:00 on;sun 13:00 off;'],
    ['water_heater', 'poor', monday, 'mon 3:00 on;mon 6:30 off;tue 3:00 on;tue 6:30 off;'],
    ['water_heater', 'good', monday, 'mon 13:00 on;mon 18:00 off;tue 11:00 on;tue 15:00 off;'],
    [
      'pump',
      'poor',
      monday,
      'mon 1:00 on;mon 6:00 off;mon 12:00 on;mon 14:00 off;tue 1:00 on;tue 6:00 off;tue 12:00 on;tue 14:00 off;',
    ],
    ['pump', 'good', saturday, 'sat 3:00 on;sat 22:00 off;sun 3:00 on;sun 22:00 off;'],
    ['computer', 'good', saturday, ''],
  ] as const)('%s in %s weather', (type, weather, now, ranges) => {
    expect(makeDemoSunSyncSchedule(idOfType(type), weather, now)).toEqual({
      status: 'ok',
      data: { schedule: { enabled: true, ranges, type: 'sun_sync' } },
    });
  });

  // Plain objects inherit a member called `constructor`, so a lookup that did not keep to own keys
  // could find something for this id.
  it('gives the empty text for an id the household does not have', () => {
    expect(makeDemoSunSyncSchedule('constructor', 'good', saturday).data.schedule.ranges).toBe('');
  });

  it('reads the demo weather from the store at each call', () => {
    const id = idOfType('water_heater');
    const state = { demo: { demoWeatherConditions: 'poor', withKvo: false } } as AppState;
    setStore({ getState: () => state, dispatch: () => undefined });
    try {
      expect(makeDemoSunSyncSchedule(id).data.schedule.ranges).toContain('3:00 on');
    } finally {
      // Runs even when the expectation fails, so the fake store cannot leak into later calls.
      setStore(null);
    }
    // Without a store the weather falls back to good, whose period for today starts at 13:00 on
    // any weekday.
    expect(makeDemoSunSyncSchedule(id).data.schedule.ranges).toContain('13:00 on');
  });

  it('decodes the poor Saturday washing machine up to the week end', () => {
    const { ranges } = makeDemoSunSyncSchedule(idOfType('washing_machine'), 'poor', saturday).data
      .schedule;
    // The decoded week starts on Monday, so index 5 is Saturday and 6 is Sunday. Slots are quarter
    // hours: 04:00 is slot 16, 06:00 is slot 24 and 22:00 is slot 88.
    const week = transformFromString(ranges);
    expect(week[5].map((on, slot) => on === (slot >= 16 && slot < 24)).every(Boolean)).toBe(true);
    expect(week[6].map((on, slot) => on === slot >= 88).every(Boolean)).toBe(true);
  });
});
