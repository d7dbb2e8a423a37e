/*
 * Pins the built-in device catalogue and the two lookups over it. Expected ids and flag rows are
 * written out as literals, so a changed catalogue row shows up here instead of passing along with
 * the code. The list is checked first, then the table keyed by id, and last `deviceRuleOf` and
 * `deviceMay` with ids that have no row.
 */
import { deviceMay, deviceRuleOf, DeviceRules, device_type } from './DeviceRules';

const idsWith = (flag: 'display_param' | 'update_device_display') =>
  device_type.filter((rule) => rule[flag]).map((rule) => rule.id);

describe('device type catalogue', () => {
  it('lists 50 types in catalogue order, keyed the same way', () => {
    const ids = device_type.map((rule) => rule.id);
    expect(ids).toHaveLength(50);
    expect(ids.slice(0, 8)).toEqual([
      'production_counter_ignored',
      'battery',
      'composite_device',
      'wiser_hrelay',
      'wiser_valve',
      'wiser_thermostat',
      'alarm_clock',
      'zezar_electric_counter',
    ]);
    expect(ids.slice(-3)).toEqual(['water_heater', 'water_heater_switch', 'wine_cellar']);
    // Object keys keep insertion order for ids that are not integers, so this also catches a
    // duplicate id, which would leave the table with fewer keys than the list.
    expect(Object.keys(DeviceRules)).toEqual(ids);
  });

  it('shows 46 types as tiles and lets 44 be chosen again', () => {
    expect(idsWith('display_param')).toHaveLength(46);
    expect(idsWith('display_param')).not.toContain('zezar_electric_counter');
    expect(idsWith('update_device_display')).toHaveLength(44);
    expect(idsWith('update_device_display')).not.toContain('battery');
  });

  it.each([
    [
      'water_heater',
      { display_param: true, prog: true, allow_on_off: true, update_device_display: true },
    ],
    [
      'electric_car',
      { display_param: true, prog: true, allow_on_off: true, update_device_display: true },
    ],
    [
      'zezar_red_plug',
      { display_param: true, prog: false, allow_on_off: false, update_device_display: false },
    ],
    [
      'zezar_electric_counter',
      { display_param: false, prog: false, allow_on_off: true, update_device_display: false },
    ],
    [
      'composite_device',
      { display_param: false, prog: false, allow_on_off: false, update_device_display: false },
    ],
  ])('%s has the flags the home screen relies on', (id, flags) => {
    expect(DeviceRules[id]).toMatchObject(flags);
  });

  // Bits follow the order in which `ruleOf` sets the flags after `id`. For `heater`, 1111010111
  // leaves only `prog_sunsync` and `prog_standby_detection` false; reordering the flags breaks
  // these rows.
  it.each([
    ['heater', [1, 1, 1, 1, 0, 1, 0, 1, 1, 1]],
    ['computer', [1, 1, 1, 1, 0, 0, 1, 1, 1, 1]],
    ['wiser_thermostat', [1, 0, 1, 1, 0, 0, 0, 1, 1, 0]],
    ['wiser_hrelay', [1, 1, 0, 0, 0, 0, 0, 1, 1, 0]],
    ['freezer', [1, 0, 0, 0, 0, 0, 0, 1, 1, 1]],
    ['pump', [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
  ])('%s carries its row of flags', (typeId, bits) => {
    const { id, ...flags } = DeviceRules[typeId];
    expect(id).toBe(typeId);
    expect(Object.values(flags).map(Number)).toEqual(bits);
  });

  // 'constructor' and '__proto__' can be reached on a plain object through its prototype, so a
  // lookup that is not limited to own keys would return something for them.
  it.each(['virtual', 'karveo', 'production_counter', 'tado_ac', 'constructor', '__proto__', 42])(
    'has no rule for %p, so every flag is false',
    (typeId) => {
      expect(deviceRuleOf(typeId)).toBeUndefined();
      expect(deviceMay(typeId, 'display_param')).toBe(false);
      expect(deviceMay(typeId, 'allow_on_off')).toBe(false);
    },
  );
});
