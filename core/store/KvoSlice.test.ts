/*
 * Runs devices answers, built by the devices slice's creator, through the battery reducer, which
 * also shows that both slices agree on the action type although each declares its own. The cases
 * cover which battery counts, what unreadable fields become and the reset once no battery is left.
 */
import Devices from './DevicesSlice';
import { INITIAL_STATE, reducer } from './KvoSlice';

/**
 * The cast to `never` lets a case pass values of the wrong type, such as 'true' or '600', which
 * the slice must not convert.
 */
const battery = (id: string, kvo_ok: unknown, batteryCapacity: unknown = 600) =>
  ({ id, deviceTypeId: 'karveo', kvo_ok, batteryCapacity }) as never;

describe('virtual battery slice', () => {
  it.each([
    [
      'an active battery',
      [{ id: 'x' }, battery('k', true)],
      { registered: true, active: true, id: 'k', batteryCapacity: 600 },
    ],
    ['an inactive battery', [battery('k', false)], { registered: true, active: false, id: 'k' }],
    [
      'two batteries: the first counts',
      [battery('k1', false, 1), battery('k2', true, 2)],
      { id: 'k1', batteryCapacity: 1 },
    ],
    [
      'a capacity that is not a number',
      [battery('k', 'true', '600')],
      { active: false, batteryCapacity: undefined },
    ],
  ])('%s', (_name, devices, expected) => {
    expect(reducer(INITIAL_STATE, Devices.devicesSuccess(devices as never, {}))).toMatchObject(
      expected,
    );
  });

  it('an answer without a battery puts the slice back to its start, with or without totals', () => {
    const withBattery = reducer(
      INITIAL_STATE,
      Devices.devicesSuccess([battery('k', true)], {}, true),
    );
    expect(reducer(withBattery, Devices.devicesSuccess([{ id: 'x' }] as never, {}, false))).toEqual(
      INITIAL_STATE,
    );
  });
});
