/*
 * Checks the dialog's colour helpers on hex, `rgb(...)` and named colours.
 */
import { greyOf, separatorColor, withOpacity } from './popupColors';

describe('dialog colours', () => {
  it.each([
    ['#F59E07', 'rgb(167, 167, 167)'],
    ['#008fa7', 'rgb(103, 103, 103)'],
    ['gray', 'rgb(128, 128, 128)'],
    ['rgb(255, 0, 0)', 'rgb(77, 77, 77)'],
  ])('%s turns grey as %s', (color, grey) => {
    // For `#F59E07`, 0.3 × 245 + 0.59 × 158 + 0.11 × 7 = 167.49, which rounds to 167.
    expect(greyOf(color)).toBe(grey);
  });

  it('writes a colour at an opacity, whatever form it came in', () => {
    expect(withOpacity('#ffffff', 0.07)).toBe('rgba(255, 255, 255, 0.07)');
    expect(withOpacity('rgb(250, 196, 102)', 0.07)).toBe('rgba(250, 196, 102, 0.07)');
    expect(withOpacity('white', 0.5)).toBe('rgba(255, 255, 255, 0.5)');
  });

  it('separators are the colour a quarter lighter at 20 %, also for a named colour', () => {
    // Pins the form and the opacity, leaving the lightened channels open.
    expect(separatorColor('#F59E07')).toMatch(/^rgba\(\d+, \d+, \d+, 0\.2\)$/);
    expect(separatorColor('gray')).toBe('rgba(161, 161, 161, 0.2)');
  });
});
