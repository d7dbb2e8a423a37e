// Repair passes that bring a drawn sample to a stated aggregate by moving free values only.

const medianOf = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export { medianOf };

/**
 * `values` with free ones moved until their median lies within `tolerance` of `target`: free
 * values on the crowded side cross to just beyond the target, then the middle ones take it.
 * Null when the fixed values leave no way.
 */
export function withMedian(
  values: readonly number[],
  free: readonly boolean[],
  target: number,
  tolerance: number,
): number[] | null {
  const moved = [...values];
  for (let round = 0; round <= 2 * moved.length; round += 1) {
    const median = medianOf(moved);
    if (Math.abs(median - target) <= tolerance) return moved;
    const order = moved.map((_, index) => index).sort((a, b) => moved[a] - moved[b]);
    const count = moved.length;
    const middles =
      count % 2 === 1 ? [order[(count - 1) / 2]] : [order[count / 2 - 1], order[count / 2]];
    if (middles.every((index) => free[index])) {
      const step = tolerance / 4;
      middles.forEach((index, position) => {
        moved[index] = middles.length === 1 ? target : target + (position === 0 ? -step : step);
      });
      continue;
    }
    // Move the free value nearest the middle on the crowded side across the target.
    const crowded = order.filter(
      (index) => free[index] && (median > target ? moved[index] > target : moved[index] < target),
    );
    if (crowded.length === 0) return null;
    const nearest = median > target ? crowded[0] : crowded[crowded.length - 1];
    moved[nearest] = median > target ? target - tolerance / 2 : target + tolerance / 2;
  }
  return null;
}
