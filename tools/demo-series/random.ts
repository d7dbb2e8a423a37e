// One reproducible stream of numbers per data set, seeded from the project's seed and the set's
// name, so a second run writes the same bytes and a change to one set leaves the others as they
// were. Nothing here reads the clock or Math.random.

import { nineDigits } from './numbers';

/** The project's seed: the state the name hash starts from (the FNV-1a offset basis). */
export const PROJECT_SEED = 0x811c9dc5;

/** FNV-1a hash of a text, started from the project's seed: the seed of its stream. */
function seedOf(name: string): number {
  let hash = PROJECT_SEED;
  for (let i = 0; i < name.length; i += 1) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

export interface Stream {
  /** A number in [0, 1). */
  next(): number;
  /** A number in [low, high). */
  between(low: number, high: number): number;
  /** A whole number in [low, high]. */
  whole(low: number, high: number): number;
}

/** A mulberry32 stream for the data set `name`. */
export function streamFor(name: string): Stream {
  let state = seedOf(name);
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    between: (low, high) => low + (high - low) * next(),
    whole: (low, high) => low + Math.floor((high - low + 1) * next()),
  };
}

/** The items in an order drawn from the stream (Fisher-Yates). */
export function shuffled<T>(random: Stream, items: readonly T[]): T[] {
  const order = [...items];
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = random.whole(0, i);
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/** A draw from the standard normal spread (Box-Muller), kept to nine digits for every engine. */
export function normal(random: Stream): number {
  const radius = Math.sqrt(-2 * nineDigits(Math.log(1 - random.next())));
  return nineDigits(radius * nineDigits(Math.cos(2 * Math.PI * random.next())));
}

/**
 * `total` (rounded to `decimals`) split into `count` parts of the same decimals whose exact sum
 * it is; adding them in doubles gives the tails that the service's sums carry.
 */
export function partsOf(random: Stream, total: number, count: number, decimals: number): number[] {
  const scale = 10 ** decimals;
  const units = Math.round(total * scale);
  const weights = Array.from({ length: count }, () => 0.8 + 0.4 * random.next());
  const weightSum = weights.reduce((sum, weight) => sum + weight, 0);
  const parts = weights.map((weight) => Math.floor((units * weight) / weightSum));
  parts[count - 1] += units - parts.reduce((sum, part) => sum + part, 0);
  return parts.map((part) => part / scale);
}

/**
 * Parts as `partsOf` gives them whose in-order double sum is exactly `total` (a decimal of
 * `decimals` places), drawn again until they do; the last draw when none does.
 */
export function partsSummingTo(
  random: Stream,
  total: number,
  count: number,
  decimals: number,
): number[] {
  let parts = partsOf(random, total, count, decimals);
  for (let round = 0; round < 64; round += 1) {
    if (parts.reduce((sum, part) => sum + part, 0) === total) return parts;
    parts = partsOf(random, total, count, decimals);
  }
  return parts;
}
