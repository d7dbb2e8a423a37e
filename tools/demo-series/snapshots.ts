// The twenty live-state snapshots: ten half-minute slots of the demo day from 17:00:00, in the
// household without and with the virtual battery.

import { demoDeviceId } from '../../demo_mode/fixtures/demoHousehold';
import { addSeconds } from './calendar';
import { rounded } from './numbers';
import { streamFor, type Stream } from './random';

const id = demoDeviceId;
/**
 * The water heater's next command names the following day as a literal, so moving this day means
 * changing that date too.
 */
const DAY = '2020-06-14';
/**
 * The balance rows, the pump's dates and the two counter curves are laid out by hand for ten
 * slots, and wandering() splits its slots at five. Changing this number alone would leave them out
 * of step.
 */
const SLOTS = 10;

/** Whole-home balance per slot: produced and grid-meter energy (Ws) over the report period. */
const BALANCE: [produced: number, meter: number][] = [
  [223190, -2756],
  [223056, -2774],
  [224569, -2781],
  [223371, -2760],
  [223164, -2770],
  [223616, -2777],
  [223486, -2771],
  [223515, -2778],
  [223397, -2761],
  [222718, -2781],
];

/**
 * The battery's stored energy in Ws, the same in every slot; 96,840,000 / 3,600,000 is 26.9 kWh.
 */
const SOC = 96840000;

/** Dates of the devices that report every 33 s; slots 1 and 2 share one. */
const reportDates = (() => {
  // Slot 2 repeats 17:00:28 because the next report, at 17:01:01, would come a second after that
  // slot's clock of 17:01:00.
  const dates = [`${DAY} 16:59:55`, `${DAY} 17:00:28`, `${DAY} 17:00:28`];
  // Continues from the last seed, so slot 3 gets 17:01:01 and slot 9 gets 17:04:19.
  while (dates.length < SLOTS) dates.push(addSeconds(dates[dates.length - 1], 33));
  return dates;
})();

const pumpDates = (() => {
  const dates = [`${DAY} 16:59:55`];
  while (dates.length < 6) dates.push(addSeconds(dates[dates.length - 1], 33));
  // The six computed dates end at 17:02:40 in slot 5. Slot 6 repeats that date, and the rest
  // follow at uneven gaps of 45, 21 and 33 s.
  return [...dates, `${DAY} 17:02:40`, `${DAY} 17:03:25`, `${DAY} 17:03:46`, `${DAY} 17:04:19`];
})();

/**
 * Slot 0 is 17:00:00 and slot 9 is 17:04:30. This clock dates the whole-home readings, while most
 * devices carry their own earlier report date.
 */
const slotClock = (slot: number) => addSeconds(`${DAY} 17:00:00`, 30 * slot);
/**
 * Six seconds before the slot's clock, so the relay's date moves with each slot although its state
 * stays offline.
 */
const relayDate = (slot: number) => addSeconds(`${DAY} 16:59:54`, 30 * slot);

/** Values within [low, high] that start at one end, reach the other, and wander between. */
function wandering(random: Stream, low: number, high: number, decimals: number): number[] {
  const values = Array.from({ length: SLOTS }, () => rounded(random.between(low, high), decimals));
  // Both bounds are written over drawn values so that each surely occurs. The low one goes into
  // the first five slots and the high one into the last five, so neither can overwrite the other.
  values[random.whole(0, 4)] = low;
  values[random.whole(5, 9)] = high;
  return values;
}

/** Production counter: falling from 2183 W to 2109 W, never rising. */
function falling(random: Stream): number[] {
  // Nine steps join ten slots. The added 0.05 keeps a step above zero even when the draw is 0, so
  // two neighbouring slots do not come out equal.
  const steps = Array.from({ length: SLOTS - 1 }, () => random.next() + 0.05);
  const total = steps.reduce((sum, step) => sum + step, 0);
  let value = 2183;
  const values = [value];
  steps.forEach((step, index) => {
    // The steps are scaled to share the whole fall of 74 W (2183 - 2109): with a total of 4.5, a
    // step of 0.5 lowers the value by 8.22, from 2183 to 2174.78. The last value is set outright
    // because the rounded steps need not add up to exactly 74.
    value = index === steps.length - 1 ? 2109 : rounded(value - (74 * step) / total, 2);
    values.push(value);
  });
  return values;
}

/** Consumption counter (= composite meter channel 1): the dip at slot 4, then a slow return. */
function swinging(random: Stream): number[] {
  // Holds slots 4 to 9: the dip, four drawn values and the fixed end.
  const back = [-1675.91];
  for (let slot = 5; slot < 9; slot += 1) {
    back.push(rounded(back[back.length - 1] + random.between(10, 30), 2));
  }
  back.push(-1590.76);
  // Four rises of up to 30 can exceed the 85.15 between the dip and the end. Going backwards, each
  // value is held at least 0.5 under its already corrected successor: with rises of 25, slot 8
  // would be -1575.91 and becomes -1591.26. Stopping before index 0 leaves the dip as stated.
  for (let i = back.length - 2; i > 0; i -= 1) back[i] = Math.min(back[i], back[i + 1] - 0.5);
  // Slots 1 and 2 carry the same value because they share one report date.
  return [-103.86, -368.63, -368.63, -611.63, ...back];
}

/** Composite meter channel 2: rising to its top at slot 4, then mostly down. */
function channelTwo(random: Stream): number[] {
  // Neighbours lie more than 300 apart, so the shift of up to 20 either way in slots 1 to 3 cannot
  // break the rise.
  const up = [1040.91, 1480.22, 1812.4, 2216.07, 2571.98];
  // The top is here just as the start for the first drift; it is cut off again below, since the
  // rising part already ends with it.
  const down = [2571.98];
  for (let slot = 5; slot < 9; slot += 1) {
    const drift = random.between(-40, 12);
    // The limits keep these slots under the top of 2571.98 and above the closing 2452.61. A drift
    // of +12 from the top gives 2583.98, which is cut to 2560.
    down.push(rounded(Math.min(2560, Math.max(2460, down[down.length - 1] + drift)), 2));
  }
  return [
    ...up.map((value, slot) =>
      slot === 0 || slot === 4 ? value : rounded(value + random.between(-20, 20), 2),
    ),
    ...down.slice(1),
    2452.61,
  ];
}

/**
 * The sensor id joins the device id and the reading's name, so devices can share a name such as
 * `pow` without sharing an id.
 */
const reading = (
  deviceId: string,
  name: string,
  value: number,
  type: string,
  unit: string,
  date: string,
) => ({
  sensorId: `${deviceId}-${name}`,
  measure: { value, type, unit, date },
});
const power = (deviceId: string, name: string, value: number, date: string) =>
  reading(deviceId, name, value, 'electric_power', 'watt', date);
/**
 * One switch for each device that has one; devices without a switch get an empty list instead.
 */
const actuator = (deviceId: string, isOn: boolean) => [
  { actuatorId: `${deviceId}-sw`, state: { is_on: isOn } },
];

/**
 * The values that change from slot to slot, each array indexed by slot. The car has one array for
 * each household; the others serve both.
 */
interface Movements {
  coffee: number[];
  wine: number[];
  channelThree: number[];
  carWithout: number[];
  carWith: number[];
  production: number[];
  counter: number[];
  channelTwo: number[];
}

/**
 * Each series draws from a stream under its own name instead of taking turns on a shared one, so a
 * change in one series' draws need not disturb the rest.
 */
function movements(): Movements {
  return {
    coffee: wandering(streamFor('states coffee machine'), 1.81, 1.9, 2),
    wine: wandering(streamFor('states wine cellar'), 3.31, 3.41, 2),
    channelThree: wandering(streamFor('states composite meter channel 3'), 268.75, 269.93, 2),
    carWithout: wandering(streamFor('states car plug without battery'), 2256, 2321, 0),
    carWith: wandering(streamFor('states car plug with battery'), 2257, 2343, 0),
    production: falling(streamFor('states production counter')),
    counter: swinging(streamFor('states consumption counter')),
    channelTwo: channelTwo(streamFor('states composite meter channel 2')),
  };
}

/**
 * Builds one slot's answer from the fixed device states, the moving values at that slot and the
 * slot's dates. The battery flag changes three things: the car's power, the self-consumption
 * reading and the extra battery device.
 */
function snapshot(slot: number, withKvo: boolean, moves: Movements) {
  const at = reportDates[slot];
  const clock = slotClock(slot);
  const [produced, meter] = BALANCE[slot];
  // The meter value is negative in every row, so the total is below production: 223190 - 2756 =
  // 220434 in slot 0.
  const total = produced + meter;
  const car = withKvo ? moves.carWith[slot] : moves.carWithout[slot];
  const home = id('virtual');
  // The name serves as the sensor's name and as its measure type. Percentages have to pass their
  // unit, as the default is Ws.
  const energy = (name: string, value: number, unit = 'Ws') =>
    reading(home, name, value, name, unit, clock);
  // The counter value goes into both the consumption counter and channel 1 of the composite meter,
  // so the two agree in every slot. The thermostat and the ignored production counter keep fixed
  // old dates whatever the slot.
  const states: Record<string, unknown>[] = [
    {
      deviceId: id('pump'),
      state: 'on',
      sensorStates: [power(id('pump'), 'pow', 0, pumpDates[slot])],
      actuatorStates: actuator(id('pump'), true),
    },
    {
      deviceId: id('computer'),
      state: 'on',
      sensorStates: [power(id('computer'), 'pow', 8.31, at)],
      actuatorStates: actuator(id('computer'), true),
      nextCommand: { name: 'SCHEDULE', description: 'OFF', time: `${DAY} 22:00:00` },
    },
    {
      deviceId: id('zezar_electric_counter'),
      state: 'on',
      sensorStates: [power(id('zezar_electric_counter'), 'pow', moves.counter[slot], at)],
      actuatorStates: [],
    },
    {
      deviceId: id('wiser_thermostat'),
      state: 'offline',
      sensorStates: [
        reading(
          id('wiser_thermostat'),
          'currentTemp',
          22.739999771118164,
          'temperature',
          'C',
          `${DAY} 16:53:50`,
        ),
        reading(id('wiser_thermostat'), 'targetTemp', 22.5, 'temperature', 'C', `${DAY} 16:53:50`),
      ],
      actuatorStates: [],
    },
    {
      deviceId: id('wiser_hrelay'),
      state: 'offline',
      sensorStates: [
        power(id('wiser_hrelay'), 'pow', 0, relayDate(slot)),
        reading(id('wiser_hrelay'), 'con', 0, 'electric_consumption', 'watt', relayDate(slot)),
      ],
      actuatorStates: [],
    },
    {
      deviceId: id('coffee_machine'),
      state: 'on',
      sensorStates: [power(id('coffee_machine'), 'pow', moves.coffee[slot], at)],
      actuatorStates: actuator(id('coffee_machine'), true),
    },
    {
      deviceId: id('wine_cellar'),
      state: 'on',
      sensorStates: [power(id('wine_cellar'), 'pow', moves.wine[slot], at)],
      actuatorStates: actuator(id('wine_cellar'), true),
    },
    {
      deviceId: id('washing_machine'),
      state: 'on',
      sensorStates: [power(id('washing_machine'), 'pow', 0, at)],
      actuatorStates: actuator(id('washing_machine'), true),
    },
    {
      deviceId: id('other_device_type'),
      state: 'offline',
      sensorStates: [power(id('other_device_type'), 'pow', 1.4781017066666666, at)],
      actuatorStates: actuator(id('other_device_type'), false),
    },
    {
      deviceId: id('water_heater'),
      state: 'off',
      sensorStates: ['pow_1', 'pow_2', 'pow_3'].map((name) =>
        power(id('water_heater'), name, 0, at),
      ),
      actuatorStates: actuator(id('water_heater'), false),
      nextCommand: { name: 'SUN_SYNC', description: 'ON', time: '2020-06-15 12:15:00' },
    },
    {
      deviceId: id('composite_device'),
      state: 'on',
      sensorStates: [
        power(id('composite_device'), 'pow_1', moves.counter[slot], at),
        power(id('composite_device'), 'pow_2', moves.channelTwo[slot], at),
        power(id('composite_device'), 'pow_3', moves.channelThree[slot], at),
      ],
      actuatorStates: [],
    },
    {
      deviceId: id('zezar_red_plug'),
      localBufferRecovery: false,
      state: 'on',
      sensorStates: [power(id('zezar_red_plug'), 'pow', 8.73, at)],
      actuatorStates: [],
    },
    {
      deviceId: id('production_counter_ignored'),
      state: 'offline',
      sensorStates: [
        reading(
          id('production_counter_ignored'),
          'prod',
          1324,
          'electric_production',
          'watt',
          `${DAY} 11:24:13`,
        ),
        reading(
          id('production_counter_ignored'),
          'mod',
          16,
          'installation_status',
          'module',
          `${DAY} 11:24:13`,
        ),
      ],
      actuatorStates: [],
    },
    {
      deviceId: home,
      state: 'on',
      consumptionUpToDate: true,
      productionUpToDate: true,
      sensorStates: [
        energy('produced_energy', produced),
        energy('electricity_meter_energy', meter),
        energy('total_energy', total),
        energy('green_energy', total),
        energy('grid_energy', 0),
        ...(withKvo ? [energy('selfconso', 100, '%')] : []),
        energy('available_power_rate', 1, '%'),
      ],
      actuatorStates: [],
    },
    {
      deviceId: id('production_counter'),
      state: 'on',
      sensorStates: [power(id('production_counter'), 'pow', moves.production[slot], at)],
      actuatorStates: [],
    },
    {
      deviceId: id('electric_car'),
      state: 'on',
      sensorStates: [power(id('electric_car'), 'pow', car, at)],
      actuatorStates: actuator(id('electric_car'), true),
      nextCommand: { name: 'SUN_SYNC', description: 'OFF', time: addSeconds(at, 4 * 3600) },
    },
  ];
  if (withKvo) {
    const battery = id('karveo');
    const stored = (name: string, value: number) => reading(battery, name, value, name, 'Ws', at);
    // The charge is the meter value with its sign turned, so it is positive: 2756 Ws in slot 0.
    states.push({
      deviceId: battery,
      state: 'on',
      sensorStates: [
        stored('charge_energy', -meter),
        stored('discharge_energy', 0),
        stored('soc', SOC),
        stored('loss_energy', 0),
      ],
    });
  }
  return { status: 'ok', deviceStates: states };
}

/** The snapshots under their registry keys, without the battery first. */
export function stateSnapshots(): Record<string, unknown> {
  // Drawn once, before the loops, so both households show the same values in the same slot
  // wherever the battery makes no difference.
  const moves = movements();
  const snapshots: Record<string, unknown> = {};
  for (const withKvo of [false, true]) {
    for (let slot = 0; slot < SLOTS; slot += 1) {
      // Two slots make a minute: slot 7 gives minute 3 and `30`, hence `states_without_kvo_3_30`
      // for 17:03:30.
      const key = `states_${withKvo ? 'with_kvo' : 'without_kvo'}_${Math.floor(slot / 2)}_${slot % 2 ? '30' : '00'}`;
      snapshots[key] = snapshot(slot, withKvo, moves);
    }
  }
  return snapshots;
}
