// Which days of a set carry an event (a charge, a wash): each month gets its count, fixed days
// stay as they are, and a seeded search swaps days within a month until the set's own rules
// (weekday counts, runs, gaps) all hold.

import { monthOf } from './demoYear';
import { shuffled, type Stream } from './random';

export interface Placement {
  set: string;
  /** The set's days in date order. */
  days: readonly string[];
  /** Days the search may not move, and which of them carry the event. */
  fixed: (day: string) => boolean;
  fixedOn: (day: string) => boolean;
  /** Days with the event in each month. */
  perMonth: Readonly<Record<string, number>>;
  /** How far a placement is from the rules; 0 when all hold. */
  cost: (on: readonly boolean[]) => number;
  rounds: number;
  /** The chance of taking a step that makes things worse, so the search leaves a dead end. */
  uphill?: number;
}

export function placeDays(random: Stream, placement: Placement): boolean[] {
  const { days, fixed, fixedOn, perMonth } = placement;
  const on = days.map((day) => fixed(day) && fixedOn(day));
  const freeByMonth: Record<string, number[]> = {};
  days.forEach((day, index) => {
    if (!fixed(day)) (freeByMonth[monthOf(day)] ??= []).push(index);
  });
  for (const [month, free] of Object.entries(freeByMonth)) {
    const fixedCount = days.filter((day) => monthOf(day) === month && fixed(day) && fixedOn(day));
    shuffled(random, free)
      .slice(0, perMonth[month] - fixedCount.length)
      .forEach((index) => (on[index] = true));
  }
  const months = Object.keys(freeByMonth);
  let cost = placement.cost(on);
  for (let round = 0; round < placement.rounds && cost > 0; round += 1) {
    const free = freeByMonth[months[random.whole(0, months.length - 1)]];
    const taken = free.filter((index) => on[index]);
    const without = free.filter((index) => !on[index]);
    if (!taken.length || !without.length) continue;
    const a = taken[random.whole(0, taken.length - 1)];
    const b = without[random.whole(0, without.length - 1)];
    on[a] = false;
    on[b] = true;
    const next = placement.cost(on);
    const uphill = placement.uphill ?? 0;
    if (next <= cost || (uphill > 0 && random.next() < uphill)) cost = next;
    else {
      on[a] = true;
      on[b] = false;
    }
  }
  if (cost > 0) throw new Error(`${placement.set}: days not placed (cost ${cost})`);
  return on;
}
