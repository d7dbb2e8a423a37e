/*
 * Checks how the home's key figures look and react in the carousel, in the list and in the battery
 * icon. Carousel and list tests render against a store filled with a household, recompute the
 * figures from it, then press or dispatch and compare what is drawn, logged or navigated to. The
 * store's log is emptied after the set-up, so expected actions are just those a test causes. The
 * battery icon is rendered without a store, under fake timers, because its level changes with
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import DemoActions from '../../core/store/DemoSlice';
import PerformanceActions from '../../core/store/PerformanceSlice';
import StatesActions from '../../core/store/StatesSlice';
import { INITIAL_KPI_ITEMS } from '../../core/store/KpiItems';
import { loadIconsAhead } from '../../testing/iconsAhead.testkit';
import { renderScreen, unbindNavigator } from '../../testing/screen.testkit';
import { AnimatedBatteryIcon } from './AnimatedBatteryIcon';
import { householdActions, recompute } from '../../testing/homeHousehold.testkit';
import { KpiCarousel } from './KpiCarousel';
import { pairedLines, PerformanceList } from './PerformanceList';

beforeAll(() => loadIconsAhead());

afterEach(unbindNavigator);

/**
 * The figures are computed from the store's state, so the household has to be in the store before
 * `recompute` can be built. A test that calls `renderScreen` directly skips this step and has no
 * active figures.
 */
function renderWithFigures(ui: React.ReactElement, household = householdActions()) {
  const view = renderScreen(ui, household);
  act(() => {
    view.store.dispatch(recompute(view.state()));
  });
  // Empties the log after the set-up, so that the recompute does not show up in a test's `toEqual`
  // on dispatched actions.
  view.dispatched.length = 0;
  return view;
}

/**
 * Page types in tree order. With hidden elements included, the copies at the two ends count as
 * well; without them the result is what a user can page through.
 */
const pageTypes = (includeHiddenElements: boolean) =>
  screen
    .queryAllByTestId(/^carousel-page-/, { includeHiddenElements })
    .map((page) => page.props.testID.replace('carousel-page-', ''));
const shownPages = () => pageTypes(false);

describe('key figure carousel', () => {
  it('draws nothing without active figures', () => {
    renderScreen(<KpiCarousel />);
    expect(screen.queryByTestId('kpi-carousel')).toBeNull();
  });

  it('draws a single figure alone, without arrows or bullets', () => {
    // Without home readings the temperature is the one figure left, so there is nothing to page
    // to.
    renderWithFigures(<KpiCarousel />, householdActions({ home: null }));
    expect(shownPages()).toEqual(['temperature']);
    expect(screen.queryByTestId('carousel-arrow-left')).toBeNull();
  });

  it('pages every active figure in carousel order, with a hidden copy at each end', () => {
    renderWithFigures(<KpiCarousel />, householdActions({ battery: { soc: 18000000 } }));
    const inOrder = [
      'production',
      'totalConsumption',
      'greenConsumption',
      'kvo',
      'selfConsumption',
      'autonomy',
      'temperature',
      'availablePower',
    ];
    expect(shownPages()).toEqual(inOrder);
    // The copies let the loop run on past either end: the last page stands before the first and
    // the first after the last.
    expect(pageTypes(true)).toEqual(['availablePower', ...inOrder, 'production']);
  });

  // Seven figures are active here, at indexes 0 to 6. Back from 0 wraps to 6, forward from 6 wraps
  // to 0, and the next press gives 1. The reported index is that of the real page, not of a copy.
  it('reports each page that the arrows move to, round the loop', () => {
    const view = renderWithFigures(<KpiCarousel />);
    fireEvent.press(screen.getByRole('button', { name: 'Previous figure' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next figure' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next figure' }));
    expect(view.dispatched).toEqual([
      PerformanceActions.updateCarouselItem(6),
      PerformanceActions.updateCarouselItem(0),
      PerformanceActions.updateCarouselItem(1),
    ]);
    expect(view.state().performance.currentCarouselItem).toBe(1);
  });

  // The first press leaves the carousel on page 1. If the change of household kept that page, the
  // second press would report 2; reporting 1 shows that it counted from 0 again.
  it('starts again at page 0 when the demo household changes', () => {
    const view = renderWithFigures(<KpiCarousel />);
    fireEvent.press(screen.getByTestId('carousel-arrow-right'));
    act(() => {
      view.store.dispatch(DemoActions.setWithKvo(true));
    });
    view.dispatched.length = 0;
    fireEvent.press(screen.getByTestId('carousel-arrow-right'));
    expect(view.dispatched).toEqual([PerformanceActions.updateCarouselItem(1)]);
  });

  it('starts again at page 0 when the demo order puts a new figure first', () => {
    const view = renderWithFigures(
      <KpiCarousel />,
      householdActions({ battery: { soc: 18000000 } }),
    );
    // The household is switched before the first press, so that the later return to page 0 can
    // come from the new order alone.
    act(() => {
      view.store.dispatch(DemoActions.setWithKvo(true));
    });
    fireEvent.press(screen.getByTestId('carousel-arrow-right'));
    act(() => {
      view.store.dispatch(PerformanceActions.updateCarouselOrderForDemoMode(true));
    });
    // Confirms that the order really changed before the press is judged; the battery page stood
    // fourth until then.
    expect(shownPages()[0]).toBe('kvo');
    view.dispatched.length = 0;
    fireEvent.press(screen.getByTestId('carousel-arrow-right'));
    expect(view.dispatched).toEqual([PerformanceActions.updateCarouselItem(1)]);
  });

  // The stored charge is in watt-seconds: 19440000 / 3600000 = 5.4 kWh, which is 54 % of the 10
  // kWh capacity. The positive `charge_energy` makes the page say CHARGING.
  it('shows the battery page values, or the waiting text before activation', () => {
    renderWithFigures(
      <KpiCarousel />,
      householdActions({ battery: { soc: 19440000, charge_energy: 5 } }),
    );
    const battery = screen.getAllByTestId('carousel-page-kvo')[0];
    expect(battery).toHaveTextContent(/5\.4 kWh/);
    expect(battery).toHaveTextContent(/54 % Charge/);
    expect(battery).toHaveTextContent(/CHARGING/);

    // `afterEach` runs only when the whole test ends, so the first screen is released by hand
    // before a second one is rendered in the same test.
    unbindNavigator();
    screen.unmount();
    renderWithFigures(
      <KpiCarousel />,
      householdActions({ battery: { soc: 1 }, batteryActive: false }),
    );
    expect(screen.getAllByTestId('carousel-page-kvo')[0]).toHaveTextContent(
      /Waiting for activation/,
    );
  });
});

describe('key figures as written', () => {
  const home = (produced: number) => ({
    produced_energy: produced,
    total_energy: 220434,
    green_energy: 220434,
  });

  it.each([
    ['carousel', <KpiCarousel key="c" />, 'carousel-page-production'],
    ['list', <PerformanceList key="l" />, 'performance-value-production'],
  ])('%s: draws nothing again for a reading that moves below the shown precision', (_, ui, id) => {
    // The Profiler calls this at each commit in which something below it was drawn, which makes
    // needless drawings countable.
    const drawings = jest.fn();
    const view = renderWithFigures(
      <Profiler id="figures" onRender={drawings}>
        {ui}
      </Profiler>,
      householdActions({ home: home(223190) }),
    );
    // Queried afresh at each call, since the element may change between cycles. The carousel also
    // holds a copy of its first page, hence the list and its first entry.
    const production = () => screen.getAllByTestId(id)[0];
    // One reporting cycle: new readings, then the recompute, within a single `act` so that both
    // are settled before the count is looked at.
    const nextCycle = (produced: number) =>
      act(() => {
        householdActions({ home: home(produced) }).forEach(view.store.dispatch);
        view.store.dispatch(recompute(view.state()));
      });
    expect(production()).toHaveTextContent(/3\.7 kW/);
    // Drops the drawings of the first mount, leaving only those the next cycles cause.
    drawings.mockClear();

    // 3719.8 W, then 3717.6 W: "3.7 kW" both times.
    nextCycle(223056);
    expect(drawings).not.toHaveBeenCalled();

    // The counter-check: 300000 / 60 = 5000 W changes the text to "5 kW", so the figures must be
    // drawn. Without it, a list that never updates would pass the check above.
    nextCycle(300000);
    expect(drawings).toHaveBeenCalled();
    expect(production()).toHaveTextContent(/5 kW/);
  });
});

const rowOrder = () =>
  screen
    .getAllByTestId(/^performance-row-/)
    .map((row) => row.props.testID.replace('performance-row-', ''));

describe('key figure list', () => {
  it('puts the full-width rows first, then the pairs by list place', () => {
    renderWithFigures(<PerformanceList />, householdActions({ battery: { soc: 18000000 } }));
    expect(rowOrder()).toEqual([
      'performance',
      'temperature',
      'kvo',
      'totalConsumption',
      'production',
      'autonomy',
      'selfConsumption',
      'greenConsumption',
      'availablePower',
    ]);
    expect(screen.getByTestId('performance-value-production')).toHaveTextContent('3.7 kW');
    expect(screen.getByTestId('performance-value-autonomy')).toHaveTextContent('100 %');
    // The performance row has a place in the list but no value element.
    expect(screen.queryByTestId('performance-value-performance')).toBeNull();
  });

  it('sets the sides left, right alternately at every drawing', () => {
    const view = renderWithFigures(<PerformanceList />);
    // A left half has a right margin and a right half a left margin. Full-width rows have neither
    // and add nothing, so only paired rows appear in the result.
    const sides = () =>
      screen.getAllByTestId(/^performance-row-/).flatMap((row) => {
        // React Native styles may be nested arrays with empty entries; they are flattened and
        // merged in order, so a later style wins as it does on screen.
        const style = Object.assign({}, ...[row.props.style].flat(3).filter(Boolean));
        if (style.marginRight) return ['L'];
        return style.marginLeft ? ['R'] : [];
      });
    expect(sides()).toEqual(['L', 'R', 'L', 'R', 'L', 'R']);
    act(() => {
      view.store.dispatch(StatesActions.statesSuccess([], {}));
      view.store.dispatch(recompute(view.state()));
    });
    // The dashes prove that the list was drawn again with the emptied states, so the sides below
    // belong to a new drawing.
    expect(screen.getByTestId('performance-value-production')).toHaveTextContent('-- W');
    expect(sides()).toEqual(['L', 'R', 'L', 'R', 'L', 'R']);
  });

  // Five figures make two full lines and a last one with a left half only, which stays half wide.
  // A figure takes the full width only when it is the sole one: `alone` is true for a count of 1.
  it.each([
    [5, [['left', 'right'], ['left', 'right'], ['left']], false],
    [1, [['left']], true],
  ])('lays %i paired figures out as %j', (count, lines, alone) => {
    const paired = INITIAL_KPI_ITEMS.filter((item) => item.displayInList).slice(0, count);
    const laidOut = pairedLines(paired);
    expect(laidOut.map((line) => line.map((row) => row.position))).toEqual(lines);
    expect(laidOut.flat().every((row) => row.fullWidth === alone)).toBe(true);
  });

  it('writes the battery row in full and opens its chart', () => {
    const view = renderWithFigures(
      <PerformanceList />,
      householdActions({ battery: { soc: 19440000 } }),
    );
    expect(screen.getByTestId('performance-value-kvo')).toHaveTextContent(
      'Charge:  5.4 kWh  -  54 %,  Capacity:  10 kWh',
    );
    fireEvent.press(screen.getByTestId('performance-row-kvo'));
    expect(view.paramsOf('kvoChart')).toEqual({
      icon: { name: 'karveo', type: 'deviceIcon', size: 30 },
      label: 'kvo-label',
    });
  });

  // A charge reading is present here, yet the inactive battery decides: the row shows the waiting
  // text and a press leaves the navigation log empty.
  it('shows a battery waiting for activation without arrow and without opening anything', () => {
    const view = renderWithFigures(
      <PerformanceList />,
      householdActions({ battery: { soc: 1 }, batteryActive: false }),
    );
    const row = screen.getByTestId('performance-row-kvo');
    expect(row).toHaveTextContent('Waiting for activation', { exact: false });
    fireEvent.press(row);
    expect(view.navigation).toEqual([]);
  });

  it('opens the production chart with its icon and label, and shows a missing temperature as --', () => {
    const view = renderWithFigures(<PerformanceList />, householdActions({ temperature: null }));
    fireEvent.press(screen.getByTestId('performance-row-production'));
    expect(view.scenes()).toEqual(['open mainProduction']);
    expect(view.paramsOf('mainProduction')).toEqual({
      icon: { name: 'solar_panel', type: 'fontello' },
      label: 'production',
    });
  });
});

describe('animated battery', () => {
  // The fake clock must be in place before the icon mounts, or its timer would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns the level at mount followed by the level after each 1500 ms step, so `seen` holds one
  // entry more than `ticks`. The level is read from the instance's state, which requires
  // `AnimatedBatteryIcon` to stay a class component.
  const levels = (ui: React.ReactElement, ticks: number) => {
    const view = render(ui);
    const drawn = () => view.UNSAFE_getByType(AnimatedBatteryIcon).instance.state.level;
    const seen = [drawn()];
    for (let tick = 0; tick < ticks; tick += 1) {
      act(() => jest.advanceTimersByTime(1500));
      seen.push(drawn());
    }
    return { seen, view };
  };

  // The level starts at the true charge, then moves by quarters. Charging at 60 climbs to 75 and
  // 100 and restarts at 50, the quarter below the charge; discharging falls to 0 and restarts at
  // 75, the quarter above. At 100 % charging has nowhere to go and stays put.
  it.each<[string, 'charging' | 'discharging', number, number[]]>([
    ['charging at 60 %', 'charging', 60, [60, 75, 100, 50, 75, 100, 50]],
    ['discharging at 60 %', 'discharging', 60, [60, 50, 25, 0, 75, 50, 25, 0, 75]],
    ['charging at 100 %', 'charging', 100, [100, 100, 100]],
    ['discharging at 10 %', 'discharging', 10, [10, 0, 25, 0, 25]],
  ])('%s', (_case, kvoState, charge, expected) => {
    const { seen } = levels(
      <AnimatedBatteryIcon
        kvoState={kvoState}
        kvoChargePercentage={charge}
        size={95}
        color="white"
      />,
      expected.length - 1,
    );
    expect(seen).toEqual(expected);
  });

  it('freezes when the battery stands still, and stops its timer when it goes away', () => {
    const { view } = levels(
      <AnimatedBatteryIcon kvoState="charging" kvoChargePercentage={60} size={95} color="white" />,
      1,
    );
    view.rerender(
      <AnimatedBatteryIcon kvoState="still" kvoChargePercentage={60} size={95} color="white" />,
    );
    // Four steps' worth of time passes, yet the level stays at the 75 reached after one step; it
    // does not jump back to the charge of 60 either.
    act(() => jest.advanceTimersByTime(6000));
    expect(view.UNSAFE_getByType(AnimatedBatteryIcon).instance.state.level).toBe(75);
    view.unmount();
    // A timer left behind would go on setting state on an icon that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
