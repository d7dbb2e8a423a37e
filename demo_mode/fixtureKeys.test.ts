/*
 * Checks how the keys of the demo's built-in answers are put together, from a moment for the state
 * snapshots and from a request for the chart series.
 */
import { choseStatesJsonFile, getMeasurementFilename } from './fixtureKeys';

describe('choseStatesJsonFile', () => {
  // The hour plays no part, and the minute counts modulo 5: 7:13:29 gives minute 3 and the first
  // half, so `3_00`.
  it.each([
    [10, 4, 59, false, 'states_without_kvo_4_30'],
    [10, 5, 0, false, 'states_without_kvo_0_00'],
    [10, 5, 29, false, 'states_without_kvo_0_00'],
    [10, 5, 30, false, 'states_without_kvo_0_30'],
    [23, 59, 59, true, 'states_with_kvo_4_30'],
    [0, 0, 0, true, 'states_with_kvo_0_00'],
    [7, 13, 29, true, 'states_with_kvo_3_00'],
  ])('at %i:%i:%i, battery %s: %s', (hour, minute, second, withKvo, key) => {
    // The extra 900 ms show that 29.9 seconds still belong to the first half.
    expect(choseStatesJsonFile(new Date(2027, 0, 1, hour, minute, second, 900), withKvo)).toBe(key);
  });
});

describe('getMeasurementFilename', () => {
  // Only the boolean true selects the battery variant, so the text 'true' does not, and an empty
  // device id gives way to the room id.
  it.each([
    [{ groupType: 'day', withKvo: true, deviceId: 'd1' }, 'day_with_kvo_d1'],
    [{ groupType: 'day', deviceId: 'd1' }, 'day_without_kvo_d1'],
    [{ groupType: 'month', withKvo: 'true', roomId: 'r1' }, 'month_without_kvo_r1'],
    [{ groupType: 'five_minutes', deviceId: '', roomId: 'r1' }, 'five_minutes_without_kvo_r1'],
    [{ groupType: 'ten_minutes', deviceId: 7 }, 'ten_minutes_without_kvo_7'],
  ])('%o gives %s', (request, key) => {
    expect(getMeasurementFilename(request)).toBe(key);
  });
});
