// Double arithmetic for the series: rounding as the service writes figures, steps of one unit in
// the last place, and sums taken in date order, the order in which the app adds records.

const buffer = new DataView(new ArrayBuffer(8));

const bitsOf = (value: number) => {
  buffer.setFloat64(0, value);
  return buffer.getBigInt64(0);
};

const fromBits = (bits: bigint) => {
  buffer.setBigInt64(0, bits);
  return buffer.getFloat64(0);
};

/** A value rounded to a number of decimals, as the service writes its figures. */
export const rounded = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** A value kept to 9 significant digits, so that sine and exponent results of any engine agree. */
export const nineDigits = (value: number) => (value === 0 ? 0 : Number(value.toPrecision(9)));

/** The next double above `value`. */
export function nextUp(value: number): number {
  if (Number.isNaN(value) || value === Infinity) return value;
  if (value === 0) return Number.MIN_VALUE;
  const bits = bitsOf(value);
  return fromBits(value > 0 ? bits + 1n : bits - 1n);
}

/** The next double below `value`. */
export const nextDown = (value: number) => -nextUp(-value);

/** The gap between `value` and the next double away from zero. */
export const ulp = (value: number) => {
  const size = Math.abs(value);
  return nextUp(size) - size;
};

/** `value` moved by `steps` doubles (up when positive, down when negative). */
export function stepped(value: number, steps: number): number {
  let moved = value;
  for (let i = 0; i < Math.abs(steps); i += 1) moved = steps > 0 ? nextUp(moved) : nextDown(moved);
  return moved;
}

/** The sum of `values` added one by one from the first, as the app adds records in date order. */
export const sumInOrder = (values: readonly number[]) =>
  values.reduce((sum, value) => sum + value, 0);

/**
 * `values` with the one at `free` moved so that their in-order sum is exactly `target`, or null
 * when no double there gives it (the caller then draws new free values).
 */
export function fitSum(values: readonly number[], free: number, target: number): number[] | null {
  const withFree = (value: number) =>
    values.map((other, index) => (index === free ? value : other));
  const sumWith = (value: number) => sumInOrder(withFree(value));
  const guess = values[free] + (target - sumInOrder(values));
  if (!Number.isFinite(guess)) return null;
  // Bracket the target, then halve: the in-order sum never falls as one addend rises.
  let low = guess;
  let high = guess;
  for (let width = ulp(target) || Number.MIN_VALUE; sumWith(low) > target; width *= 2) low -= width;
  for (let width = ulp(target) || Number.MIN_VALUE; sumWith(high) < target; width *= 2)
    high += width;
  while (nextUp(low) < high) {
    const middle = low + (high - low) / 2;
    if (middle <= low || middle >= high) break;
    if (sumWith(middle) >= target) high = middle;
    else low = middle;
  }
  if (sumWith(low) === target) return withFree(low);
  return sumWith(high) === target ? withFree(high) : null;
}

/**
 * Two sums fitted at once: the in-order sum of `values` hits `totalTarget` and the in-order sum
 * of the indices in `part` hits `partTarget`, moving `freeInPart` (in `part`) and `freeOutside`.
 */
export function fitTwoSums(
  values: readonly number[],
  part: readonly number[],
  freeInPart: number,
  freeOutside: number,
  partTarget: number,
  totalTarget: number,
): number[] | null {
  const inPart = new Set(part);
  const partValues = values.filter((_, index) => inPart.has(index));
  const partFit = fitSum(partValues, part.indexOf(freeInPart), partTarget);
  if (!partFit) return null;
  const withPart = [...values];
  part.forEach((index, position) => {
    withPart[index] = partFit[position];
  });
  const fitted = fitSum(withPart, freeOutside, totalTarget);
  if (!fitted) return null;
  const partSum = sumInOrder(part.map((index) => fitted[index]));
  return partSum === partTarget ? fitted : null;
}
