/*
 * Checks the dial's slot arithmetic without rendering anything: angles go in as plain numbers, and
 * slots, arcs or labels come out. Gesture cases pass their angles through beginGesture,
 * moveGesture and releasedSlots in the order a touch would. Fixed tables pin chosen edge cases,
 * and a generated test compares the swept slots with a separate walk along the window's
 * boundaries.
 */
import * as fc from 'fast-check';

import {
  beginGesture,
  labelText,
  moveGesture,
  programArcs,
  releasedSlots,
  shownWindow,
  temporaryArc,
  withSlotsOn,
  type DialMode,
  type HalfDay,
} from './dialSlots';

/**
 * Both ends are included: range(0, 3) is [0, 1, 2, 3].
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The slots a gesture through these angles turns on, in order from the first. */
function drag(angles: number[], mode: DialMode, half: HalfDay): number[] {
  let gesture = beginGesture(angles[0]);
  // The first move fixes the direction, so the order of the angles matters; a single angle skips
  // the loop and stays a tap.
  for (const angle of angles.slice(1)) gesture = moveGesture(gesture, angle);
  return releasedSlots(gesture, shownWindow(mode, half));
}

/**
 * Slots come back in sweep order, 92 to 95 before 0 to 3 for a right drag from 345° to 15°, and
 * toEqual compares order.
 */
const sorted = (slots: number[]) => [...slots].sort((a, b) => a - b);

/** Angles from `from` to `to` in steps of `step` degrees, read as the dial reads them. */
function turn(from: number, to: number, step: number): number[] {
  const angles = [from];
  // The sign of `step` must lead towards `to`, or the gap grows and the loop does not end. turn(1,
  // 359, 30) stops at 331, 28° short, and 359 is then appended.
  while (Math.abs(to - angles[angles.length - 1]) > Math.abs(step)) {
    angles.push(angles[angles.length - 1] + step);
  }
  return [...angles, to];
}

describe('gestures on the dial', () => {
  // Angles round to the nearest boundary: 10 / 3.75 + 0.5 is 3.17, so the tap gives slot 3, while
  // 359° gives 96, which wraps to 0. The hop from 359.8° to 0.2° also meets at 0, but its raw
  // boundaries fall from 96 to 0 on a right drag, so one slot goes on; from 1° to 359° they rise
  // from 0 to 96 and the whole window does.
  it.each<[string, number[], DialMode, HalfDay, number[]]>([
    ['a tap at 10°', [10], 24, 0, [3]],
    ['right from 345° to 15°', [345, 355, 5, 15], 24, 0, [...range(0, 3), ...range(92, 95)]],
    ['left from 90° to 45°', [90, 70, 45], 24, 0, range(12, 23)],
    [
      'rightward at 90°, back to 60°: the long way',
      [90, 100, 80, 60],
      24,
      0,
      [...range(0, 15), ...range(24, 95)],
    ],
    ['right from 355° with a first move to 10°', [355, 10], 24, 0, [0, 1, 2, 95]],
    ['a tap at 359°', [359], 24, 0, [0]],
    ['a drag back to its start boundary', [100, 101, 100.5], 24, 0, [27]],
    ['12 h afternoon, right from 30° to 90°', [30, 60, 90], 12, 1, range(52, 59)],
    ['12 h morning, right from 30° to 90°', [30, 60, 90], 12, 0, range(4, 11)],
    ['12 h morning, right from 345° to 15°', [345, 5, 15], 12, 0, [0, 1, 46, 47]],
    ['12 h afternoon, right from 345° to 15°', [345, 5, 15], 12, 1, [48, 49, 94, 95]],
    ['12 h morning, left from 15° to 345°', [15, 5, 345], 12, 0, [0, 1, 46, 47]],
    ['12 h morning, a tap at 359°', [359], 12, 0, [0]],
    ['12 h afternoon, a tap at 359°', [359], 12, 1, [48]],
    ['right all the way round from the top', turn(1, 359, 30), 24, 0, range(0, 95)],
    ['left all the way round from the top', turn(359, 1, -30), 24, 0, range(0, 95)],
    ['12 h afternoon, right all the way round', turn(1, 359, 30), 12, 1, range(48, 95)],
    ['a hop right across the top', [359.8, 0.2], 24, 0, [0]],
    ['a hop left across the top', [0.2, 359.8], 12, 1, [48]],
  ])('%s', (_name, angles, mode, half, slots) => {
    expect(sorted(drag(angles, mode, half))).toEqual(slots);
  });

  it('turns on exactly the slots a one-way drag of less than a turn sweeps', () => {
    const windows: [DialMode, HalfDay][] = [
      [24, 0],
      [12, 0],
      [12, 1],
    ];
    fc.assert(
      fc.property(
        fc.constantFrom(...windows),
        fc.double({ min: 0, max: 359.99, noNaN: true }),
        fc.boolean(),
        fc.array(fc.double({ min: 0.5, max: 40, noNaN: true }), { minLength: 1, maxLength: 12 }),
        ([mode, half], start, rightward, steps) => {
          const window = shownWindow(mode, half);
          const total = steps.reduce((sum, step) => sum + step, 0);
          // A gesture keeps just its start, end and direction, so a drag of more than a turn would
          // look like a short one. Such runs are discarded.
          fc.pre(total < 359);
          const sign = rightward ? 1 : -1;
          const angles = [start];
          let swept = 0;
          for (const step of steps) {
            swept += step;
            // The second modulo keeps left drags in the dial's range: start 10 with 20 swept gives
            // -10, then 350.
            angles.push((((start + sign * swept) % 360) + 360) % 360);
          }
          const slots = drag(angles, mode, half);

          // Walk the boundaries from the rounded start to the rounded end, the drag's way.
          const rawBoundary = (angle: number) => Math.floor(angle / window.factor + 0.5);
          // Kept unwrapped because 0 and the window's size are the same place on the circle, and
          // just the raw values tell a whole turn from no distance.
          const rawFrom = rawBoundary(start);
          const rawTo = rawBoundary(angles[angles.length - 1]);
          const from = rawFrom % window.size;
          const to = rawTo % window.size;
          // Meeting as the window's two ends, the drag went round from the top.
          const wholeTurn = from === to && (rightward ? rawFrom < rawTo : rawFrom > rawTo);
          // Slot b lies between boundaries b and b + 1, so the walk leaves out its upper boundary.
          // A left drag covers the same slots as a right drag from its end to its start.
          const expected: number[] = [];
          if (wholeTurn) for (let b = 0; b < window.size; b += 1) expected.push(b);
          else if (from === to) expected.push(from);
          else if (rightward)
            for (let b = from; b !== to; b = (b + 1) % window.size) expected.push(b);
          else for (let b = to; b !== from; b = (b + 1) % window.size) expected.push(b);

          // Comparing lists rather than sets also catches a slot returned twice.
          expect(sorted(slots)).toEqual(sorted(expected.map((b) => window.first + b)));
          slots.forEach((slot) => {
            expect(slot).toBeGreaterThanOrEqual(window.first);
            expect(slot).toBeLessThan(window.first + window.size);
          });
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('writes no slot outside the day and keeps the holes of a short day', () => {
    // Slot 3 lengthens the two-entry day to four and leaves index 2 a hole; 96, -1 and 2.5 fail
    // the range or integer check and are skipped.
    const day = withSlotsOn([true, undefined], [3, 96, -1, 2.5]);
    expect(day).toHaveLength(4);
    expect(day[0]).toBe(true);
    expect(day[1]).toBeUndefined();
    expect(day[2]).toBeUndefined();
    expect(day[3]).toBe(true);
  });
});

describe('the temporary arc', () => {
  // An arc across the top ends above 360 instead of below its start. In the last case the first
  // move, 90° to 60°, fixes left, so the arc runs from 200 to 90 + 360 = 450.
  it.each<[string, number[], { start: number; end: number } | null]>([
    ['nothing before the first move', [40], null],
    ['right grows from the start to the finger', [40, 80], { start: 40, end: 80 }],
    ['right across the top', [350, 10], { start: 350, end: 370 }],
    ['left runs from the finger up to the start', [80, 40], { start: 40, end: 80 }],
    ['left across the top', [10, 350], { start: 350, end: 370 }],
    ['left the long way, over half a turn', [90, 60, 300, 200], { start: 200, end: 450 }],
  ])('%s', (_name, angles, arc) => {
    let gesture = beginGesture(angles[0]);
    for (const angle of angles.slice(1)) gesture = moveGesture(gesture, angle);
    expect(temporaryArc(gesture)).toEqual(arc);
  });
});

describe('the arcs of a day', () => {
  const dayOn = (...slots: number[]) => withSlotsOn(new Array(96).fill(false), slots);

  // A run from 11:00 to 13:00 is slots 44 to 51, cut at slot 48 on the 12-hour dial: (48 - 44) *
  // 7.5 leaves 30° before the top in the morning, and the afternoon starts again from 0.
  it.each<[string, (boolean | undefined)[], DialMode, HalfDay, { start: number; end: number }[]]>([
    [
      'slots 90 to 94 end at 23:45',
      dayOn(...range(90, 94)),
      24,
      0,
      [{ start: 337.5, end: 356.25 }],
    ],
    ['slot 95 alone', dayOn(95), 24, 0, [{ start: 356.25, end: 360 }]],
    ['the full ring', dayOn(...range(0, 95)), 24, 0, [{ start: 0, end: 360 }]],
    ['a whole afternoon', dayOn(...range(48, 95)), 12, 1, [{ start: 0, end: 360 }]],
    ['11:00 to 13:00 in the morning', dayOn(...range(44, 51)), 12, 0, [{ start: 330, end: 360 }]],
    ['11:00 to 13:00 in the afternoon', dayOn(...range(44, 51)), 12, 1, [{ start: 0, end: 30 }]],
    [
      'two runs',
      dayOn(0, 1, 10),
      24,
      0,
      [
        { start: 0, end: 7.5 },
        { start: 37.5, end: 41.25 },
      ],
    ],
    [
      'a short day with holes',
      [true, undefined, true],
      24,
      0,
      [
        { start: 0, end: 3.75 },
        { start: 7.5, end: 11.25 },
      ],
    ],
    ['an empty day', [], 24, 0, []],
  ])('%s', (_name, day, mode, half, arcs) => {
    expect(programArcs(day, shownWindow(mode, half))).toEqual(arcs);
  });
});

describe('hour labels', () => {
  const labels = (mode: DialMode, half: HalfDay) =>
    Array.from({ length: mode }, (_, i) => labelText(i, mode, half));

  // The top label is the larger of the mode and 12 * (half + 1): 12 for the morning dial, 24 for
  // the others.
  it.each<[string, DialMode, HalfDay, string[]]>([
    ['24 h', 24, 0, ['24', ...range(1, 23).map(String)]],
    ['24 h keeps its labels whatever half was chosen', 24, 1, ['24', ...range(1, 23).map(String)]],
    ['12 h morning', 12, 0, ['12', ...range(1, 11).map(String)]],
    ['12 h afternoon', 12, 1, ['24', ...range(13, 23).map(String)]],
  ])('%s', (_name, mode, half, expected) => {
    expect(labels(mode, half)).toEqual(expected);
  });
});
