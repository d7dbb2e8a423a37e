/*
 * Checks `lighten` against exact results, including its limits and its refusal of other colour
 * notations.
 */
import { lighten } from './colorLighten';

describe('lighten', () => {
  // White stays white because lightness stops at 100, and black stays black because raising 0 by
  // any factor gives 0.
  it.each([
    ['#F59E07', 0.4, 'rgb(250, 196, 102)'],
    ['#008fa7', 0.25, 'rgb(0, 178, 209)'],
    ['#009fe3', 0.25, 'rgb(31, 188, 255)'],
    ['#fff', 0.5, 'rgb(255, 255, 255)'],
    ['#000000', 0.5, 'rgb(0, 0, 0)'],
    ['#808080', 1, 'rgb(255, 255, 255)'],
  ])('%s lightened by %d is %s', (color, factor, expected) => {
    expect(lighten(color, factor)).toBe(expected);
  });

  it('refuses a text that is not a hex colour', () => {
    expect(() => lighten('gray', 0.2)).toThrow('Not a hex colour');
  });
});
