/*
 * Runs the chart panel's parts against a test store: the range selector, the main chart, the zoom
 * control and the period slider. Chart pages are replaced by empty views that record their props,
 * so a test reads the configuration a chart was given and counts how often it was drawn. Gestures
 * are played by calling the captured pan callbacks or the slider's own props, and their effect is
 * read from styles, reported ranges or dispatched actions. The screen width is fixed at 360, from
 * which the window positions and range fractions follow.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent } from '@testing-library/react-native';
import {
  Dimensions,
  PanResponder,
  StyleSheet,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import type { ChartPeriod } from '../../core/charts/chartTypes';
import type { ChartPageConfig } from '../../core/charts/pageConfig';
import ChartsActions from '../../core/store/ChartsSlice';
import type { Action } from '../../core/store/createSlice';
import MeasurementsActions from '../../core/store/MeasurementsSlice';
import ProfileActions, { type Profile } from '../../core/store/ProfileSlice';
import { chartActions, points } from '../../testing/charts.testkit';
import { renderScreen, unbindNavigator } from '../../testing/screen.testkit';
import ChartsDataSelector from './ChartsDataSelector';
import ChartsRangeSelect from './ChartsRangeSelect';
import { ChartZoom } from './ChartZoom';
import MainChart from './MainChart';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// The glyph fonts count as loaded, so the zoom buttons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Every chart page drawn, by the frame's test id.
interface Drawn {
  testID?: string;
  config: ChartPageConfig;
  updateTooltip?: (text: string) => void;
}
const drawn: Drawn[] = [];
// One entry is added for each render, so an unchanged length of drawn proves that no chart was
// rendered again.
jest.mock('./ChartWebView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Drawn) => {
      drawn.push(props);
      return <View testID={props.testID} />;
    },
  };
});

const WIDTH = 360;
/**
 * Taken before the spy is set; the mock calls it for the other fields and would otherwise call
 * itself.
 */
const realGet = Dimensions.get;
beforeAll(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => ({ ...realGet(dim), width: WIDTH, height: 640 }));
});
afterAll(() => jest.restoreAllMocks());
beforeEach(() => {
  // Emptied in place, because the mock above pushes into this same array.
  drawn.length = 0;
});
afterEach(() => {
  unbindNavigator();
  // slider() switches to fake timers and does not switch back.
  jest.useRealTimers();
});

const zoom = (level: number) => ChartsActions.updateChartsZoom(level);
const framesOf = (testID: string) => drawn.filter((props) => props.testID === testID);
const lastConfig = (testID: string) => framesOf(testID).at(-1)!.config;

describe('range selector', () => {
  const responders: PanResponderCallbacks[] = [];
  // Read while the tests are being collected, before any spy exists, so the mock can pass on to
  // the real create. The callbacks are kept so that a test can call them with gestures of its own.
  const create = PanResponder.create;
  beforeEach(() => {
    responders.length = 0;
    jest.spyOn(PanResponder, 'create').mockImplementation((callbacks) => {
      responders.push(callbacks);
      return create(callbacks);
    });
  });

  function selector(level: number, chartType = 'consumption', period: ChartPeriod = 'day') {
    const updateRange = jest.fn();
    const config: ChartPageConfig = {
      legend: { enabled: true },
      xAxis: { min: 1, max: 2 },
      yAxis: { title: {} },
    };
    const view = renderScreen(<ChartsDataSelector config={config} updateRange={updateRange} />, [
      ...chartActions(chartType, period, []),
      zoom(level),
    ]);
    const windowStyle = () =>
      StyleSheet.flatten(view.getByTestId('charts-data-selector-window').props.style);
    // dx is the distance since the grant, not since the last move: a drag of -90 is played as -45,
    // then -90, and adding the moves up would give -135.
    const drag = (dx: number) =>
      act(() => {
        const callbacks = responders.at(-1)!;
        const gesture = { dx } as PanResponderGestureState;
        callbacks.onPanResponderGrant?.({} as never, { dx: 0 } as PanResponderGestureState);
        callbacks.onPanResponderMove?.({} as never, { ...gesture, dx: dx / 2 });
        callbacks.onPanResponderMove?.({} as never, gesture);
      });
    const release = () =>
      act(() => responders.at(-1)!.onPanResponderRelease?.({} as never, {} as never));
    return { view, updateRange, windowStyle, drag, release, config };
  }

  // Columns are level, window width, first left edge, drag, left edge after it and the released
  // range. At level 3 the window starts at 225; a drag of 500 stops at 360 - 90 = 270, which is
  // 0.75 of the width. At level 1 it fills the width and cannot move.
  it.each<[number, number, number, number, number, [number, number]]>([
    [1, 360, 0, -500, 0, [0, 1]],
    [1, 360, 0, 500, 0, [0, 1]],
    [2, 180, 180, -500, 0, [0, 0.5]],
    [3, 90, 225, 500, 270, [0.75, 1]],
  ])(
    'at level %d the window is %d wide from %d; a drag of %d stops it at %d',
    (level, width, start, dx, end, released) => {
      const { updateRange, windowStyle, drag, release } = selector(level);
      expect(windowStyle()).toMatchObject({ width, left: start });
      const placed = updateRange.mock.calls.at(-1)![0];
      expect(placed.left).toBeCloseTo(start / WIDTH);
      expect(placed.right).toBeCloseTo(start / WIDTH + width / WIDTH);
      // The moves only shift the window: no chart is drawn again and the range is not reported
      // before the release. The one call so far is the first placement.
      const before = drawn.length;
      drag(dx);
      expect(windowStyle().left).toBe(end);
      expect(drawn.length).toBe(before);
      expect(updateRange).toHaveBeenCalledTimes(1);
      release();
      expect(updateRange).toHaveBeenLastCalledWith({ left: released[0], right: released[1] });
    },
  );

  it('reports 0.625 to 0.875 at level 3, and the right half again after a change of period', () => {
    const { view, updateRange, windowStyle } = selector(3);
    // 225 / 360 = 0.625 and 315 / 360 = 0.875, so the window is centred at 0.75.
    expect(updateRange).toHaveBeenLastCalledWith({ left: 0.625, right: 0.875 });
    act(() => {
      view.store.dispatch(ChartsActions.updateChartsPeriod('home-1', 'week'));
    });
    // The change of period sets the zoom back to 2, hence the half-width window at the right end.
    expect(view.state().charts.chartZoomLevel).toBe(2);
    expect(windowStyle()).toMatchObject({ width: 180, left: 180 });
    expect(updateRange).toHaveBeenLastCalledWith({ left: 0.5, right: 1 });
  });

  it('a drag that another handler takes over reports as a release does', () => {
    const { updateRange, drag } = selector(2);
    // The left edge goes from 180 to 90: 90 / 360 = 0.25 and 270 / 360 = 0.75.
    drag(-90);
    act(() => responders.at(-1)!.onPanResponderTerminate?.({} as never, {} as never));
    expect(updateRange).toHaveBeenLastCalledWith({ left: 0.25, right: 0.75 });
  });

  it('places the window again when nothing it depends on changed only after a change of zoom', () => {
    const { view, updateRange } = selector(2);
    act(() => {
      view.store.dispatch(MeasurementsActions.updateMeasurementsState(true));
    });
    expect(updateRange).toHaveBeenCalledTimes(1);
    act(() => {
      view.store.dispatch(zoom(1));
    });
    expect(updateRange).toHaveBeenLastCalledWith({ left: 0, right: 1 });
  });

  it('gives the mini chart a copy: every point, no legend, autonomy from 0 to 120', () => {
    const { config } = selector(2, 'autonomy');
    // null leaves the axis limits to the library, so every point is in view. For autonomy the y
    // axis is replaced, not merged: the title field is gone.
    expect(lastConfig('charts-data-selector-chart')).toEqual({
      legend: { enabled: false },
      xAxis: { min: null, max: null },
      yAxis: { min: 0, max: 120 },
    });
    expect(config).toEqual({
      legend: { enabled: true },
      xAxis: { min: 1, max: 2 },
      yAxis: { title: {} },
    });
    selector(2, 'consumption');
    expect(lastConfig('charts-data-selector-chart').yAxis).toEqual({ title: {} });
  });

  it.each<[ChartPeriod, string[]]>([
    ['week', ['Last week', 'This week']],
    ['lifetime', ['Since your installation']],
  ])('names the periods of the %s view', (period, labels) => {
    const { view } = selector(2, 'consumption', period);
    labels.forEach((label) => expect(view.getByText(label)).toBeTruthy());
    // Separators stand between labels: one for two, none for a single one.
    expect(view.queryAllByTestId('chart-period-separator')).toHaveLength(labels.length - 1);
  });
});

describe('main chart', () => {
  it('draws the page with the window the selector reports, and the tooltip for a hovered point', () => {
    const data = points(576, (index) => index * 300);
    const view = renderScreen(
      <MainChart height={400} itemId="home-1" />,
      chartActions('consumption', 'day', [{ id: 'consumption', data }]),
    );
    // The window covers the right half, 0.5 to 1: of 576 points it starts at index 576 * 0.5 = 288
    // and ends with the last, 575.
    expect(lastConfig('main-chart').xAxis).toEqual({ min: data[288][0], max: data[575][0] });
    expect(view.queryByTestId('chart-tooltip')).toBeNull();
    // Looks up the latest frame at each call, since a render may replace the callback.
    const hover = (text: string) => act(() => framesOf('main-chart').at(-1)!.updateTooltip?.(text));
    hover(String(data[300][0]));
    expect(view.getByText('Consumption:')).toBeTruthy();
    // Point 300 holds 300 * 300 = 90000, shown divided by 300.
    expect(view.getByText('300 W')).toBeTruthy();
    // Neither text is the time of a point, so the tooltip keeps the point it had.
    hover('12.5');
    hover('not a time');
    expect(view.getByText('300 W')).toBeTruthy();
    act(() => {
      view.store.dispatch(ChartsActions.updateChartsPeriod('home-1', 'week'));
    });
    expect(view.queryByTestId('chart-tooltip')).toBeNull();
  });

  it('redraws nothing for the same hovered time again, and shows nothing while a request runs', () => {
    const data = points(4, () => 30000);
    const view = renderScreen(
      <MainChart height={400} itemId="home-1" />,
      chartActions('consumption', 'day', [{ id: 'consumption', data }]),
    );
    const frame = framesOf('main-chart').at(-1)!;
    act(() => frame.updateTooltip?.(String(data[1][0])));
    const pages = drawn.length;
    act(() => frame.updateTooltip?.(String(data[1][0])));
    // The same time sent twice must not cost a second render of the page.
    expect(drawn.length).toBe(pages);
    expect(view.getByText('100 W')).toBeTruthy();
    act(() => {
      view.store.dispatch(MeasurementsActions.updateMeasurementsState(true));
    });
    expect(view.queryByTestId('chart-tooltip')).toBeNull();
  });
});

describe('zoom control', () => {
  // Zoom in, then out: a spent button takes no press.
  it.each<[number, boolean, boolean, number, number[]]>([
    [1, false, true, 1, [2, 1]],
    [2, false, false, 2, [3, 2]],
    [3, true, false, 3, [2]],
  ])(
    'at level %d: zoom-in disabled %s, zoom-out disabled %s, bar %d filled',
    (level, inDisabled, outDisabled, bar, pressed) => {
      const view = renderScreen(<ChartZoom />, [
        ...chartActions('consumption', 'day', []),
        zoom(level),
      ]);
      const state = (id: string) => view.getByTestId(id).props.accessibilityState;
      expect(state('chart-zoom-in')).toEqual({ disabled: inDisabled });
      expect(state('chart-zoom-out')).toEqual({ disabled: outDisabled });
      expect(view.getByTestId(`chart-zoom-bar-${bar}-filled`)).toBeTruthy();
      const colour = (glyph: string) => view.UNSAFE_getByProps({ name: glyph }).props.color;
      expect(colour('search-plus')).toBe(inDisabled ? '#bebebe' : 'white');
      expect(colour('search-minus')).toBe(outDisabled ? '#bebebe' : 'white');
      // The second press acts on the level left by the first: from 1, zoom-in gives 2, and
      // zoom-out is then enabled and gives 1. From 3 the first press sends nothing.
      fireEvent.press(view.getByTestId('chart-zoom-in'));
      fireEvent.press(view.getByTestId('chart-zoom-out'));
      expect(view.dispatched.map((action) => action.chartZoomLevel)).toEqual(pressed);
    },
  );
});

describe('period slider', () => {
  // Months count from 0, so 5 is June. The operational dates below are measured against this day.
  const NOW = new Date(2024, 5, 14, 12);
  const profile = (operationalDate?: string) =>
    ProfileActions.profileSuccess({ operationalDate } as Profile);

  function slider(prepare: Action[] = [], period: ChartPeriod = 'day') {
    // The clock is fixed before the render, so that the first draw already sees NOW.
    jest.useFakeTimers({ now: NOW });
    const view = renderScreen(<ChartsRangeSelect itemId="home-1" />, [
      ...prepare,
      ...chartActions('consumption', period, []),
    ]);
    const control = () => view.UNSAFE_getByType(Slider).props;
    const periods = () =>
      view.dispatched
        .filter((action) => action.type === 'UPDATE_CHARTS_PERIOD')
        .map((action) => action.newPeriod);
    return { view, control, periods };
  }

  // The dates are written day, month, year. The second row starts one month earlier than the
  // first: 24 whole months are not yet enough, 25 add the stop for lifetime.
  it.each<[string, number, Action[]]>([
    ['exactly 24 whole months', 3, [profile('14-06-2022')]],
    ['25 whole months', 4, [profile('14-05-2022')]],
    ['no operational date', 3, [profile()]],
    ['no profile', 3, []],
  ])('with %s offers a maximum of %d', (_name, maximum, prepare) => {
    const { control, view } = slider(prepare);
    expect(control().maximumValue).toBe(maximum);
    expect(view.queryByTestId('period-label-lifetime')).toEqual(
      maximum === 4 ? expect.anything() : null,
    );
  });

  // Stops run from 0 for day to 4 for lifetime. A release goes to the nearest one, halves upwards:
  // 1.5 gives 2, 1.49 gives 1, and 0.3 gives 0, the current period, so nothing is sent.
  it.each<[number, ChartPeriod[]]>([
    [1.5, ['month']],
    [1.49, ['week']],
    [0.3, []],
  ])('a release at %d sends %o and leaves the thumb on the stop', (at, sent) => {
    const { control, periods } = slider();
    act(() => control().onSlidingStart());
    act(() => control().onSlidingComplete(at));
    expect(periods()).toEqual(sent);
    expect(control().value).toBe(Math.floor(at + 0.5));
  });

  it('a tap on the current letter sends nothing, another letter its period', () => {
    const { view, periods } = slider();
    fireEvent.press(view.getByTestId('period-label-day'));
    fireEvent.press(view.getByTestId('period-label-year'));
    expect(periods()).toEqual(['year']);
  });

  it('follows a drag at most every 120 ms and ignores a late report after the release', () => {
    const { control, periods } = slider();
    act(() => control().onSlidingStart());
    act(() => control().onValueChange(0.4));
    expect(control().value).toBe(0.4);
    // 0.7 and 0.9 arrive within the 120 ms that 0.4 started. When that time is up only the newest
    // is shown, so 0.7 never appears.
    act(() => control().onValueChange(0.7));
    act(() => control().onValueChange(0.9));
    expect(control().value).toBe(0.4);
    act(() => jest.advanceTimersByTime(120));
    expect(control().value).toBe(0.9);
    // 1.4 is still waiting when the release settles on 2; shown later, it would pull the thumb off
    // its stop.
    act(() => control().onValueChange(1.4));
    act(() => control().onSlidingComplete(2.2));
    act(() => jest.advanceTimersByTime(200));
    expect(control().value).toBe(2);
    expect(periods()).toEqual(['month']);
  });

  it('is disabled while a fetch runs, while letter taps still change the period', () => {
    const { view, control, periods } = slider();
    act(() => {
      view.store.dispatch(MeasurementsActions.updateMeasurementsState(true));
    });
    expect(control().disabled).toBe(true);
    fireEvent.press(view.getByTestId('period-label-week'));
    expect(periods()).toEqual(['week']);
    act(() => {
      view.store.dispatch(MeasurementsActions.updateMeasurementsState(false));
    });
    expect(control().disabled).toBe(false);
  });

  it('draws a stored period that is not offered above the maximum and raises no letter', () => {
    const { control, view } = slider([], 'lifetime');
    // With no profile the maximum is 3, yet the stored period keeps its stop 4 and is not changed
    // to one on offer.
    expect(control()).toMatchObject({ value: 4, maximumValue: 3 });
    fireEvent.press(view.getByTestId('period-label-year'));
    expect(view.dispatched.at(-1)).toMatchObject({
      type: 'UPDATE_CHARTS_PERIOD',
      newPeriod: 'year',
    });
  });
});
