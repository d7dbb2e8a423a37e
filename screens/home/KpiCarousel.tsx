import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';

import type { KpiItem } from '../../core/store/KpiItems';
import PerformanceActions from '../../core/store/PerformanceSlice';
import { accessibleName } from '../../presentation/i18n';
import { FontAwesome } from '../../presentation/icons';
import Theme, { isTablet, Metrics } from '../../presentation/themes';
import { CarouselItem, shownFigure, type CarouselItemProps } from './CarouselItem';
import { useStoreContent } from '../shared/useStoreContent';

// A looped paged carousel of our own over a paged horizontal scroll view: a copy of the last
// page stands before the first and a copy of the first after the last; a scroll that comes to
// rest on a copy jumps, without animation, to the page it copies.

const SETTLE_MS = 120;

/** The figures the carousel shows, in carousel order. */
export function carouselFigures(items: readonly KpiItem[]): KpiItem[] {
  return items
    .filter((item) => item.displayInCarousel && item.active)
    .sort((a, b) => (a.carouselOrder ?? 0) - (b.carouselOrder ?? 0));
}

interface PageProps {
  figure: CarouselItemProps;
  width: number;
  /** None: as high as the carousel's own box. */
  height?: number;
  copy?: boolean;
}

function Page({ figure, width, height, copy }: PageProps) {
  return (
    <View
      style={height === undefined ? [styles.fill, { width }] : { width, height }}
      aria-hidden={copy}
      importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
    >
      <CarouselItem {...figure} />
    </View>
  );
}

function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <Pressable
      testID={`carousel-arrow-${side}`}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(side === 'left' ? 'previous-figure' : 'next-figure')}
      hitSlop={10}
      style={[styles.arrow, side === 'left' ? styles.arrowLeft : styles.arrowRight]}
    >
      <FontAwesome
        name={side === 'left' ? 'angle-left' : 'angle-right'}
        size={isTablet ? 30 : 22}
        color={Theme.Colors.snow}
      />
    </Pressable>
  );
}

function Bullets({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.bullets} pointerEvents="none" aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'carousel-bullet-current' : undefined}
          style={[styles.bullet, index === current && styles.bulletOn]}
        />
      ))}
    </View>
  );
}

function LoopedCarousel({ figures }: { figures: CarouselItemProps[] }) {
  const dispatch = useDispatch();
  const count = figures.length;
  const [{ width, height }, setSize] = useState<{ width: number; height?: number }>(() => ({
    width: Metrics.screenWidth(),
  }));
  const [page, setPage] = useState(0);
  const current = Math.min(page, count - 1);
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(settleTimer.current ?? undefined), []);

  const scrollToSlot = useCallback(
    (slot: number, animated: boolean) =>
      scroller.current?.scrollTo?.({ x: slot * width, animated }),
    [width],
  );

  // Scroll timers fire after later drawings: they read the page from here.
  const shownPage = useRef(current);
  useEffect(() => {
    shownPage.current = current;
  });

  const moveTo = (next: number) => {
    if (next === shownPage.current) return;
    shownPage.current = next;
    setPage(next);
    dispatch(PerformanceActions.updateCarouselItem(next));
  };

  const settle = (x: number) => {
    const slot = Math.round(x / width);
    if (slot <= 0) scrollToSlot(count, false);
    if (slot >= count + 1) scrollToSlot(1, false);
    moveTo((((slot - 1) % count) + count) % count);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current ?? undefined);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };

  const step = (delta: number) => {
    const from = shownPage.current;
    scrollToSlot(from + 1 + delta, true);
    moveTo((from + delta + count) % count);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    // A paged scroll view does not stretch its pages: they take the measured box.
    const measured = event.nativeEvent.layout;
    if (measured.width > 0 && (measured.width !== width || measured.height !== height)) {
      setSize({ width: measured.width, height: measured.height });
    }
  };

  // A new width (or a page taken away) puts the shown page back in place.
  useEffect(() => {
    scrollToSlot(current + 1, false);
  }, [scrollToSlot, current, count]);

  return (
    <View style={styles.fill} onLayout={onLayout} testID="kpi-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        // A scrolled region takes the keyboard focus, so its pages can be reached without touch.
        focusable
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: (current + 1) * width, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.fill}
      >
        <Page figure={figures[count - 1]} width={width} height={height} copy />
        {figures.map((figure) => (
          <Page key={figure.type} figure={figure} width={width} height={height} />
        ))}
        <Page figure={figures[0]} width={width} height={height} copy />
      </ScrollView>
      <Arrow side="left" onPress={() => step(-1)} />
      <Arrow side="right" onPress={() => step(1)} />
      <Bullets count={count} current={current} />
    </View>
  );
}

/** The key figures over the header's picture, one per page; rebuilt at page 0 for each household. */
export function KpiCarousel() {
  const withKvo = useStoreContent((state) => state.demo.withKvo);
  // Figures as written: a cycle that moves a reading below the shown precision draws nothing.
  const figures = useStoreContent((state) =>
    carouselFigures(state.performance.performanceItems).map((figure) =>
      shownFigure(figure, state.devices.reportPeriod),
    ),
  );
  if (figures.length === 0) return null;
  if (figures.length === 1) {
    return (
      <View style={styles.fill} testID="kpi-carousel">
        <Page figure={figures[0]} width={Metrics.screenWidth()} />
      </View>
    );
  }
  // The demo order arrives after the household switch: a new first page also starts at page 0.
  const household = `${withKvo ? 'with_kvo' : 'without_kvo'}-${figures[0].type}`;
  return <LoopedCarousel key={household} figures={figures} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: Metrics.carouselBulletsSafeArea,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  bullets: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Metrics.carouselBulletsSafeArea,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  bulletOn: { backgroundColor: Theme.Colors.snow },
});
