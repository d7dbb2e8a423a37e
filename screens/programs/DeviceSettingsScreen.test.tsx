/*
 * Checks which pages a device's settings offer, what opening them loads, and how the screen treats
 * the polling loop and the hardware back button. The screen runs over the real flows with a fake
 * api, while the chart is replaced by a text that repeats its prop. Back listeners are caught in a
 * list, so a test can press back itself and see whether the press was consumed. Order matters in
 * several checks, so they compare the dispatched action types as a sequence.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { CURRENT_SCENE_CHANGED } from '../../core/store/NavigationSlice';
import type { Device } from '../../core/store/DevicesSlice';
import { devicesStored, renderOverFlows } from '../../testing/programs.testkit';
import { preloadDeviceChart } from './DeviceChartPage';
import DeviceSettingsScreen from './DeviceSettingsScreen';
import { deviceOf, programsApi } from './programsFixtures.testkit';

// The chart group's module, fetched on demand by the chart page, shows what it is given.
jest.mock('../charts/chartScreens', () => ({
  ConsumptionChartScreen: ({ chartWithTopBar }: { chartWithTopBar: boolean }) => {
    // jest.mock is hoisted above the imports, so the factory fetches Text itself instead of
    // relying on an import of this module.
    const { Text } = jest.requireActual('react-native');
    return <Text testID="device-chart">{`chartWithTopBar=${String(chartWithTopBar)}`}</Text>;
  },
}));

// Loaded before the tests, so that the chart draws at once instead of after its load.
beforeAll(() => preloadDeviceChart());

type BackListener = () => boolean | null | undefined;
let backHandlers: BackListener[] = [];

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal builds a new list without this handler, so a screen that cleans up after itself
    // leaves the list empty.
    return { remove: () => (backHandlers = backHandlers.filter((kept) => kept !== handler)) };
  });
});

let rig: ReturnType<typeof renderOverFlows> | undefined;
// The flows stop first; restoring the mocks then gives BackHandler its own addEventListener back.
afterEach(() => {
  rig?.stop();
  rig = undefined;
  jest.restoreAllMocks();
});

const shownScene = (name: string) => ({
  type: CURRENT_SCENE_CHANGED,
  scene: { name, blockHardwareBack: false },
});

function openSettings(device: Device) {
  rig = renderOverFlows(<DeviceSettingsScreen device={device} sceneKey="settingsDeviceDefault" />, {
    api: programsApi(() => [device]),
    prepare: [devicesStored([device]), shownScene('settingsDeviceDefault')],
  });
  return rig;
}

/** A hardware back press: whether some handler consumed it. */
function pressBack() {
  let consumed = false;
  act(() => {
    // As on the platform, the handler added last is asked first and the first true ends the
    // search. The copy is needed because reverse would reorder the list itself.
    consumed = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return consumed;
}

const LOADS = ['GET_DEVICE_ALARMS_REQUEST', 'GET_SCHEDULE_REQUEST'];
/**
 * Keeps order and repeats, so two openings of the programs page give the pair twice.
 */
const loadsOf = (types: string[]) => types.filter((type) => LOADS.includes(type));

describe('DeviceSettingsScreen pages', () => {
  // The plug is built as a pump, a kind that has programs in the tests below, so its type must
  // outweigh that. "constructor" is a key that plain objects inherit, so a careless catalogue
  // lookup would find something there.
  it.each([
    ['a thermostat', deviceOf('wiser_thermostat')],
    ['an electric-car plug, whatever its type', deviceOf('pump', { type: 'cmp' })],
    ['a battery', deviceOf('battery')],
    ['a freezer', deviceOf('freezer')],
    ['a type the catalogue lacks', deviceOf('constructor')],
  ])('shows %s as its chart alone, without the top bar', async (_name, device) => {
    openSettings(device);
    expect(await screen.findByText('chartWithTopBar=false')).toBeTruthy();
    expect(screen.queryByText('Programming')).toBeNull();
  });

  it('shows a valve the toggle over its chart, and its programs page holds the weekly row only', async () => {
    openSettings(deviceOf('wiser_valve'));
    expect(await screen.findByText('chartWithTopBar=true')).toBeTruthy();
    fireEvent.press(screen.getByText('Programming'));
    expect(screen.getByText('Basic Schedule')).toBeTruthy();
    ['Auto-OFF', 'Stand-By mode', 'Sun Sync'].forEach((label) =>
      expect(screen.queryByText(label)).toBeNull(),
    );
    // The pages replace each other: the chart is gone from the tree, not just covered.
    expect(screen.queryByTestId('device-chart')).toBeNull();
  });

  it('draws the chart without a device and never crashes', async () => {
    rig = renderOverFlows(<DeviceSettingsScreen sceneKey="settingsDeviceDefault" />, {
      api: programsApi(() => []),
    });
    expect(await screen.findByText('chartWithTopBar=false')).toBeTruthy();
  });
});

describe('DeviceSettingsScreen loads and polling', () => {
  it('pauses the polling loop when created', () => {
    const { types } = openSettings(deviceOf('pump'));
    expect(types()).toContain('PAUSE_STATES_LOOP');
  });

  it('starts both loads, in order, on each press of "Programming" and none on "Consumption"', async () => {
    const { types } = openSettings(deviceOf('pump'));
    fireEvent.press(screen.getByText('Consumption'));
    fireEvent.press(screen.getByText('Programming'));
    await waitFor(() => expect(loadsOf(types())).toEqual(LOADS));
    // The page is already open, yet a press loads again, which makes four loads in the same order.
    fireEvent.press(screen.getByText('Programming'));
    await waitFor(() => expect(loadsOf(types())).toEqual([...LOADS, ...LOADS]));
    fireEvent.press(screen.getByText('Consumption'));
    // A waitFor would pass at once here, since the list already matches. The real pause gives an
    // unwanted load the time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(loadsOf(types())).toEqual([...LOADS, ...LOADS]);
    expect(await screen.findByTestId('device-chart')).toBeTruthy();
  });

  it('closes on the platform back button and restarts the loop once, after the pop', async () => {
    const { types, navigation } = openSettings(deviceOf('pump'));
    expect(pressBack()).toBe(true);
    expect(navigation.map(({ call }) => call)).toEqual(['pop']);
    // Right after the press the pop has been called but the restart must still be outstanding;
    // this check fails if both happen in the same step.
    expect(types()).not.toContain('RESTART_STATES_LOOP');
    await waitFor(() => expect(types().filter((t) => t === 'RESTART_STATES_LOOP')).toHaveLength(1));
  });

  it('leaves the back button to others while a scene above it is shown', () => {
    const { store, navigation } = openSettings(deviceOf('pump'));
    // An alert on top makes another scene the current one. The listener is still registered but
    // has to decline, so that the press can reach other handlers.
    act(() => void store.dispatch(shownScene('showAlert')));
    expect(pressBack()).toBe(false);
    expect(navigation).toEqual([]);
  });

  it('never restarts the loop when it goes without a back press (a reset to sign-in)', async () => {
    const { types, unmount } = openSettings(deviceOf('pump'));
    unmount();
    // The restart after a back press comes late, so its absence is checked after a short pause and
    // not straight after unmounting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(types()).not.toContain('RESTART_STATES_LOOP');
    expect(backHandlers).toEqual([]);
  });
});
