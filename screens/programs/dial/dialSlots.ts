// What the dial's angles mean in slots of a day: which quarter hours a gesture turns on, which
// arcs a day shows, and the hour labels. Pure functions, shared by the dial and its tests.

export type DialMode = 24 | 12;
/** The half-day of the 12-hour dial: 0 is 00:00 to 11:59, 1 is 12:00 to 23:59. */
export type HalfDay = 0 | 1;
/** "right" for growing angles. */
export type Direction = 'right' | 'left' | null;

export const SLOTS_PER_DAY = 96;

/** The slots the dial shows: `size` slots from `first`, `factor` degrees each. */
export interface DialWindow {
  first: number;
  size: number;
  factor: number;
}

/** Degrees per slot: 3.75 around a 24-hour dial, 7.5 around a 12-hour one. */
export const divisionFactor = (mode: DialMode): number => (24 / mode) * 3.75;

/** The first slot shown: the afternoon half starts at 48. */
export const translationFactor = (mode: DialMode, range: HalfDay): number =>
  mode === 12 && range === 1 ? 48 : 0;

export function shownWindow(mode: DialMode, range: HalfDay): DialWindow {
  return {
    first: translationFactor(mode, range),
    size: mode === 12 ? 48 : SLOTS_PER_DAY,
    factor: divisionFactor(mode),
  };
}

/** The slot boundary nearest an angle, counted from the window's start: 0 to `size`. */
export const boundaryOf = (angle: number, window: DialWindow): number =>
  Math.floor(angle / window.factor + 0.5);

/** From -180 (exclusive) to 180: how far `to` lies from `from` the short way round. */
export function shortestTurn(from: number, to: number): number {
  const turn = (((to - from) % 360) + 360) % 360;
  return turn > 180 ? turn - 360 : turn;
}

/**
 * The gesture's direction, fixed by its first move: the short way from the previous angle to
 * the current one, so a first move across the top counts the way the finger went.
 */
export function startDirection(previous: number, current: number, direction: Direction): Direction {
  if (direction) return direction;
  return shortestTurn(previous, current) < 0 ? 'left' : 'right';
}

const wrap = (value: number, size: number) => ((value % size) + size) % size;

/**
 * The slots a released gesture turns on, all inside the shown window: from the start boundary
 * to the end boundary the gesture's way round, the dial being a circle (a drag across the top
 * goes on from the window's other end); one slot when they meet or without a move. Boundaries
 * that meet only as the window's two ends (0 and its size) close a drag round the whole dial
 * from the top, which turns on the whole window.
 */
export function gestureSlots(
  startAngle: number,
  endAngle: number,
  direction: Direction,
  window: DialWindow,
): number[] {
  const { first, size } = window;
  const rawStart = boundaryOf(startAngle, window);
  const rawEnd = boundaryOf(endAngle, window);
  const start = wrap(rawStart, size);
  const end = wrap(rawEnd, size);
  if (!direction) return [first + start];
  if (start === end) {
    const wholeTurn = direction === 'right' ? rawStart < rawEnd : rawStart > rawEnd;
    return wholeTurn ? Array.from({ length: size }, (_, i) => first + i) : [first + start];
  }
  const from = direction === 'right' ? start : end;
  const count = direction === 'right' ? wrap(end - start, size) : wrap(start - end, size);
  return Array.from({ length: count }, (_, i) => first + wrap(from + i, size));
}

/** The day with these slots on; the other entries, holes included, stay as they were. */
export function withSlotsOn(day: readonly (boolean | undefined)[], slots: number[]): boolean[] {
  const next = day.slice() as boolean[];
  for (const slot of slots) {
    if (Number.isInteger(slot) && slot >= 0 && slot < SLOTS_PER_DAY) next[slot] = true;
  }
  return next;
}

/** One gesture in progress: where it started, where the finger is, and its fixed direction. */
export interface Gesture {
  startAngle: number;
  endAngle: number;
  direction: Direction;
}

export const beginGesture = (angle: number): Gesture => ({
  startAngle: angle,
  endAngle: angle,
  direction: null,
});

export const moveGesture = (gesture: Gesture, angle: number): Gesture => ({
  ...gesture,
  direction: startDirection(gesture.endAngle, angle, gesture.direction),
  endAngle: angle,
});

export const releasedSlots = (gesture: Gesture, window: DialWindow): number[] =>
  gestureSlots(gesture.startAngle, gesture.endAngle, gesture.direction, window);

/** An arc in degrees, clockwise from `start` (in [0, 360)) to `end` (at most `start` + 360). */
export interface ArcSpan {
  start: number;
  end: number;
}

/**
 * The arc a gesture draws while the finger moves, from the finger's angles as they are: it grows
 * from the start to the finger the gesture's way round. Nothing before the first move.
 */
export function temporaryArc(gesture: Gesture): ArcSpan | null {
  const { startAngle, endAngle, direction } = gesture;
  if (!direction) return null;
  const [from, to] = direction === 'right' ? [startAngle, endAngle] : [endAngle, startAngle];
  return { start: from, end: to < from ? to + 360 : to };
}

/**
 * The arcs of a day's on slots inside the shown window, one per run. A run that goes on beyond
 * the window is cut at its edge; the afternoon's angles are brought back below 360.
 */
export function programArcs(day: readonly (boolean | undefined)[], window: DialWindow): ArcSpan[] {
  const { first, size, factor } = window;
  const arcs: ArcSpan[] = [];
  let runStart: number | null = null;
  for (let slot = first; slot <= first + size; slot += 1) {
    const on = slot < first + size && day[slot] === true;
    if (on && runStart === null) runStart = slot;
    if (!on && runStart !== null) {
      const start = (runStart - first) * factor;
      arcs.push({ start, end: (slot - first) * factor });
      runStart = null;
    }
  }
  return arcs;
}

/** The hour label at place i of the dial: 24 or 12 at the top, then the hours of the window. */
export function labelText(index: number, mode: DialMode, range: HalfDay): string {
  if (index === 0) return String(Math.max(mode, 12 * (range + 1)));
  return String(mode === 12 && range === 1 ? index + 12 : index);
}
