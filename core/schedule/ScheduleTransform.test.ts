/*
 * Pins down how schedule texts and weekly programs turn into each other, and which command of a
 * text comes next at a given time. Expected programs are built as ranges on one flat week of
 * slots, counted from Monday 00:00, and then cut into seven days. Worked examples run both ways,
 * separate groups cover odd texts and odd programs, and a property test repeats the round trip on
 * generated weeks. The last group looks up commands at fixed local dates.
 */
import * as fc from 'fast-check';

import {
  findNextCommand,
  SLOTS_PER_DAY,
  SLOTS_PER_WEEK,
  transformFromString,
  transformToString,
  type WeeklyProgram,
} from './ScheduleTransform';
import { defaultSunSyncSchedulerString } from './SunSyncSchedule';

/** A program on in the given week-slot ranges, each [first on slot, first off slot). */
function programOn(...ranges: [number, number][]): WeeklyProgram {
  const slots = new Array<boolean>(SLOTS_PER_WEEK).fill(false);
  // Ranges are filled before the week is cut into days, so one may run over midnight. A range over
  // the week end has to be given in two parts, as in [664, 672] and [0, 8] for Sunday 22:00 to
  // Monday 02:00.
  for (const [from, to] of ranges) for (let s = from; s < to; s += 1) slots[s] = true;
  return Array.from({ length: 7 }, (_, day) =>
    slots.slice(day * SLOTS_PER_DAY, (day + 1) * SLOTS_PER_DAY),
  );
}

/** A compact form for comparing many programs quickly. */
const slotText = (program: WeeklyProgram) =>
  program.map((d) => d.map((s) => (s ? '1' : '0')).join('')).join('|');

const allOn = () => programOn([0, SLOTS_PER_WEEK]);
const allOff = () => programOn();
/**
 * Days without slots are not equal to days of 96 off slots, so this week and allOff are separate
 * expectations.
 */
const emptyWeek = (): WeeklyProgram => Array.from({ length: 7 }, () => []);
const day = (d: number) => d * SLOTS_PER_DAY;
/**
 * Gives the slot within the week, four to an hour: Tuesday 10:00 is 96 + 40 = 136. Minutes must be
 * a multiple of 15, or the result is no whole slot.
 */
const at = (d: number, hour: number, minute = 0) => day(d) + 4 * hour + minute / 15;

const SUN = 6;
const SAT = 5;

const everyDay10to16 = Array.from({ length: 7 }, (_, d): [number, number] => [
  at(d, 10),
  at(d, 16),
]);
const encodedDefault = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']
  .map((key) => `${key} 10:0 on;${key} 16:0 off;`)
  .join('');

describe('worked examples', () => {
  // text -> program, and that program back to the text the client writes (null: not a pair).
  it.each<[string, string, WeeklyProgram, string | null]>([
    ['a Monday range', 'mon 8:0 on;mon 10:0 off;', programOn([32, 40]), 'mon 8:0 on;mon 10:0 off;'],
    [
      'the default SunSync text',
      defaultSunSyncSchedulerString,
      programOn(...everyDay10to16),
      encodedDefault,
    ],
    [
      'a range from Sunday 22:00 to Monday 02:00',
      'sun 22:0 on;mon 2:0 off;',
      programOn([664, 672], [0, 8]),
      'sun 22:0 on;mon 2:0 off;',
    ],
    [
      'a range up to the week end',
      'mon 8:0 on;mon 10:0 off;sun 22:0 on;mon 0:0 off;',
      programOn([32, 40], [at(SUN, 22), SLOTS_PER_WEEK]),
      'mon 8:0 on;mon 10:0 off;sun 22:0 on;mon 0:0 off;',
    ],
    [
      'a range from the week start, written last',
      'tue 10:0 on;tue 12:0 off;mon 0:0 on;mon 2:0 off;',
      programOn([0, 8], [at(1, 10), at(1, 12)]),
      'tue 10:0 on;tue 12:0 off;mon 0:0 on;mon 2:0 off;',
    ],
    [
      'a range from Saturday 20:00 to Monday 06:00, kept whole',
      'sat 20:0 on;mon 6:0 off;',
      programOn([at(SAT, 20), SLOTS_PER_WEEK], [0, 24]),
      'sat 20:0 on;mon 6:0 off;',
    ],
    ['a single on command', 'mon 10:00 on', allOn(), 'mon 0:0 on;'],
    ['a time that is no quarter hour', 'mon 8:10 on;mon 10:0 off;', allOff(), null],
    [
      'an off at 24:00 on Saturday',
      'sat 22:00 on;sat 24:00 off;',
      programOn([at(SAT, 22), at(SUN, 0)]),
      'sat 22:0 on;sun 0:0 off;',
    ],
    [
      'an off at 24:00 on Sunday',
      'sun 22:00 on;sun 24:00 off;',
      programOn([at(SUN, 22), SLOTS_PER_WEEK]),
      'sun 22:0 on;mon 0:0 off;',
    ],
    ['the empty text', '', emptyWeek(), ''],
  ])('%s', (_name, text, program, written) => {
    expect(transformFromString(text)).toEqual(program);
    // With null the way back is not tested: a command at 8:10 leaves no slot on, so the program no
    // longer holds what the text said.
    if (written !== null) {
      expect(transformToString(program)).toBe(written);
      expect(transformFromString(transformToString(program))).toEqual(
        written === '' ? emptyWeek() : program,
      );
    }
  });

  it.each([
    ['seven empty days', emptyWeek()],
    ['seven all-off days', allOff()],
  ])('%s encode to the empty text', (_name, program) => {
    // The text cannot tell these two weeks apart, and reading it back gives the seven empty days.
    expect(transformToString(program)).toBe('');
  });

  // A week that is on throughout has no change for an off command to mark. The single on at slot 0
  // carries its state through to slot 671.
  it('writes a week on in every slot as one carried on command, which reads back on', () => {
    expect(transformToString(allOn())).toBe('mon 0:0 on;');
    expect(transformFromString(transformToString(allOn()))).toEqual(allOn());
  });
});

// A command holds until the next one, and the last state of the week carries over to Monday. So
// Friday 18:00 to Tuesday 01:00 fills slots 456 to 671 and then 0 to 99. Hours may exceed a day:
// Monday 30:00 is slot 120, which is Tuesday 06:00. A part without a state is skipped, so the on
// at slot 32 lasts until the off at 48.
describe('decoding', () => {
  it.each<[string, string, WeeklyProgram]>([
    [
      'the wrap overrides a Monday 00:00 off',
      'mon 0:0 off;sun 22:0 on;mon 2:0 off;',
      programOn([0, 8], [at(SUN, 22), SLOTS_PER_WEEK]),
    ],
    ['a lone off', 'mon 5:0 off', allOff()],
    [
      'a range over the week end from Friday',
      'fri 18:0 on;tue 1:0 off;',
      programOn([at(4, 18), 672], [0, at(1, 1)]),
    ],
    ['no final ";" and empty parts', 'mon 8:0 on;;mon 10:0 off', programOn([32, 40])],
    ['leading zeros', 'mon 08:00 on;mon 10:00 off;', programOn([32, 40])],
    ['an unknown day key', 'constructor 8:0 on;mon 8:0 on;mon 10:0 off;', programOn([32, 40])],
    ['an impossible time', 'tue 25:99 on;mon 10:0 off;', allOff()],
    [
      'an hour running into the next day',
      'mon 30:0 on;tue 8:0 off;',
      programOn([at(1, 6), at(1, 8)]),
    ],
    ['a time with parts that are not numbers', 'mon x:y on;mon 1:0 off;', programOn([0, 4])],
    ['a command without state', 'mon 8:0 on;mon 10:0;mon 12:0 off;', programOn([32, 48])],
    ['any other state word counts as off', 'mon 8:0 on;mon 10:0 OFF;', programOn([32, 40])],
  ])('%s', (_name, text, program) => {
    expect(transformFromString(text)).toEqual(program);
  });

  it.each([undefined, null, 42])('a value that is not a text (%p) gives seven empty days', (v) => {
    expect(transformFromString(v as unknown as string)).toEqual(emptyWeek());
  });
});

describe('encoding', () => {
  it('completes short and empty days with off slots and ignores slots past 96', () => {
    const program = emptyWeek();
    program[2] = [true, true];
    // Thursday gets 100 slots with just the last four on. If they counted, they would show up as
    // commands in the text; Wednesday's two slots end at 0:30 because the rest of that day is
    // taken as off.
    program[3] = new Array(SLOTS_PER_DAY + 4).fill(false).fill(true, SLOTS_PER_DAY);
    expect(transformToString(program)).toBe('wed 0:0 on;wed 0:30 off;');
  });

  it('counts only exact true as on', () => {
    const program = allOff();
    // Slot 4 is 1:00 and holds a truthy number. The expected range starts at 1:15, the slot with a
    // real true.
    program[0][4] = 1 as unknown as boolean;
    program[0][5] = true;
    expect(transformToString(program)).toBe('mon 1:15 on;mon 1:30 off;');
  });
});

describe('round trip', () => {
  const randomDays = fc.array(fc.array(fc.boolean(), { minLength: 96, maxLength: 96 }), {
    minLength: 7,
    maxLength: 7,
  });
  // Independent random slots hardly ever form long runs, so this source adds up to six ranges of
  // at most 300 slots, or 75 hours, which cross midnight. No ranges at all gives an all-off week.
  const fewRanges = fc
    .array(fc.tuple(fc.integer({ min: 0, max: 671 }), fc.integer({ min: 1, max: 300 })), {
      maxLength: 6,
    })
    .map((ranges) => {
      const slots = new Array<boolean>(SLOTS_PER_WEEK).fill(false);
      for (const [from, length] of ranges)
        for (let s = from; s < from + length; s += 1) slots[s % SLOTS_PER_WEEK] = true;
      return Array.from({ length: 7 }, (_, d) =>
        slots.slice(d * SLOTS_PER_DAY, (d + 1) * SLOTS_PER_DAY),
      );
    });

  it('decoding the written text gives the program back', () => {
    fc.assert(
      fc.property(fc.oneof(randomDays, fewRanges), (program) => {
        const text = transformToString(program);
        const flat = program.flat();
        const allOff = flat.every((s) => !s);
        // Apart from the all-on week, each on must be followed by its off, with unpadded hours and
        // quarter-hour minutes. The repeated group also matches the empty text of an all-off week.
        expect(text).toMatch(
          flat.every((s) => s)
            ? /^mon 0:0 on;$/
            : /^((mon|tue|wed|thu|fri|sat|sun) ([0-9]|1[0-9]|2[0-3]):(0|15|30|45) on;(mon|tue|wed|thu|fri|sat|sun) ([0-9]|1[0-9]|2[0-3]):(0|15|30|45) off;)*$/,
        );
        // An all-off program comes back as days without slots, so that case is compared with the
        // empty week.
        expect(slotText(transformFromString(text))).toBe(slotText(allOff ? emptyWeek() : program));
      }),
      { numRuns: 3000 },
    );
  });
});

describe('findNextCommand', () => {
  // 4 January 2027 is a Monday.
  const monday = (hour: number, minute = 0) => new Date(2027, 0, 4, hour, minute);
  const text = 'mon 8:0 on;mon 10:0 off;';

  // A command at the current slot still counts as next, and the search stops at the week end
  // instead of going round to Monday. The order is by time, not by place in the text: at Monday
  // 01:00 the off at 2:00 is found though Tuesday's commands are written first. Sunday 24:00 would
  // be slot 672, one past the last, so it gives null.
  it.each<[string, string, Date, string | null]>([
    ['between on and off', text, monday(9), 'mon 10:0 off'],
    ['right at the on', text, monday(8), 'mon 8:0 on'],
    ['after the last command', text, monday(10, 5), null],
    ['on a later day', text, new Date(2027, 0, 5, 7), null],
    ['without the final ";"', 'mon 8:0 on;mon 10:0 off', monday(9), 'mon 10:0 off'],
    ['the empty text', '', monday(9), null],
    [
      'a range from Monday 00:00, written last',
      'tue 10:0 on;tue 12:0 off;mon 0:0 on;mon 2:0 off;',
      monday(1),
      'mon 2:0 off',
    ],
    [
      'a command that writes no slot is skipped',
      'mon 8:10 on;mon 10:0 off;',
      monday(8),
      'mon 10:0 off',
    ],
    ['an hour past the week end is skipped', 'sun 24:0 on;', new Date(2027, 0, 10, 23), null],
    ['of equal slots the first in the text', 'mon 9:0 on;mon 09:00 off;', monday(8), 'mon 9:0 on'],
    ['on Sunday evening', 'sun 22:0 on;mon 2:0 off;', new Date(2027, 0, 10, 21, 50), 'sun 22:0 on'],
  ])('%s', (_name, schedule, now, next) => {
    expect(findNextCommand(schedule, now)).toBe(next);
  });
});
