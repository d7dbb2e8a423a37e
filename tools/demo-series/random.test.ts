/*
 * Checks the spread and repeatability of normal draws over 20000 values from a named stream.
 */
import { normal, streamFor } from './random';

describe('normal draws', () => {
  const draws = (name: string) => {
    // Each call restarts the stream from the name's seed, which the final equality relies on.
    const random = streamFor(name);
    return Array.from({ length: 20000 }, () => normal(random));
  };

  it('spread about 0 with a spread of about 1, finite and repeatable', () => {
    const values = draws('normal check');
    const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
    const spread = Math.sqrt(
      values.reduce((sum, value) => sum + (value - mean) ** 2, 0) / values.length,
    );
    expect(values.every(Number.isFinite)).toBe(true);
    // The mean's standard error is 1 / sqrt(20000), about 0.007, so 0.03 leaves roughly four.
    expect(Math.abs(mean)).toBeLessThan(0.03);
    expect(Math.abs(spread - 1)).toBeLessThan(0.03);
    expect(values.filter((value) => Math.abs(value) > 1.96).length / values.length).toBeCloseTo(
      0.05,
      1,
    );
    expect(draws('normal check')).toEqual(values);
  });
});
