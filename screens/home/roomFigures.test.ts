/*
 * Checks what a room's header, picture and tiles are derived from. Small builders make rooms and
 * live states in the service's shape, and the tables run them through `roomFigures`, including
 * malformed entries and a misleading index map. The second group covers the room type table and
 * the choice of devices that get a tile.
 */
import type { RoomRecord } from '../../core/store/RoomsSlice';
import type { StatesState } from '../../core/store/StatesSlice';
import { roomFigures, tiledDeviceIds } from './roomFigures';
import { roomPictureKey, roomTypeIds } from './roomTypes';

/**
 * The name becomes part of the sensor id, which is how the current temperature is told from the
 * target one. The value is `unknown` so that texts can be passed as well.
 */
const reading = (deviceId: string, name: string, type: string, value: unknown) => ({
  sensorId: `${deviceId}-${name}`,
  measure: { type, value },
});

function statesOf(readings: Record<string, ReturnType<typeof reading>[]>): StatesState {
  const items = Object.entries(readings).map(([deviceId, sensorStates]) => ({
    deviceId,
    state: 'on',
    sensorStates,
  }));
  // The empty map gives no hint, so each lookup goes through the items by device id.
  return { items, map: {}, fetching: false, error: null } as StatesState;
}

/**
 * The lists before anything was loaded: with `items` null a lookup finds no state and the sum
 * stays 0.
 */
const NO_STATES: StatesState = { items: null, map: null, fetching: null, error: null };

const room = (type: string, devices: [string, string][]): RoomRecord => ({
  id: 'r',
  name: 'Room',
  type,
  devices: devices.map(([device_id, type_id]) => ({ device_id, type_id })),
});

const power = (id: string, value: unknown) =>
  reading(id, 'electric_power', 'electric_power', value);
const temp = (id: string, name: string, value: unknown) => reading(id, name, 'temperature', value);

describe('room figures', () => {
  // Whole home: 6000 / 60 = 100 W. Two readings of 12.34 add up to 24.68, shown as 24.7; rounding
  // each first would give 24.6. A temperature of 19.96 becomes 20, and a reading of 0 stays 0
  // instead of turning into null. In the last case the text '40' and the reading without a measure
  // add nothing, index 7 lies beyond the single item, so the state is found by id, and 5 remains.
  it.each([
    [
      'the whole home divides its energy by the report period',
      room('nordwick_home', [['h', 'virtual']]),
      statesOf({ h: [reading('h', 'total_energy', 'total_energy', 6000)] }),
      { consumptionSum: 100, temperature: null, hasDetails: true },
    ],
    [
      'two readings of 12.34 are rounded once, after adding',
      room('kitchen', [
        ['a', 'coffee_machine'],
        ['b', 'oven'],
      ]),
      statesOf({ a: [power('a', 12.34)], b: [power('b', 12.34)] }),
      { consumptionSum: 24.7, temperature: null, hasDetails: true },
    ],
    [
      'a negative sum shows 0 W',
      room('garage', [['a', 'lamp']]),
      statesOf({ a: [power('a', -350)] }),
      { consumptionSum: 0, temperature: null, hasDetails: true },
    ],
    [
      'no live states yet shows 0 W',
      room('garage', [['a', 'lamp']]),
      NO_STATES,
      { consumptionSum: 0, temperature: null, hasDetails: true },
    ],
    [
      'thermostats alone give the temperature, no consumption and no details',
      room('bedroom', [['t', 'wiser_thermostat']]),
      statesOf({ t: [temp('t', 'currentTemp', 19.96), temp('t', 'targetTemp', 21)] }),
      { temperature: 20, hasDetails: false },
    ],
    [
      'thermostats and relays give the relays’ consumption and no details',
      room('washroom', [
        ['t', 'wiser_thermostat'],
        ['r', 'wiser_hrelay'],
      ]),
      statesOf({ t: [temp('t', 'currentTemp', 0)], r: [power('r', 800)] }),
      { consumptionSum: 800, temperature: 0, hasDetails: false },
    ],
    [
      'the current reading counts even after the target',
      room('bedroom', [['t', 'wiser_thermostat']]),
      statesOf({ t: [temp('t', 'targetTemp', 21), temp('t', 'currentTemp', 18.44)] }),
      { temperature: 18.4, hasDetails: false },
    ],
    [
      'text values, readings without measure and entries without ids add nothing',
      {
        id: 'r',
        type: 'office',
        devices: [{ device_id: 'a', type_id: 'lamp' }, { type_id: 'lamp' }, null],
      } as unknown as RoomRecord,
      {
        items: [
          { deviceId: 'a', sensorStates: [power('a', '40'), { sensorId: 'a-x' }, power('a', 5)] },
        ],
        map: { a: 7 },
        fetching: false,
        error: null,
      } as unknown as StatesState,
      { consumptionSum: 5, temperature: null, hasDetails: true },
    ],
  ])('%s', (_case, shown, states, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the thermostat-only rows may
    // leave out `consumptionSum`. The period of 60 matters to the whole home alone; other rooms
    // divide by 1.
    expect(roomFigures(shown, { reportPeriod: 60 }, states)).toEqual(expected);
  });

  // The map sends 'a' to index 0, where 'b' stands. The ids differ, so the hint is dropped and the
  // search finds 'a' with 2; trusting the map would give 1.
  it('looks a live state up by id when the map points at another device', () => {
    const states = {
      items: [
        { deviceId: 'b', sensorStates: [power('b', 1)] },
        { deviceId: 'a', sensorStates: [power('a', 2)] },
      ],
      map: { a: 0, b: 1 },
      fetching: false,
      error: null,
    } as unknown as StatesState;
    expect(
      roomFigures(room('office', [['a', 'lamp']]), { reportPeriod: 60 }, states),
    ).toMatchObject({
      consumptionSum: 2,
    });
  });
});

describe('room pictures and tiles', () => {
  // 'constructor' is a name that plain objects inherit, so a simple property read would return a
  // function instead of falling back to 'other'.
  it.each([
    ['swimming_pool', 'swimmingPool'],
    ['washroom', 'bathroom'],
    ['nordwick_home', 'house'],
    ['ballroom', 'other'],
    ['constructor', 'other'],
    [undefined, 'other'],
  ])('a room of type %s shows the picture %s', (type, key) => {
    expect(roomPictureKey(type)).toBe(key);
  });

  // The picker's order is the order in which the table's keys are written, so moving a row there
  // changes what users see.
  it('offers the 25 room types in the table order', () => {
    expect(roomTypeIds).toHaveLength(25);
    expect(roomTypeIds[0]).toBe('washroom');
    expect(roomTypeIds.at(-1)).toBe('workshop');
  });

  // `virtual`, `composite_device` and the inherited name `constructor` get no tile; the remaining
  // ids keep the order of the room's entries and are not sorted.
  it('gives a tile to the shown catalogue types only, in the room’s order', () => {
    const shown = room('nordwick_home', [
      ['w', 'water_heater'],
      ['v', 'virtual'],
      ['c', 'composite_device'],
      ['b', 'battery'],
      ['m', 'zezar_red_plug'],
      ['x', 'constructor'],
    ]);
    expect(tiledDeviceIds(shown)).toEqual(['w', 'b', 'm']);
  });
});
