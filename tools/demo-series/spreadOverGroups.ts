// Deals a fixed set of values out to slots grouped by month (or period) so that each group's
// total lands near its target, then evens out what is left within each value's own bounds.

import { type Stream } from './random';

/**
 * Deals `values` to the slots, one each, swapping between groups while that brings the group
 * totals closer to `targets`. Answers the value of each slot, in slot order.
 */
export function dealToGroups(
  random: Stream,
  values: readonly number[],
  groups: readonly string[],
  targets: Readonly<Record<string, number>>,
  rounds = 40000,
): number[] {
  if (values.length !== groups.length) throw new Error('one value for each slot');
  const dealt = [...values];
  for (let i = dealt.length - 1; i > 0; i -= 1) {
    const j = random.whole(0, i);
    [dealt[i], dealt[j]] = [dealt[j], dealt[i]];
  }
  const totals: Record<string, number> = {};
  groups.forEach((group, index) => (totals[group] = (totals[group] ?? 0) + dealt[index]));
  const miss = (group: string, total: number) => (total - targets[group]) ** 2;
  for (let round = 0; round < rounds; round += 1) {
    const a = random.whole(0, dealt.length - 1);
    const b = random.whole(0, dealt.length - 1);
    const [ga, gb] = [groups[a], groups[b]];
    if (ga === gb) continue;
    const shift = dealt[b] - dealt[a];
    const before = miss(ga, totals[ga]) + miss(gb, totals[gb]);
    const after = miss(ga, totals[ga] + shift) + miss(gb, totals[gb] - shift);
    if (after < before) {
      [dealt[a], dealt[b]] = [dealt[b], dealt[a]];
      totals[ga] += shift;
      totals[gb] -= shift;
    }
  }
  return dealt;
}

/**
 * Moves `values` towards the total `target`, each by a share of its room to its bound, so no
 * value leaves [low, high]. Answers the moved values.
 */
export function evenOut(
  values: readonly number[],
  low: readonly number[],
  high: readonly number[],
  target: number,
) {
  const rest = target - values.reduce((sum, value) => sum + value, 0);
  const room = values.map((value, index) => (rest > 0 ? high[index] - value : value - low[index]));
  const allRoom = room.reduce((sum, value) => sum + value, 0);
  if (allRoom <= Math.abs(rest)) throw new Error('the values cannot reach their total');
  return values.map((value, index) => value + (rest * room[index]) / allRoom);
}
