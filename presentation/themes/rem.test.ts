import type { Dimensions as DimensionsType } from 'react-native';

type RemModule = typeof import('./rem');

/**
 * Runs `check` on a fresh copy of the module, on a window whose width reads from `widths` one
 * call after another. The check runs inside the isolated registry: imports are resolved lazily.
 */
function onWindow(widths: number[], check: (module: RemModule) => void) {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per window
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    let call = 0;
    jest.spyOn(Dimensions, 'get').mockImplementation(() => {
      const width = widths[Math.min(call, widths.length - 1)];
      call += 1;
      return { width, height: 800, scale: 2, fontScale: 1 };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per window
    check(require('./rem') as RemModule);
  });
}

describe('width ratio and rem', () => {
  it.each([
    [319, 0.75],
    [320, 0.875],
    [360, 0.875],
    [374, 0.875],
    [375, 1],
    [1024, 1],
  ])('a window %d points wide gives ratio %d', (width, ratio) => {
    onWindow([width], ({ getRatio }) => expect(getRatio()).toBe(ratio));
  });

  it('scales without rounding and defaults to 16', () => {
    onWindow([360], ({ rem }) => {
      expect(rem()).toBe(14);
      expect(rem(0)).toBe(0);
      expect(rem(-1)).toBe(-0.875);
      expect(rem(26)).toBe(22.75);
    });
  });

  it('keeps the first width that is not zero, so turning the phone changes nothing', () => {
    onWindow([0, 0, 360, 800], ({ getRatio }) => {
      expect([getRatio(), getRatio(), getRatio(), getRatio()]).toEqual([0.75, 0.75, 0.875, 0.875]);
    });
  });
});
