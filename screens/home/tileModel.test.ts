/*
 * Checks what a device tile draws by handing plain objects to the pure functions of the tile model
 * and comparing whole results, with no store and no rendering. Small builders make the device, the
 * live state and its sensor readings, so each case spells out only the fields it is about.
 * Switches and the grey card are worked out from the device's own `state`, the reading area from
 * the separate live state.
 */
import type { Device } from '../../core/store/DevicesSlice';
import type { DeviceState } from '../../core/store/StatesSlice';
import { commandTime, isGreyCard, readingArea, tileSwitches } from './tileModel';

/**
 * The given fields are spread last, so they win over the defaults. The cast lets in values the
 * type may refuse, such as a numeric phase. The id `d` is also the one the totals are matched by.
 */
const device = (fields: Record<string, unknown>): Device =>
  ({ id: 'd', name: 'Device', ...fields }) as Device;

describe('tile switches', () => {
  // On/off needs a rule that allows it, a non-empty state and a fitting type code, while Sun Sync
  // needs its own rule flag and a shorter code list. That is why `wsw` gives a water heater on/off
  // alone and `sw` gives both. A `cmp` device passes the code check only on phase 1 of a `tph`
  // master.
  it.each([
    [
      'a lamp on sw, on',
      { type: 'sw', deviceTypeId: 'lamp', state: 'on' },
      { onOff: { on: true, disabled: false } },
    ],
    ['a freezer (no on/off)', { type: 'sw', deviceTypeId: 'freezer', state: 'on' }, {}],
    [
      'a heating relay (not programmable)',
      { type: 'sw', deviceTypeId: 'wiser_hrelay', state: 'on' },
      {},
    ],
    [
      'a water heater on wsw: on/off only',
      { type: 'wsw', deviceTypeId: 'water_heater', state: 'off' },
      { onOff: { on: false, disabled: false } },
    ],
    [
      'a water heater on sw: both',
      {
        type: 'sw',
        deviceTypeId: 'water_heater',
        state: 'off',
        programs: { sunSynceEnabled: true },
      },
      { onOff: { on: false, disabled: false }, sunSync: { on: true } },
    ],
    [
      'a first-phase component of a tph master, phase as text',
      { type: 'cmp', phase: '1', masterType: 'tph', deviceTypeId: 'water_heater', state: 'on' },
      { onOff: { on: true, disabled: false }, sunSync: { on: false } },
    ],
    [
      'a first-phase component, phase as a number',
      { type: 'cmp', phase: 1, masterType: 'tph', deviceTypeId: 'water_heater', state: 'on' },
      { onOff: { on: true, disabled: false }, sunSync: { on: false } },
    ],
    [
      'a component of the second phase',
      { type: 'cmp', phase: '2', masterType: 'tph', deviceTypeId: 'water_heater', state: 'on' },
      {},
    ],
    [
      'a first-phase component under another master',
      { type: 'cmp', phase: '1', masterType: 'sw', deviceTypeId: 'water_heater', state: 'on' },
      {},
    ],
    [
      'an offline water heater on sw: on/off disabled, Sun Sync still free',
      { type: 'sw', deviceTypeId: 'water_heater', state: 'offline' },
      { onOff: { on: false, disabled: true }, sunSync: { on: false } },
    ],
    [
      'no device state: no on/off, Sun Sync stays',
      { type: 'sw', deviceTypeId: 'water_heater' },
      { sunSync: { on: false } },
    ],
    ['a plug code the lists lack', { type: 'plug', deviceTypeId: 'water_heater', state: 'on' }, {}],
    ['a type without a rule', { type: 'sw', deviceTypeId: 'teleporter', state: 'on' }, {}],
    ['"constructor" as a type', { type: 'sw', deviceTypeId: 'constructor', state: 'on' }, {}],
    ['a thermostat', { type: 'sw', deviceTypeId: 'wiser_thermostat', state: 'on' }, {}],
  ])('%s', (_case, fields, expected) => {
    // An absent switch must be absent from the result, not present as off: `{}` would not equal `{
    // onOff: { on: false, disabled: false } }`.
    expect(tileSwitches(device(fields))).toEqual(expected);
  });

  // Both conditions count: the state must be offline and the type must not be the heating relay.
  it.each([
    [{ state: 'offline', deviceTypeId: 'water_heater' }, true],
    [{ state: 'offline', deviceTypeId: 'wiser_hrelay' }, false],
    [{ state: 'on', deviceTypeId: 'water_heater' }, false],
  ])('%j has a grey card: %s', (fields, grey) => {
    expect(isGreyCard(device(fields))).toBe(grey);
  });
});

describe('next command time', () => {
  // The pattern wants a date part, a space, then hours and minutes. Only the minutes are padded,
  // and the hours come through as written, so "7:5:00" gives "7:05" and not "07:05".
  it.each([
    ['2024-05-01 07:00:00', '07:00'],
    ['2024-05-01 7:5:00', '7:05'],
    ['2024-05-01 18:45', '18:45'],
    ['07:00:00', undefined],
    ['tomorrow', undefined],
    [1714546800, undefined],
  ])('%j gives %j', (time, shown) => {
    expect(commandTime(time)).toBe(shown);
  });
});

/**
 * The value is left untyped so that a case can pass a text where a number is expected.
 */
const power = (value: unknown) => ({
  sensorId: 'd-electric_power',
  measure: { type: 'electric_power', value },
});
/**
 * An explicit `state: undefined` still replaces the default `on`, because spreading copies the
 * key. The case without a state text depends on this.
 */
const live = (fields: Record<string, unknown>) =>
  ({ deviceId: 'd', state: 'on', ...fields }) as DeviceState;

describe('reading area', () => {
  // Neither a thermostat nor a battery, so `readingArea` falls through to the appliance rows once
  // the state checks are passed.
  const appliance = device({ deviceTypeId: 'water_heater' });

  it.each([
    ['no live state', undefined],
    ['a live state without its state text', live({ state: undefined })],
    ['an empty state text', live({ state: '' })],
  ])('is empty with %s', (_case, state) => {
    expect(readingArea(appliance, state, null)).toEqual({ kind: 'empty' });
  });

  // The offline check comes before the choice by device type, so a thermostat gets the offline
  // text instead of temperature rows filled with dashes.
  it('shows the offline text for an offline live state, thermostats included', () => {
    const thermostat = device({ deviceTypeId: 'wiser_thermostat' });
    expect(readingArea(thermostat, live({ state: 'offline' }), null)).toEqual({ kind: 'offline' });
  });

  // Each reading is rounded before the sum: 0.14 and 0.14 become 0.1 and 0.1, which make 0.2,
  // whereas rounding the sum 0.28 would give 0.3. The text '9' and the entry without a measure add
  // nothing.
  it('adds the rounded power readings, leaving texts out, and shows the totals and command', () => {
    const state = live({
      sensorStates: [power(0.14), power(0.14), power('9'), { sensorId: 'x' }],
      nextCommand: { time: 'not a time' },
    });
    // The foreign entry stands first to show that the total is found by id, not by position. A
    // matching entry with a null value still gets its row, with dashes for the number.
    const totals = [
      { id: 'other', value: 5 },
      { id: 'd', value: null },
    ];
    // The command has no description, so it reads OFF in the error colour, and its unreadable time
    // leaves out the second line. Row order is part of the comparison.
    expect(readingArea(appliance, state, totals as never)).toEqual({
      kind: 'rows',
      rows: [
        { caption: 'current-consumption', value: '0.2 W' },
        { caption: 'total-consumption', value: '-- Wh' },
        { caption: 'next-command', value: 'OFF', colour: 'error' },
      ],
    });
  });

  // The sign picks the caption and the text shows the size without it, so -1500 reads as charging
  // at 1500 W. Zero counts as discharging, since only a value below zero is charging.
  it.each([
    [-1500, { caption: 'charging', value: '1500 W', colour: 'error' }],
    [0, { caption: 'discharging', value: '0 W', colour: 'primary' }],
    [0.1 + 0.2, { caption: 'discharging', value: '0.3 W', colour: 'primary' }],
  ])('a battery at %s W shows %j', (value, row) => {
    const battery = device({ deviceTypeId: 'battery' });
    // The sum 0.1 + 0.2 is 0.30000000000000004 in binary, so that case is fed as two readings, and
    // the row must still say 0.3.
    const state = live({
      sensorStates: value === 0.1 + 0.2 ? [power(0.1), power(0.2)] : [power(value)],
    });
    expect(readingArea(battery, state, null)).toEqual({ kind: 'rows', rows: [row] });
  });

  // The target row depends on the reading being there, the stepper on its value being a number.
  it('gives a thermostat its temperatures and the stepper from a numeric target only', () => {
    const thermostat = device({ deviceTypeId: 'wiser_thermostat' });
    const temp = (name: string, value: unknown) => ({
      sensorId: `d-${name}`,
      measure: { type: 'temperature', value },
    });
    // 19.96 is shown as 20, and `stepperFrom` carries the target as a number next to its formatted
    // text.
    expect(
      readingArea(
        thermostat,
        live({ sensorStates: [temp('currentTemp', 19.96), temp('targetTemp', 20)] }),
        null,
      ),
    ).toEqual({
      kind: 'rows',
      rows: [
        { caption: 'current-temperature', value: '20 °C' },
        { caption: 'target-temperature', value: '20 °C', stepperFrom: 20 },
      ],
    });
    // A target of 'warm' keeps its row with dashes but has no `stepperFrom`, so there is no value
    // to step from. The missing current temperature keeps its row too.
    expect(
      readingArea(thermostat, live({ sensorStates: [temp('targetTemp', 'warm')] }), null),
    ).toEqual({
      kind: 'rows',
      rows: [
        { caption: 'current-temperature', value: '-- °C' },
        { caption: 'target-temperature', value: '-- °C' },
      ],
    });
  });
});
