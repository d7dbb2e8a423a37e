/*
 * Checks what a schedule decoder carries over from one device answer to the next and which weeks
 * it leaves alone. The decoder writes weeks into the records it is given, so the tests read them
 * from the answers they passed in. Each test makes its own decoder, which keeps remembered texts
 * from reaching another case.
 */
import { createScheduleDecoder } from './scheduleDecoding';

const answer = (ranges: unknown) => [{ id: 'wh', schedule: { enabled: true, ranges } }];
/** The on slots of a decoded week, as "day:slot". */
const onSlots = (week: unknown) =>
  (week as boolean[][]).flatMap((day, d) => day.flatMap((on, s) => (on ? [`${d}:${s}`] : [])));

describe('schedules of successive device answers', () => {
  // Monday 8:00 to 8:30 is slots 32 and 33; Tuesday 8:00 to 8:15 is slot 32 of day 1.
  it.each([
    ['the same text', 'mon 8:0 on;mon 8:30 off;', ['0:32', '0:33'], true],
    ['another text', 'tue 8:0 on;tue 8:15 off;', ['1:32'], false],
    ['no text any more', undefined, [], false],
  ])('%s in the next answer', (_case, nextRanges, nextOn, sameWeek) => {
    const decode = createScheduleDecoder();
    const first = answer('mon 8:0 on;mon 8:30 off;');
    decode(first);
    const next = answer(nextRanges);
    decode(next);
    expect(onSlots(next[0].schedule)).toEqual(nextOn);
    // Compares identity, not content: an unchanged text must hand on the very week decoded first,
    // without decoding again.
    expect(next[0].schedule === first[0].schedule).toBe(sameWeek);
  });

  it('leaves a week that an answer already holds as it is', () => {
    const decode = createScheduleDecoder();
    const week = [[true], [], [], [], [], [], []];
    const devices = [{ id: 'wh', schedule: week }];
    decode(devices);
    expect(devices[0].schedule).toBe(week);
  });
});
