/*
 * Gathers the layout sizes that styles and screens use, in two kinds. Plain numbers are fixed when
 * the module loads, from the device type and `rem`; functions ask for the current window or system
 * insets, so callers must call them again after a change.
 */
import { Dimensions } from 'react-native';

import { isTablet } from './isTablet';
import { appTopPadding, bottomSpace, statusBarHeight, statusBarOverlap } from './platformMetrics';
import { rem } from './rem';

/**
 * The tablet value comes first: byDevice(60, 40) is 40 on a phone.
 */
const byDevice = (tablet: number, phone: number): number => (isTablet ? tablet : phone);
const windowSize = () => Dimensions.get('window');

const navBarHeight = byDevice(60, 40);

/** Sizes in layout points; the functions measure the window at each call. */
export const Metrics = {
  screenWidth: (): number => windowSize().width,
  // Leaves out the status bar overlap, unlike `carouselWidgetHeight`, which halves the full window
  // height.
  screenHeight: (): number => windowSize().height - statusBarOverlap(),
  statusBarHeight,
  navBarHeight,
  statusBarWidthNavBarHeight: (): number => statusBarHeight() + navBarHeight,
  appTopPadding,
  bottomSpace,
  bottomMenuBarHeight: (): number => byDevice(62.5, 50) + bottomSpace(),
  baseMargin: rem(10),
  doubleBaseMargin: 20,
  smallMargin: 5,
  section: 25,
  carouselWidgetHeight: (): number => windowSize().height / 2,
  carouselBulletsSafeArea: byDevice(37.5, 30),
  weatherWidgetHeight: byDevice(80, 64),
  weatherWidgetItemWidth: byDevice(75, 60),
  chartsRangeSelectHeight: (): number => rem(80) + bottomSpace(),
  chartsDataSelectorWeight: rem(100),
  chartsDataSelectorLabelHeight: rem(25),
  selectProgramBarHeight: rem(40),
};

export type ThemeMetrics = typeof Metrics;
export { isTablet };
