import { objectize } from './idMaps';
import { ownValue } from '../../common/ownFields';

// The device types the client knows, with what a device of each type may do. Built into the
// client; nothing changes it at run time.

export interface DeviceRule {
  /** The type id; also the text key of its name and the name of its drawing. */
  id: string;
  /** Shown as a tile in its room. */
  display_param: boolean;
  allow_on_off: boolean;
  prog: boolean;
  prog_schedule: boolean;
  prog_sunsync: boolean;
  prog_auto_off: boolean;
  prog_standby_detection: boolean;
  /** The edit screen offers the room. */
  update: boolean;
  /** The tile offers the edit button and the retype screen offers the type. */
  update_device_display: boolean;
  remove: boolean;
}

type Flags = Omit<DeviceRule, 'id'>;

/** The flags in the order of the rows below, 1 for true. */
const FLAG_ORDER: (keyof Flags)[] = [
  'display_param',
  'allow_on_off',
  'prog',
  'prog_schedule',
  'prog_sunsync',
  'prog_auto_off',
  'prog_standby_detection',
  'update',
  'update_device_display',
  'remove',
];

const NONE = '0000000000';
const SHOWN_ONLY = '1000000000';
const SWITCH_ONLY = '0100000000';
const HEATING_RELAY = '1100000110';
const WISER = '1011000110';
const COLD = '1000000111';
const SCHEDULED = '1111000111';
const SCHEDULED_STANDBY = '1111001111';
const SCHEDULED_AUTO_OFF = '1111010111';
const SCHEDULED_BOTH = '1111011111';
const EVERYTHING = '1111111111';

/** Every type id in catalogue order with its flags. */
const CATALOGUE: [string, string][] = [
  ['production_counter_ignored', NONE],
  ['battery', SHOWN_ONLY],
  ['composite_device', NONE],
  ['wiser_hrelay', HEATING_RELAY],
  ['wiser_valve', WISER],
  ['wiser_thermostat', WISER],
  ['alarm_clock', SCHEDULED],
  ['zezar_electric_counter', SWITCH_ONLY],
  ['zezar_red_plug', SHOWN_ONLY],
  ['aspirator', SCHEDULED_BOTH],
  ['bbq_hot_stone', SCHEDULED_BOTH],
  ['electric_car', EVERYTHING],
  ['coffee_machine', SCHEDULED_BOTH],
  ['computer', SCHEDULED_STANDBY],
  ['deep_fryer', SCHEDULED_BOTH],
  ['dishwasher', EVERYTHING],
  ['dryer', EVERYTHING],
  ['dvd_player', SCHEDULED_BOTH],
  ['food_processor', SCHEDULED_BOTH],
  ['freezer', COLD],
  ['game_console', SCHEDULED_BOTH],
  ['hair_dryer', SCHEDULED_BOTH],
  ['heater', SCHEDULED_AUTO_OFF],
  ['home_cinema_system', SCHEDULED_BOTH],
  ['iron', SCHEDULED_BOTH],
  ['kettle', SCHEDULED_STANDBY],
  ['lamp', SCHEDULED],
  ['microwave_oven', SCHEDULED_STANDBY],
  ['other_device_type', SCHEDULED_BOTH],
  ['oven', SCHEDULED_BOTH],
  ['phone', SCHEDULED_AUTO_OFF],
  ['printer', SCHEDULED_BOTH],
  ['enphase', SWITCH_ONLY],
  ['pump', EVERYTHING],
  ['radio', SCHEDULED_BOTH],
  ['razor', SCHEDULED_STANDBY],
  ['refrigerator', COLD],
  ['refrigerator_freezer', COLD],
  ['speaker', SCHEDULED_BOTH],
  ['stereo_system', SCHEDULED_BOTH],
  ['switch', EVERYTHING],
  ['toaster', SCHEDULED_STANDBY],
  ['tv', SCHEDULED_BOTH],
  ['ventilator', SCHEDULED_BOTH],
  ['video_projector', SCHEDULED_BOTH],
  ['washing_drying_machine', EVERYTHING],
  ['washing_machine', EVERYTHING],
  ['water_heater', EVERYTHING],
  ['water_heater_switch', EVERYTHING],
  ['wine_cellar', COLD],
];

function ruleOf(id: string, bits: string): DeviceRule {
  const rule = { id } as DeviceRule;
  FLAG_ORDER.forEach((flag, place) => {
    rule[flag] = bits[place] === '1';
  });
  return Object.freeze(rule);
}

/** The catalogue list, in its order (the retype screen reads it whole). */
export const device_type: readonly DeviceRule[] = Object.freeze(
  CATALOGUE.map(([id, bits]) => ruleOf(id, bits)),
);

/** The catalogue by type id. */
export const DeviceRules: Readonly<Record<string, DeviceRule>> = Object.freeze(
  objectize(device_type),
);

/** The rule of a type id from the service; a type the catalogue lacks has none. */
export function deviceRuleOf(typeId: unknown): DeviceRule | undefined {
  return ownValue(DeviceRules, typeId);
}

/** A flag of a type id; no rule means every flag is false. */
export function deviceMay(typeId: unknown, flag: keyof Flags): boolean {
  return deviceRuleOf(typeId)?.[flag] === true;
}
