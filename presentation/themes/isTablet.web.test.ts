/*
 * Checks how the web variant tells a tablet from the browser's user agent string alone.
 * `isTabletAgent` takes the string as an argument, so no browser needs to be imitated.
 */
import { isTabletAgent } from './isTablet.web';

describe('tablet by user agent', () => {
  // On Android the difference is the word Mobile: phones carry it, while the tablet rows lack it,
  // and Firefox writes Tablet instead. An iPad sending the desktop string counts as no tablet,
  // because that string names a Macintosh and nothing in it tells the two apart. Linux desktops
  // also lack Mobile, so its absence alone must not make a tablet.
  it.each([
    [
      'iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      false,
    ],
    [
      'iPad before iPadOS',
      'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1',
      true,
    ],
    [
      'iPadOS, desktop string',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      false,
    ],
    [
      'Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      false,
    ],
    [
      'Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      true,
    ],
    [
      'Silk',
      'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/124.2.1 like Chrome/124.0.0.0 Safari/537.36',
      true,
    ],
    [
      'desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      false,
    ],
    [
      'headless',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0.0.0 Safari/537.36',
      false,
    ],
    [
      'Firefox, Android tablet',
      'Mozilla/5.0 (Android 14; Tablet; rv:125.0) Gecko/125.0 Firefox/125.0',
      true,
    ],
    [
      'Firefox, Android phone',
      'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
      false,
    ],
    ['no agent', '', false],
  ])('%s', (_name, userAgent, tablet) => {
    // The first column only titles the test; an empty agent must give false rather than throw.
    expect(isTabletAgent(userAgent)).toBe(tablet);
  });
});
