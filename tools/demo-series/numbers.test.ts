/*
 * Checks the double arithmetic at its edges, then the sum fitting built on it. Comparisons are
 * exact rather than approximate, since one wrong last bit is the very thing these helpers must
 * prevent. The fitting tests draw their values from a seeded stream, so each full run sees the
 * same numbers.
 */
import {
  fitSum,
  fitTwoSums,
  nextDown,
  nextUp,
  nineDigits,
  stepped,
  sumInOrder,
  ulp,
} from './numbers';
import { streamFor } from './random';

describe('steps of one double', () => {
  it.each([
    [1, 1 + 2 ** -52],
    [0.1, 0.10000000000000002],
    [-1, -0.9999999999999999],
    [0, Number.MIN_VALUE],
    [Number.MAX_VALUE, Infinity],
  ])('after %p comes %p', (value, next) => {
    // `toBe` tells 0 from -0, so stepping down from the smallest positive double must give plain
    // 0.
    expect(nextUp(value)).toBe(next);
    if (Number.isFinite(next)) expect(nextDown(next)).toBe(value);
  });

  it('measures the gap to the next double and walks by it', () => {
    expect(ulp(1)).toBe(2 ** -52);
    // 1024 is 2^10 and a double has 52 fraction bits, so the gap is 2^(10-52).
    expect(ulp(-1024)).toBe(2 ** -42);
    expect(stepped(1, 3)).toBe(1 + 3 * 2 ** -52);
    expect(stepped(stepped(551.6270939999999, 5), -5)).toBe(551.6270939999999);
  });

  it('keeps nine significant digits of an engine-dependent result', () => {
    expect(nineDigits(Math.PI)).toBe(3.14159265);
    expect(nineDigits(-0.000123456789123)).toBe(-0.000123456789);
    expect(nineDigits(0)).toBe(0);
  });
});

describe('fitting in-order sums to pinned doubles', () => {
  // The tests below share this stream, so running one alone or reordering them changes the values
  // drawn.
  const random = streamFor('numbers test');
  const draws = () =>
    Array.from({ length: 31 }, () => Math.round(random.between(1e4, 9e5) * 1e6) / 1e6);

  it('hits a target to the last bit by moving one free value a little, or says it cannot', () => {
    let fits = 0;
    for (let round = 0; round < 40; round += 1) {
      const values = draws();
      const target = sumInOrder(values) + random.between(-3, 3);
      const fitted = fitSum(values, 17, target);
      if (fitted === null) continue;
      fits += 1;
      expect(sumInOrder(fitted)).toBe(target);
      expect(fitted.filter((value, index) => value !== values[index]).length).toBeLessThanOrEqual(
        1,
      );
      // The target moves by at most 3, so the free value should move by about as much.
      expect(Math.abs(fitted[17] - values[17])).toBeLessThan(4);
    }
    // A later addend may round past the target; the recipe then draws again.
    expect(fits).toBeGreaterThan(30);
  });

  it('hits a pinned sum of the service that plain addition misses', () => {
    const values = [0.1, 0.2, 0.3];
    expect(sumInOrder(values)).toBe(0.6000000000000001);
    // The third value drops slightly, enough to bring the rounded sum to 0.6.
    expect(sumInOrder(fitSum(values, 2, 0.6)!)).toBe(0.6);
  });

  it('answers null where no double reaches the target', () => {
    // Next to 1e20 the free value moves the sum by 16384 at least.
    expect(fitSum([1e20, 5, -1e20], 1, 1)).toBeNull();
  });

  // The second free index lies outside the part, so fitting the total leaves the part's sum
  // untouched.
  it('fits a part and the whole together, the part first', () => {
    const values = draws();
    const part = [0, 1, 2, 3, 4, 5, 6];
    const partTarget = sumInOrder(part.map((index) => values[index])) + 0.37;
    const total = sumInOrder(values) - 1.21;
    const fitted = fitTwoSums(values, part, 3, 20, partTarget, total)!;
    expect(sumInOrder(part.map((index) => fitted[index]))).toBe(partTarget);
    expect(sumInOrder(fitted)).toBe(total);
  });
});
