/*
 * Renders the chart screens over a store filled by prepared actions and reads back the NEW_CHART
 * actions they dispatch. The expected action names the item and the chart type a screen picked
 * from the devices or the profile. With nothing to pick, a screen must still draw its panel and
 * controls and stay silent. Importing from chartScreens also joins the chart slices to the store,
 * which the final read of the charts state relies on.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SceneProps } from '../../core/router/SceneProps';
import type { Action } from '../../core/store/createSlice';

import type { Device } from '../../core/store/devices/types';
import DevicesActions from '../../core/store/DevicesSlice';
import ProfileActions, { type Profile } from '../../core/store/ProfileSlice';
import { renderScreen, unbindNavigator } from '../../testing/screen.testkit';
import {
  AutonomyScreen,
  ConsumptionChartScreen,
  KvoChartScreen,
  MainConsumptionScreen,
  MainProductionScreen,
  MainTemperatureScreen,
  PerformanceScreen,
} from './chartScreens';

// Fixes the device language, so the outcome does not depend on the locale of the machine running
// the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// The glyph fonts count as loaded, so the zoom buttons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Jest hoists this call above the imports, so the factory fetches View itself instead of using an
// imported one. The __esModule flag makes a default import resolve to the plain view, and testID
// is passed on so it can still be found by id.
jest.mock('./ChartWebView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { testID?: string }) => <View testID={props.testID} />,
  };
});

afterEach(unbindNavigator);

const device = (id: string, deviceTypeId: string, more: Partial<Device> = {}): Device => ({
  id,
  deviceTypeId,
  ...more,
});
const devices = (...items: Device[]) => DevicesActions.devicesSuccess(items, {});
const profile = (fields: Partial<Profile>) => ProfileActions.profileSuccess(fields as Profile);
type Screen = ComponentType<SceneProps>;

/**
 * The order matters. The plug comes first to show that devices of other types are skipped, two
 * virtual devices show that the first one wins, and the inactive kvo-1 stands before the active
 * kvo-2, so a screen that searched for any active battery would choose a different performance
 * chart.
 */
const HOUSEHOLD = devices(
  device('plug-1', 'smart_plug'),
  device('home-1', 'virtual'),
  device('home-2', 'virtual'),
  device('kvo-1', 'karveo', { kvo_ok: false }),
  device('kvo-2', 'karveo', { kvo_ok: true }),
);

function opened(Chart: Screen, prepare: Action[] = [HOUSEHOLD]) {
  const view = renderScreen(<Chart sceneKey="chart" />, prepare);
  // Other action types are dropped, so the expectations hold whatever else a screen dispatches
  // while mounting.
  return view.dispatched.filter((action) => action.type === 'NEW_CHART');
}

describe('chart screens', () => {
  it.each<[string, Screen, string, string]>([
    ['main consumption', MainConsumptionScreen, 'globalConsumption', 'home-1'],
    ['production', MainProductionScreen, 'production', 'home-1'],
    ['autonomy', AutonomyScreen, 'autonomy', 'home-1'],
    ['performance with an inactive battery first', PerformanceScreen, 'performance', 'home-1'],
    ['battery', KvoChartScreen, 'kvo', 'kvo-1'],
  ])('%s opens its chart on the first matching device', (_name, screen, chartType, itemId) => {
    expect(opened(screen)).toEqual([{ type: 'NEW_CHART', itemId, chartType }]);
  });

  it('performance with an active battery opens the five-series chart', () => {
    // Here the first karveo device is active, which turns the type into performanceWithKvo. The
    // item stays home-1, because the battery decides the type and not the item.
    const withActive = devices(
      device('home-1', 'virtual'),
      device('kvo-1', 'karveo', { kvo_ok: true }),
    );
    expect(opened(PerformanceScreen, [withActive])).toEqual([
      { type: 'NEW_CHART', itemId: 'home-1', chartType: 'performanceWithKvo' },
    ]);
  });

  it('temperature opens the profile main thermostat', () => {
    expect(opened(MainTemperatureScreen, [profile({ mainThermostatId: 't-9' })])).toEqual([
      { type: 'NEW_CHART', itemId: 't-9', chartType: 'temperature' },
    ]);
  });

  it.each<[string, string, Partial<Device> | undefined]>([
    ['a room', 'consumption', undefined],
    ['a home battery', 'battery', { deviceTypeId: 'battery' }],
    ['a Wiser valve', 'temperature', { deviceTypeId: 'wiser_valve' }],
    ['a smart plug', 'consumption', { deviceTypeId: 'smart_plug' }],
  ])('the consumption chart of %s is a %s chart', (_name, chartType, fields) => {
    // The row's fields are spread last and replace the blank type id. The room row passes no
    // device at all, and must fall back to consumption.
    const given = fields ? { ...device('d-1', ''), ...fields } : undefined;
    const view = renderScreen(<ConsumptionChartScreen id="d-1" device={given} nestedChart />);
    expect(view.dispatched.filter((action) => action.type === 'NEW_CHART')).toEqual([
      { type: 'NEW_CHART', itemId: 'd-1', chartType },
    ]);
  });

  it.each<[string, Screen, Action[]]>([
    ['no devices list yet', MainConsumptionScreen, []],
    ['no whole-home device', AutonomyScreen, [devices(device('kvo-1', 'karveo'))]],
    ['no virtual battery', KvoChartScreen, [devices(device('home-1', 'virtual'))]],
    ['no profile', MainTemperatureScreen, []],
    ['no main thermostat', MainTemperatureScreen, [profile({ name: 'x' })]],
  ])(
    'with %s shows the empty panel and its controls, dispatching nothing',
    (_name, Chart, prepare) => {
      const view = renderScreen(<Chart sceneKey="chart" />, prepare);
      expect(view.getByTestId('main-chart')).toBeTruthy();
      expect(view.getByTestId('charts-range-select')).toBeTruthy();
      fireAll(view);
      // The whole list is compared, not only NEW_CHART, so the zoom and period presses must be
      // silent too. Prepared actions are not recorded here: some rows prepare a device list and
      // still expect an empty one.
      expect(view.dispatched).toEqual([]);
    },
  );

  it('opens the chart once the item arrives, and keeps it when the item changes later', () => {
    // Mounted without prepared actions, so the screen starts with no item and has to react to the
    // store changing under it.
    const view = renderScreen(<PerformanceScreen sceneKey="chart" />);
    expect(view.dispatched).toEqual([]);
    act(() => {
      view.store.dispatch(devices(device('home-1', 'virtual')));
    });
    // Were it picked afresh, this list would give performanceWithKvo on home-2. The expectation
    // below still holds a single NEW_CHART for home-1, so a later device update does not swap the
    // chart being looked at.
    act(() => {
      view.store.dispatch(
        devices(device('home-2', 'virtual'), device('kvo-1', 'karveo', { kvo_ok: true })),
      );
    });
    expect(view.dispatched.filter((action) => action.type === 'NEW_CHART')).toEqual([
      { type: 'NEW_CHART', itemId: 'home-1', chartType: 'performance' },
    ]);
    expect(view.state().charts.itemId).toBe('home-1');
  });
});

/** Presses both zoom buttons and every period letter. */
function fireAll(view: ReturnType<typeof renderScreen>) {
  ['chart-zoom-in', 'chart-zoom-out'].forEach((id) => fireEvent.press(view.getByTestId(id)));
  // The lifetime period is left out: offeredOptions adds it only beyond 24 whole months of
  // operation, and getByTestId throws when an id is not drawn.
  ['day', 'week', 'month', 'year'].forEach((period) =>
    fireEvent.press(view.getByTestId(`period-label-${period}`)),
  );
}
