/*
 * Checks the phone values of the metrics and which of them follow the window. The second test
 * resizes the window through `windowOf` and does not restore it, so a test added after it starts
 * from 800 by 400.
 */
import { Dimensions } from 'react-native';

import { Metrics } from './Metrics';
import { getRatio, rem } from './rem';

const windowOf = (width: number, height: number) => {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
};

describe('Metrics on a phone', () => {
  it('takes the phone values', () => {
    expect(Metrics.navBarHeight).toBe(40);
    expect(Metrics.weatherWidgetHeight).toBe(64);
    expect(Metrics.weatherWidgetItemWidth).toBe(60);
    expect(Metrics.carouselBulletsSafeArea).toBe(30);
    expect(Metrics.bottomMenuBarHeight()).toBe(50 + Metrics.bottomSpace());
    expect(Metrics.statusBarWidthNavBarHeight()).toBe(Metrics.statusBarHeight() + 40);
    expect(Metrics.appTopPadding()).toBe(Metrics.statusBarHeight() + 20);
  });

  // The carousel height follows the new window, 400 / 2 = 200, while `baseMargin` still equals
  // rem(10) because the ratio behind `rem` has not moved.
  it('measures the window at each call, while the width ratio keeps its first reading', () => {
    windowOf(360, 740);
    const ratio = getRatio();
    windowOf(800, 400);
    expect(Metrics.screenWidth()).toBe(800);
    expect(Metrics.screenHeight()).toBe(400);
    expect(Metrics.carouselWidgetHeight()).toBe(200);
    expect(getRatio()).toBe(ratio);
    expect(Metrics.baseMargin).toBe(rem(10));
  });
});
