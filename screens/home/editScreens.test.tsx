/*
 * Exercises the device edit screens for index, name, type and room, together with the sorted type
 * list. Screens are rendered over a store prepared with actions; the tests then press rows or
 * type, call the save handler recorded from the bar, and dispatch by hand the actions that end a
 * request. Assertions read two records of the view: the actions dispatched and the navigation
 * calls. The order of those calls matters, because a screen must close on the end of its own
 * request and not on a polling answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Action } from '../../core/store/createSlice';
import DevicesActions from '../../core/store/DevicesSlice';
import RoomsActions from '../../core/store/RoomsSlice';
import StatesActions from '../../core/store/StatesSlice';
import { createTranslator, translate } from '../../presentation/i18n/TranslationSetup';
import { englishCommon } from '../../presentation/i18n/tables/en';
import { frenchCommon } from '../../presentation/i18n/tables/fr';
import Corvane from '../../presentation/i18n/editions/Corvane';
import { englishTable, frenchTable } from '../../presentation/i18n/TranslationTables';
import { renderScreen, unbindNavigator } from '../../testing/screen.testkit';
import { offeredTypes } from './deviceTypeChoices';
import EditDeviceNameScreen from './EditDeviceNameScreen';
import EditDeviceRoomScreen from './EditDeviceRoomScreen';
import EditDeviceScreen from './EditDeviceScreen';
import EditDeviceTypeScreen from './EditDeviceTypeScreen';

// Fonts count as loaded from the first render, so no test has to wait for them; the rest of the
// module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

afterEach(unbindNavigator);

type Screen = ReturnType<typeof renderScreen>;

/**
 * The room here has a name but no type. The type is found by matching that name in the rooms
 * below, which gives nordwick_home for this device.
 */
const heater = {
  id: 'wh',
  name: 'Hot water',
  deviceTypeId: 'water_heater',
  room: { id: 'r-home', name: 'Home' },
};
/**
 * A kitchen exists and a garage does not. The picker tests depend on that difference: a move to
 * the kitchen sends r-kitchen, a move to a garage sends null.
 */
const rooms = [
  {
    id: 'r-home',
    name: 'Home',
    type: 'nordwick_home',
    devices: [{ device_id: 'wh', type_id: 'water_heater' }],
  },
  { id: 'r-kitchen', name: 'Kitchen', type: 'kitchen', devices: [] },
];
const household: Action[] = [
  RoomsActions.roomsSuccess(rooms as never, {}),
  DevicesActions.devicesSuccess([heater] as never, {}),
];

/** The scenes asked for, leaving out the screen's own bar buttons. */
const moves = (view: Screen) =>
  view.navigation
    .filter((entry) => !(entry.call === 'refresh' && entry.params && 'rightTitle' in entry.params))
    .map(({ call, key }) => (key ? `${call} ${key}` : call));

/** The save handler the screen last put on its bar, or none when it hid it. */
function saveButton(view: Screen) {
  // The list is copied first because reverse works in place and would turn round the view's own
  // record. Testing for the key, not its value, lets a later refresh with an undefined handler win
  // over an older one that showed Save.
  const refresh = [...view.navigation]
    .reverse()
    .find((entry) => entry.call === 'refresh' && 'onRight' in (entry.params ?? {}));
  return refresh?.params?.onRight as (() => void) | undefined;
}

describe('edit index', () => {
  it.each([
    ['a water heater', heater, ['Name', 'Type', 'Room']],
    ['a thermostat', { ...heater, deviceTypeId: 'wiser_thermostat' }, ['Name', 'Room']],
    ['a battery (no room change)', { ...heater, deviceTypeId: 'battery' }, ['Name', 'Type']],
  ])('lists the rows of %s', (_case, device, titles) => {
    renderScreen(<EditDeviceScreen sceneKey="indexEditDevice" device={device} />, [
      RoomsActions.roomsSuccess(rooms as never, {}),
      DevicesActions.devicesSuccess([device] as never, {}),
    ]);
    // The count catches a row too many, which the search by title below would let pass: a
    // thermostat must give two buttons, without Type.
    expect(
      screen.getAllByRole('button').map((row) => row.props.accessibilityLabel ?? ''),
    ).toHaveLength(titles.length);
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
  });

  it('follows the list’s copy, keeps its own when the device leaves, and shows a handed room', () => {
    const view = renderScreen(
      <EditDeviceScreen sceneKey="indexEditDevice" device={heater} />,
      household,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    // The request alone renames the device in the store's list, so the row changes before any
    // answer arrives.
    act(() => view.store.dispatch(DevicesActions.changeNameRequest('wh', 'Boiler')));
    expect(screen.getByText('Boiler')).toBeTruthy();
    // With the list empty the screen falls back to the device it was opened with, so the old name
    // returns and the name screen is handed that same record.
    act(() => view.store.dispatch(DevicesActions.clearDevices()));
    expect(screen.getByText('Hot water')).toBeTruthy();
    fireEvent.press(screen.getByText('Name'));
    expect(view.paramsOf('editDeviceName')).toEqual({ device: heater });
  });
});

// No room is called New garage, so the lookup by name finds no type and the row has to take its
// text from newRoom.
it('shows the room type handed back by the picker while the rooms lack the new room', () => {
  const moved = { ...heater, room: { name: 'New garage' } };
  renderScreen(<EditDeviceScreen sceneKey="indexEditDevice" device={moved} newRoom="garage" />, [
    RoomsActions.roomsSuccess(rooms as never, {}),
    DevicesActions.devicesSuccess([moved] as never, {}),
  ]);
  expect(screen.getByText('Garage')).toBeTruthy();
});

describe('name screen', () => {
  it('opens its edit state with the typed text at the first change', () => {
    const view = renderScreen(
      <EditDeviceNameScreen sceneKey="editDeviceNameView" device={heater} />,
      household,
    );
    // In view mode the first change saves nothing: it opens the edit scene and carries the typed
    // text along, so that no character is lost.
    fireEvent.changeText(screen.getByTestId('device-name-field'), 'Water heaterX');
    expect(view.scenes()).toEqual(['open editDeviceNameEdit']);
    expect(view.paramsOf('editDeviceNameEdit')).toEqual({ device: heater, value: 'Water heaterX' });
  });

  it.each([
    ['an empty name', ''],
    ['the unchanged name', 'Hot water'],
  ])('sends %s as typed and closes at the end of its own request', (_case, typed) => {
    // The starting value W differs from both typed texts, so a request with the right name proves
    // that the typing was used.
    const view = renderScreen(
      <EditDeviceNameScreen sceneKey="editDeviceNameEdit" editMode device={heater} value="W" />,
      household,
    );
    fireEvent.changeText(screen.getByTestId('device-name-field'), typed);
    // The handler is fetched after the typing, since saveButton returns the one put on the bar
    // last.
    act(() => saveButton(view)?.());
    expect(view.dispatched).toContainEqual(DevicesActions.changeNameRequest('wh', typed));
    // A polling answer meanwhile does not close the screen.
    act(() => {
      view.store.dispatch(DevicesActions.devicesSuccess([heater] as never, {}));
    });
    expect(moves(view)).toEqual([]);
    act(() => {
      view.store.dispatch(DevicesActions.changeNameSuccess());
    });
    expect(moves(view)).toEqual(['pop', 'refresh indexEditDevice']);
    // The index gets the opening device with the typed name laid over it, even when that name is
    // empty.
    expect(view.navigation.at(-1)?.params).toEqual({ device: { ...heater, name: typed } });
  });

  it('closes after a refused name without handing it to the index', () => {
    const view = renderScreen(
      <EditDeviceNameScreen
        sceneKey="editDeviceNameEdit"
        editMode
        device={heater}
        value="Boiler"
      />,
      household,
    );
    // Nothing is typed here; the name to save comes from the scene's value parameter.
    act(() => saveButton(view)?.());
    act(() => {
      view.store.dispatch(DevicesActions.changeNameFailure('NETWORK_ERROR', 'wh', 'Hot water'));
    });
    // A refusal still closes the screen, but without the refresh, so the index never receives the
    // name Boiler.
    expect(moves(view)).toEqual(['pop']);
  });
});

describe('type list', () => {
  // The same translator sorts the types and writes their names, so the result is in the order a
  // reader would see.
  const names = (nameOf: (key: string) => string) =>
    offeredTypes(nameOf).map((rule) => nameOf(rule.id));

  it('offers 44 types by their English names, Other last', () => {
    const english = names(translate);
    expect(english).toHaveLength(44);
    expect(english.slice(0, 2)).toEqual(['Alarm clock', 'BBQ Hot Stone']);
    // The Wiser types sort under W, after the wine cellar.
    expect(english.slice(-5)).toEqual([
      'Wine cellar',
      'Wiser heating relay',
      'Wiser thermostat',
      'Wiser valve',
      'Other',
    ]);
  });

  it('sorts by the French names on a French phone', () => {
    // A translator of its own gives French here and leaves the shared translate, used by the other
    // tests, in English.
    const french = createTranslator(
      'Corvane',
      { english: englishTable(Corvane, englishCommon), french: frenchTable(Corvane, frenchCommon) },
      'fr-FR',
    );
    expect(names(french)[0]).toBe('Aspirateur');
    // By its letters Autre would come right after Aspirateur, near the start; finding it at the
    // end shows that it is placed apart from the sorting.
    expect(names(french).at(-1)).toBe('Autre');
  });

  it('sets its rows once opened, shows Save for another type only and closes after its request', async () => {
    // The clock has to be faked before the render, because the screen sets its rows after a delay
    // that the test then skips.
    jest.useFakeTimers();
    try {
      // A device of the second offered type, so both rows are drawn at once.
      const [first, second] = offeredTypes(translate).map((rule) => rule.id);
      const device = { ...heater, deviceTypeId: second };
      const view = renderScreen(
        <EditDeviceTypeScreen sceneKey="editDeviceType" device={device} />,
        household,
      );
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
      // The async act also lets pending promises settle, so the rows are drawn before the next
      // query.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
      fireEvent.press(screen.getByTestId(`device-type-${first}`));
      expect(saveButton(view)).toBeDefined();
      // Going back to the device's present type takes Save away again, as there is nothing left to
      // change.
      fireEvent.press(screen.getByTestId(`device-type-${second}`));
      expect(view.navigation.at(-1)?.params).toEqual({ onRight: undefined, rightTitle: undefined });
      fireEvent.press(screen.getByTestId('device-type-alarm_clock'));
      act(() => saveButton(view)?.());
      expect(view.dispatched).toContainEqual(DevicesActions.changeTypeRequest('wh', 'alarm_clock'));
      act(() => {
        view.store.dispatch(
          DevicesActions.changeTypeFailure('NETWORK_ERROR', 'wh', 'water_heater'),
        );
      });
      expect(view.scenes().at(-1)).toBe('pop');
      // Unmounted while the fake clock is still in place, so the screen's cleanup meets the same
      // timers it started with.
      view.unmount();
    } finally {
      // Done in finally, so that a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });
});

describe('room picker', () => {
  const openPicker = (device = heater, prepared = household) =>
    renderScreen(<EditDeviceRoomScreen sceneKey="editDeviceRoom" device={device} />, prepared);

  function choose(view: Screen, type: string) {
    fireEvent.press(screen.getByTestId(`room-type-${type}`));
    act(() => saveButton(view)?.());
  }

  // One act for each action makes React render in between. In a shared act the start and end of a
  // request could merge into one render, and the screen would miss the change it waits for.
  const play = (view: Screen, actions: Action[]) =>
    actions.forEach((action) => act(() => view.store.dispatch(action)));

  // The move flow's order: the change, the lists emptied, the devices asked for again.
  const moved = [
    StatesActions.pauseStatesLoop(),
    RoomsActions.clearRooms(),
    DevicesActions.clearDevices(),
    StatesActions.forceRestartStatesLoop(),
    DevicesActions.devicesRequest(),
  ];

  it('pauses the polling, sends the kitchen’s id and closes with the dialog at the second fall', () => {
    const view = openPicker();
    // The prepared actions are not part of this record, so the pause is the first thing the picker
    // itself sends.
    expect(view.dispatched).toEqual([StatesActions.pauseStatesLoop()]);
    choose(view, 'kitchen');
    expect(view.dispatched).toContainEqual(
      DevicesActions.moveDeviceRequest('wh', 'kitchen', 'r-kitchen'),
    );
    // The refresh is the Save button appearing after the choice. These two entries are what
    // slice(2) drops in the checks that follow.
    expect(view.scenes()).toEqual(['refresh editDeviceRoom', 'open showAlert']);
    expect(view.paramsOf('showAlert')).toEqual({
      content: 'Applying changes. It may take a while. Please wait...',
      loading: true,
      buttons: [],
    });
    play(view, moved);
    // The devices were cleared and asked for again but have not arrived, so the dialog must stay.
    expect(view.scenes().slice(2)).toEqual([]);
    play(view, [DevicesActions.devicesSuccess([heater] as never, {})]);
    // The dialog lies on top of the picker, hence two pops: the first removes the dialog, the
    // second the picker. The index is refreshed last.
    expect(view.scenes().slice(2)).toEqual(['pop', 'pop', 'refresh indexEditDevice']);
    expect(view.navigation.at(-1)?.params).toEqual({ newRoom: 'kitchen' });
    view.unmount();
    // Polling resumes when the picker unmounts, not when the move ends.
    expect(view.dispatched.at(-1)).toEqual(StatesActions.restartStatesLoop());
  });

  it('sends no room id for a room type the home lacks, and waits while the rooms load', () => {
    const view = openPicker();
    choose(view, 'garage');
    expect(view.dispatched).toContainEqual(DevicesActions.moveDeviceRequest('wh', 'garage', null));
    play(view, [
      ...moved,
      RoomsActions.roomsRequest(),
      DevicesActions.devicesSuccess([heater] as never, {}),
    ]);
    // The devices have arrived, but the rooms request is still open, and that alone keeps the
    // dialog up.
    expect(view.scenes().slice(2)).toEqual([]);
    // The rooms' answer is followed by another round of devices, after which the picker may close.
    play(view, [
      RoomsActions.roomsSuccess(rooms as never, {}),
      DevicesActions.devicesRequest(),
      DevicesActions.devicesSuccess([heater] as never, {}),
    ]);
    expect(view.scenes().slice(2)).toEqual(['pop', 'pop', 'refresh indexEditDevice']);
  });

  it('closes at once without a room when the move is refused', () => {
    const view = openPicker();
    choose(view, 'garage');
    play(view, [
      RoomsActions.createRoomRequest('garage'),
      DevicesActions.moveDeviceFailure('NETWORK_ERROR'),
    ]);
    // Both scenes close as usual, but no refresh follows, so the index is not told of a garage.
    expect(view.scenes().slice(2)).toEqual(['pop', 'pop']);
  });

  it('saves nothing when left with the back control, and lets the polling run again', () => {
    const view = openPicker();
    fireEvent.press(screen.getByTestId('room-type-kitchen'));
    // nordwick_home is the type of the room the device is already in, so choosing it withdraws the
    // Save button that the kitchen brought.
    fireEvent.press(screen.getByTestId('room-type-nordwick_home'));
    expect(view.navigation.at(-1)?.params).toEqual({ onRight: undefined, rightTitle: undefined });
    view.unmount();
    // Comparing the whole record proves that no move request was sent between the pause and the
    // restart.
    expect(view.dispatched).toEqual([
      StatesActions.pauseStatesLoop(),
      StatesActions.restartStatesLoop(),
    ]);
  });
});
