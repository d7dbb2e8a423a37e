/*
 * Checks the stored demo answers against each other and against figures written out below: the key
 * registry, the room and device lists, the profile, weather and alarm answers, and ten successive
 * state snapshots per variant. Ids are not typed in; idOf looks up the id the fixture gives a
 * device type, and keys, links and sensor ids are compared with that. The with_kvo and without_kvo
 * variants are read side by side, the first listing the devices of the second plus karveo. The
 * blocks share one imported JSON object, so a test has to copy before it changes anything.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { transformFromString } from '../../core/schedule/ScheduleTransform';
import { DEMO_AUTH_TOKEN } from '../../core/store/LoginSlice';
import {
  ACCOUNT_KEYS,
  demoJsonData,
  SERIES_NAMES,
  SERIES_ROWS,
  SNAPSHOT_KEYS,
} from '../fixtureRegistry';
import {
  demoDevicesWithKvo,
  demoDevicesWithoutKvo,
  demoDeviceTypeOf,
  demoRooms,
} from '../fixtures/demoHousehold';
import household from '../fixtures/household.json';
import { seriesFiles } from '../fixtures/series/seriesFiles';
import { secondsOf, textOf } from './seriesForm.testkit';

/**
 * The answers have many shapes, so their fields are typed as any. A misspelt field name still
 * compiles and simply reads as undefined when the test runs.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const data = household as unknown as Record<string, Json>;
/**
 * Looks in the with_kvo list because karveo is only there. It takes the first match, which is
 * enough while each type occurs once in the household, and an unknown type throws on reading id.
 */
const idOf = (type: string) => demoDevicesWithKvo.find((d) => d.deviceTypeId === type)!.id;

describe('registry', () => {
  const keys = [...demoJsonData.keys()];
  // Anchoring the pattern at the start sorts out the series keys by their period, so account and
  // snapshot keys stay out of the count: 10 + 20 + 135 = 165.
  const seriesKeys = keys.filter((key) => /^(five_minutes|ten_minutes|day|month)_/.test(key));
  const roomIds = new Set(demoRooms.map((room) => room.id));

  // The series keys split by what they describe into 48 for rooms, 3 for karveo and 84 for the
  // other devices, which adds up to 135. Adding a binding means changing the total, its group and
  // possibly the number of sets.
  it('holds 10 account, 20 snapshot and 135 series keys naming 66 sets', () => {
    expect(demoJsonData.size).toBe(165);
    expect(keys.filter((key) => (ACCOUNT_KEYS as readonly string[]).includes(key))).toHaveLength(
      10,
    );
    expect(keys.filter((key) => SNAPSHOT_KEYS.includes(key))).toHaveLength(20);
    expect(seriesKeys).toHaveLength(135);
    // Strips everything through "_kvo_", which ends both variant names, so five_minutes_with_kvo_X
    // and five_minutes_without_kvo_X both leave X, the room or device id.
    const subject = (key: string) => key.replace(/^.*_kvo_/, '');
    expect(seriesKeys.filter((key) => roomIds.has(subject(key)))).toHaveLength(48);
    expect(seriesKeys.filter((key) => subject(key) === idOf('karveo'))).toHaveLength(3);
    expect(
      seriesKeys.filter((key) => !roomIds.has(subject(key)) && subject(key) !== idOf('karveo')),
    ).toHaveLength(84);
    expect(SERIES_NAMES).toHaveLength(66);
    // The registry maps a key to the name of its set. Counting distinct names over 135 keys gives
    // 66 because several keys may share one set, and the count would drop if a set lost its last
    // key.
    expect(new Set(seriesKeys.map((key) => demoJsonData.get(key))).size).toBe(66);
  });

  it('has a record for every account and snapshot key', () => {
    [...ACCOUNT_KEYS, ...SNAPSHOT_KEYS].forEach((key) => expect(data[key]).toBeDefined());
    // Together with the loop above, the count of 30 means the JSON holds nothing beyond the 10
    // account and 20 snapshot records.
    expect(Object.keys(data)).toHaveLength(30);
  });

  it('binds no key to the whole-home room, the production counters or a battery without the battery', () => {
    // The first room has to be the whole home, an order that the room list test further down pins.
    // The underscore put before each id makes the match cover the whole id and not just the tail
    // of a longer one.
    const none = [demoRooms[0].id, idOf('production_counter'), idOf('production_counter_ignored')];
    expect(seriesKeys.filter((key) => none.some((id) => key.endsWith(`_${id}`)))).toEqual([]);
    expect(
      seriesKeys.filter((key) => key.includes('without_kvo') && key.endsWith(idOf('karveo'))),
    ).toEqual([]);
  });

  it('names one set for both variants of a "both" key, and the files it has by name', () => {
    // A binding written as a plain string stands for both variants, while other bindings take
    // another form. The length check makes sure the registry still has such rows before the
    // computer keys are compared as an example.
    const both = SERIES_ROWS.flatMap((row) =>
      row.bindings.filter((binding) => typeof binding === 'string').map(() => row.id),
    );
    expect(both.length).toBeGreaterThan(0);
    expect(demoJsonData.get(`five_minutes_with_kvo_${idOf('computer')}`)).toBe(
      demoJsonData.get(`five_minutes_without_kvo_${idOf('computer')}`),
    );
    expect(demoJsonData.get(`ten_minutes_with_kvo_${idOf('wiser_thermostat')}`)).toBe(
      'WiserThermostatTenMinutes',
    );
    // Reads the folder when the test runs, so a JSON file added without an entry in seriesFiles
    // fails, and so does an entry without its file. Both lists are sorted because the order of a
    // directory listing is not something to rely on.
    const files = readdirSync(join(__dirname, '..', 'fixtures', 'series')).filter((name) =>
      name.endsWith('.json'),
    );
    expect(files.map((name) => name.replace('.json', '')).sort()).toEqual(
      Object.keys(seriesFiles).sort(),
    );
    // This goes one way only: each file must be a registered set name, but a registered name needs
    // no file of its own.
    Object.keys(seriesFiles).forEach((name) => expect(SERIES_NAMES).toContain(name));
  });
});

describe('household answers', () => {
  const rooms = (variant: string) => data[`rooms_${variant}`].rooms as Json[];
  const devices = (variant: string) => data[`devices_${variant}`].devices as Json[];

  it('give ids that are unique and agree across rooms, devices, profile and the SunSync table', () => {
    const ids = demoDevicesWithKvo.map((device) => device.id);
    // Device and room ids go into one set, so a duplicate within either list, or an id used for
    // both a room and a device, makes the set smaller than the two lengths added.
    expect(new Set([...ids, ...demoRooms.map((room) => room.id)]).size).toBe(
      ids.length + demoRooms.length,
    );
    expect(devices('with_kvo').map((device) => device.id)).toEqual(ids);
    expect(devices('without_kvo').map((device) => device.id)).toEqual(
      demoDevicesWithoutKvo.map((d) => d.id),
    );
    expect(rooms('with_kvo').map((room) => room.id)).toEqual(demoRooms.map((room) => room.id));
    // Turns the room list into pairs of device id and room id. The sorted ids must equal the
    // device list, so each device stands in exactly one room, and the loop then checks that the
    // device's own room field names the same one.
    const entries = rooms('with_kvo').flatMap((room) =>
      (room.devices as Json[]).map((entry) => [entry.device_id, room.id]),
    );
    expect(entries.map(([id]) => id).sort()).toEqual([...ids].sort());
    devices('with_kvo').forEach((device) => {
      expect(entries).toContainEqual([device.id, device.room.id]);
      expect(device.deviceTypeId).toBe(demoDeviceTypeOf(device.id));
    });
    expect(data.profile.mainThermostatId).toBe(idOf('wiser_thermostat'));
    ['water_heater', 'washing_machine', 'pump'].forEach((type) =>
      expect(demoDeviceTypeOf(idOf(type))).toBe(type),
    );
  });

  // The order is part of the contract here: other tests and lookups use positions such as room 0
  // for the whole home and room 3 for the garage.
  it('list nine rooms by type, the whole home first with its entries in order', () => {
    const types = [
      'nordwick_home',
      'living_room',
      'kitchen',
      'garage',
      'bedroom',
      'dressing_room',
      'office',
      'bathroom',
      'swimming_pool',
    ];
    const home = [
      'production_counter_ignored',
      'composite_device',
      'water_heater',
      'virtual',
      'zezar_red_plug',
      'zezar_electric_counter',
      'production_counter',
    ];
    // The battery is appended after the seven common entries, so the two variants agree on
    // positions 0 to 6 and karveo sits at position 7, where the check below looks for it.
    for (const [variant, homeTypes] of [
      ['without_kvo', home],
      ['with_kvo', [...home, 'karveo']],
    ] as const) {
      expect(rooms(variant).map((room) => room.type)).toEqual(types);
      expect(rooms(variant)[0].name).toBe('Habitation');
      expect(rooms(variant)[0].devices.map((entry: Json) => entry.type_id)).toEqual(homeTypes);
      expect(rooms(variant)[1].devices).toEqual([]);
    }
    const virtual = rooms('with_kvo')[0].devices.find((entry: Json) => entry.type_id === 'virtual');
    expect(virtual).toMatchObject({ noneZeroConsumption: true, noneZeroProduction: true });
    expect(rooms('with_kvo')[0].devices[7]).toMatchObject({ batteryCapacity: 600, kvo_ok: true });
    expect(rooms('with_kvo')[3]).toMatchObject({ name: 'Garage' });
    expect(rooms('with_kvo')[3].devices.map((entry: Json) => entry.type_id)).toEqual([
      'wine_cellar',
      'electric_car',
    ]);
  });

  it('describe the devices as the household table gives them', () => {
    // Each row gives type, hardware, state and the program flags that matter. Rows are matched to
    // devices by position, so a device moved in the fixture needs its row moved as well.
    const table: [string, string, string, unknown][] = [
      [
        'pump',
        'sw',
        'on',
        {
          scheduleEnabled: false,
          sunSynceEnabled: true,
          autoOffEnabled: false,
          standByEnabled: false,
        },
      ],
      ['computer', 'eth', 'on', { scheduleEnabled: true, sunSynceEnabled: false }],
      ['electric_car', 'cmp', 'on', {}],
      ['zezar_electric_counter', 'cmp', 'on', {}],
      ['wiser_thermostat', 'wsrts', 'on', {}],
      ['wiser_hrelay', 'wsrhr', 'on', {}],
      ['coffee_machine', 'sw', 'on', { scheduleEnabled: false, sunSynceEnabled: false }],
      ['wine_cellar', 'sw', 'on', { scheduleEnabled: false }],
      ['washing_machine', 'sw', 'on', { sunSynceEnabled: false }],
      ['other_device_type', 'wsrhr', 'on', { scheduleEnabled: false }],
      ['water_heater', 'tph', 'on', { scheduleEnabled: false, sunSynceEnabled: true }],
      ['composite_device', 'gmd', 'on', {}],
      ['zezar_red_plug', 'mst', 'on', {}],
      ['production_counter_ignored', 'enp', 'offline', {}],
      ['virtual', 'vrt', 'on', {}],
      ['production_counter', 'cmp', 'on', {}],
      ['karveo', 'bat', 'on', {}],
    ];
    devices('with_kvo').forEach((device, index) => {
      const [type, hardware, state, programs] = table[index];
      expect([device.deviceTypeId, device.type, device.state]).toEqual([type, hardware, state]);
      expect(device.programs).toMatchObject(programs as object);
      // toMatchObject with an empty object accepts any object, so a device meant to have no
      // programs needs this stricter comparison.
      if (Object.keys(programs as object).length === 0) expect(device.programs).toEqual({});
      expect(device).not.toHaveProperty('masterType');
      expect(device).not.toHaveProperty('phase');
      expect(device).not.toHaveProperty('reportPeriod');
      // A total is missing for exactly two types, the thermostat and karveo. The running totals
      // tests below filter on this same field.
      expect(device.total === undefined).toBe(type === 'wiser_thermostat' || type === 'karveo');
    });
    expect(devices('with_kvo')[16]).toMatchObject({ batteryCapacity: 600, kvo_ok: true });
    // karveo is the last of 17 devices, at position 16. Cutting it off must give the other variant
    // in full, field by field, so a change to a common device has to be made in both records.
    expect(devices('without_kvo')).toEqual(devices('with_kvo').slice(0, 16));
  });

  it('link the meters and plugs and name the devices the other screens show', () => {
    const byType = (type: string) =>
      devices('with_kvo').find((device) => device.deviceTypeId === type)!;
    [
      'composite_device',
      'water_heater',
      'coffee_machine',
      'wine_cellar',
      'other_device_type',
      'washing_machine',
      'computer',
      'pump',
    ].forEach((type) => expect(byType(type).masterMac).toBe(idOf('zezar_red_plug')));
    // These three hang on the composite meter and not on the plug, and they are the same three
    // whose power its channels repeat further down.
    ['zezar_electric_counter', 'production_counter', 'electric_car'].forEach((type) =>
      expect(byType(type).masterMac).toBe(idOf('composite_device')),
    );
    const meter = byType('composite_device');
    expect(meter).toMatchObject({
      name: 'Compteur',
      deviceTypeName: 'Composite device',
      power: 2865.200073,
    });
    // The meter holds a copy of each linked device's power: pow1 for the consumption counter, pow2
    // for the production counter and pow3 for the car. Changing one figure means changing its
    // twin.
    expect([
      byType('zezar_electric_counter').power,
      byType('production_counter').power,
      byType('electric_car').power,
    ]).toEqual([meter.pow1, meter.pow2, meter.pow3]);
    expect(byType('water_heater')).toMatchObject({
      name: 'Chauffe eau',
      deviceTypeName: 'Chauffe eau',
      room: { name: 'Habitation' },
    });
    expect(byType('zezar_red_plug')).toMatchObject({
      name: 'Master',
      deviceTypeName: 'Appareil rouge',
    });
    expect(byType('virtual')).toMatchObject({ name: 'Virtual' });
    expect(byType('zezar_electric_counter')).toMatchObject({
      name: 'Compteur de consommation',
      deviceTypeName: 'Compteur',
    });
    expect(byType('production_counter').module_number).toBe('16');
    expect(byType('production_counter_ignored').module_number).toBe('16');
    expect(byType('electric_car').room.name).toBe('Garage');
  });

  it('keep the weekly programs the tiles and editor read', () => {
    const byType = (type: string) =>
      devices('with_kvo').find((device) => device.deviceTypeId === type)!;
    const computer = transformFromString(byType('computer').schedule.ranges);
    // Counting with filter(Boolean) looks only at whether a slot is on, so it does not matter
    // which falsy form an off slot has.
    expect(computer[0].filter(Boolean)).toHaveLength(64);
    expect(computer[5].filter(Boolean)).toHaveLength(42);
    const heater = byType('water_heater').schedule.ranges.split(';');
    expect(heater).toHaveLength(14);
    expect(heater[13]).toBe('mon 6:15 off');
    expect(byType('water_heater').schedule.enabled).toBe(false);
    const answer = data.schedule.schedule;
    expect(answer).toMatchObject({ enabled: false, type: 'basic' });
    // The ranges text is a list of commands separated by semicolons. It is checked first as text,
    // by count and day names, and then as the slots that transformFromString makes of it.
    const commands = answer.ranges.split(';');
    expect(commands).toHaveLength(19);
    expect(commands[0].startsWith('sun')).toBe(true);
    expect(commands.some((command: string) => command.startsWith('tue'))).toBe(false);
    const week = transformFromString(answer.ranges);
    expect(week[1].every(Boolean)).toBe(true);
    // The slice covers slots 13 to 71. With slot 12 off, the on period has to begin exactly at
    // slot 13.
    expect(week[2].slice(13, 72).every(Boolean)).toBe(true);
    expect(week[2][12]).toBeFalsy();
  });

  describe('running totals', () => {
    const withTotals = () => devices('with_kvo').filter((device) => device.total !== undefined);
    const entries = (device: Json) => device.total.measure.values as Json[];
    const valueOf = (device: Json, type: string) =>
      entries(device).find((entry) => entry.type === type)!.value as number;
    // filter and find hand back the fixture's own objects, so repeated calls give the same object
    // and the identity comparison in the next test can leave the whole home out.
    const home = () => withTotals().find((device) => device.deviceTypeId === 'virtual')!;

    it('list power in W, then energy in Ws; the whole home its balance', () => {
      // The device type stands on both sides of the comparison so that a failure shows which
      // device broke the rule.
      withTotals()
        .filter((device) => device !== home())
        .forEach((device) =>
          expect([
            device.deviceTypeId,
            entries(device).map(({ type, unit }) => [type, unit]),
          ]).toEqual([
            device.deviceTypeId,
            [
              ['power', 'W'],
              ['energy', 'Ws'],
            ],
          ]),
        );
      expect(entries(home()).map(({ type, unit }) => [type, unit])).toEqual([
        ['energy', 'Ws'],
        ['produced_energy', 'Ws'],
        ['electricity_meter_energy', 'Ws'],
        ['green_energy', 'Ws'],
        ['grid_energy', 'Ws'],
        ['autonomy_rate', '%'],
        ['available_power_rate', '%'],
      ]);
      const ignored = withTotals().find(
        (device) => device.deviceTypeId === 'production_counter_ignored',
      )!;
      // This counter is offline and its figures are zero, which is why the next test drops zeros
      // before it takes the minimum.
      expect(entries(ignored).map((entry) => entry.value)).toEqual([0, 0]);
    });

    it('hold energies from about 8 × 10^7 to 1.6 × 10^11 Ws, reaching both ends', () => {
      const energies = withTotals()
        .map((device) => valueOf(device, 'energy'))
        .filter((energy) => energy !== 0);
      // Read at the digits the figures are written with: 8 × 10^7 and 1.6 × 10^11.
      expect((Math.min(...energies) / 1e7).toFixed(0)).toBe('8');
      // Rounding to one decimal lets the maximum lie anywhere near 1.6 × 10^11. For instance 1.62
      // × 10^11 reads "1.6" and passes, while 1.67 × 10^11 reads "1.7" and fails.
      expect((Math.max(...energies) / 1e11).toFixed(1)).toBe('1.6');
    });

    it('keep the whole home’s balance: consumption split, net meter, autonomy and surplus', () => {
      // The values are unpacked by position, so the names on the left and the types in the list
      // must stay in the same order.
      const [energy, produced, meter, green, grid, autonomy, surplus] = [
        'energy',
        'produced_energy',
        'electricity_meter_energy',
        'green_energy',
        'grid_energy',
        'autonomy_rate',
        'available_power_rate',
      ].map((type) => valueOf(home(), type));
      // Consumption is split into a green and a grid part without remainder. The net meter is
      // consumption minus production, so it is negative when more is produced than used, and the
      // green part can exceed neither of the two.
      expect(green + grid).toBe(energy);
      expect(energy - produced).toBe(meter);
      expect(green).toBeLessThanOrEqual(Math.min(produced, energy));
      // The rates are written to two decimals.
      expect(Math.abs(autonomy - (100 * green) / energy)).toBeLessThanOrEqual(0.005);
      // The surplus rate is the share of production that was not used at home: with 100 produced
      // and 40 of it green, it is 60. The tolerance of 0.005 is half of the last decimal written.
      expect(Math.abs(surplus - (100 * (produced - green)) / produced)).toBeLessThanOrEqual(0.005);
    });
  });

  it('hold the profile, sign-in, totals, weather and alarm answers', () => {
    // The stored answer must carry the same token as the constant exported by the login slice, so
    // the two have to be changed together.
    expect(data.auth).toEqual({ status: 'ok', authToken: DEMO_AUTH_TOKEN });
    // The phone number is the text "null" and not a null value. Only the listed fields are
    // compared, and the two that must be absent are checked separately below.
    expect(data.profile).toMatchObject({
      status: 'ok',
      electric_power_capacity: '30',
      mobileNumber: 'null',
      receiveEmailAlerts: true,
      receiveSmsAlerts: false,
      wiserStatus: 'invalid.credentials',
    });
    expect(data.profile.birthDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    expect(data.profile).not.toHaveProperty('avatar');
    expect(data.profile).not.toHaveProperty('operationalDate');
    expect(data.total_measurements.measure.values[2]).toEqual({
      type: 'available_power_rate',
      value: 100,
    });
    expect(data.weather.forecast).toHaveLength(7);
    expect(data.weather.forecast[4]).toEqual({
      date: '2020-06-17 00:00:00',
      symbol: 'WIND',
      minTemperature: 13.02,
      maxTemperature: 23.99,
    });
    expect(data.alerts.alerts).toEqual([
      { type: 'autoOff', autoOffEnabled: true, autoOffTime: 373, autoOffNotify: false },
      {
        type: 'standby',
        standbyEnabled: false,
        standbyTime: 661,
        standbyThreshold: 555,
        standbyNotify: true,
      },
    ]);
  });
});

describe('live-state snapshots', () => {
  // Ten slots half a minute apart make the record names: the whole minutes come from half the
  // index and the seconds from its parity. Index 7 gives minute 3 and "30", so
  // states_with_kvo_3_30.
  const slot = (variant: string, index: number) =>
    data[`states_${variant}_${Math.floor(index / 2)}_${index % 2 ? '30' : '00'}`]
      .deviceStates as Json[];
  const SLOTS = [...Array(10).keys()];
  // Finds a measure by device and then by sensor id, which is the device id, a dash and the sensor
  // name. It returns the whole measure with its date, and throws if the device or the sensor is
  // missing.
  const reading = (states: Json[], type: string, name: string) =>
    states
      .find((state) => state.deviceId === idOf(type))!
      .sensorStates.find((s: Json) => s.sensorId === `${idOf(type)}-${name}`)!.measure;
  // One pair per slot: the produced energy and the meter energy. The meter is negative throughout,
  // meaning that a little of the production is left over.
  const balance = [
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

  it('hold one state per device of their variant, in the devices order, with the table form', () => {
    for (const variant of ['without_kvo', 'with_kvo']) {
      SLOTS.forEach((index) => {
        const states = slot(variant, index);
        // Snapshots follow the device order except for the car, which is taken out and put back at
        // position 15. That is the end of the list without the battery and just before karveo with
        // it. filter and toSpliced return new arrays, so the shared device lists stay as they are.
        expect(states.map((state) => state.deviceId)).toEqual(
          (variant === 'with_kvo' ? demoDevicesWithKvo : demoDevicesWithoutKvo)
            .map((d) => d.id)
            .filter((id) => id !== idOf('electric_car'))
            .toSpliced(15, 0, idOf('electric_car')),
        );
        states.forEach((state) => {
          expect(Object.keys(state)[0]).toBe('deviceId');
          state.sensorStates.forEach((sensor: Json) => {
            expect(sensor.sensorId.startsWith(`${state.deviceId}-`)).toBe(true);
            // Comparing arrays of keys also fixes their order, so a measure with the right fields
            // in another order fails.
            expect(Object.keys(sensor.measure)).toEqual(['value', 'type', 'unit', 'date']);
          });
          (state.actuatorStates ?? []).forEach((actuator: Json) =>
            expect(actuator.actuatorId).toBe(`${state.deviceId}-sw`),
          );
        });
        // karveo must have no actuators. In the variant without it, find gives undefined and the
        // optional chaining lets the same check pass.
        expect(states.find((s) => s.deviceId === idOf('karveo'))?.actuatorStates).toBeUndefined();
      });
    }
  });

  it('keep the balance, the meter identity and the battery invariants in every slot', () => {
    for (const variant of ['without_kvo', 'with_kvo']) {
      SLOTS.forEach((index) => {
        const states = slot(variant, index);
        const value = (name: string) => reading(states, 'virtual', name).value;
        const [produced, meter] = balance[index];
        expect([value('produced_energy'), value('electricity_meter_energy')]).toEqual([
          produced,
          meter,
        ]);
        // In slot 0 the total is 223190 - 2756 = 220434. All of it is green, so the grid part is
        // 0.
        expect(value('total_energy')).toBe(produced + meter);
        expect(value('green_energy')).toBe(value('total_energy'));
        expect(value('grid_energy')).toBe(0);
        expect(value('available_power_rate')).toBe(1);
        // The stored rate of 1 is a rounded percentage: in slot 0, 100 - 100 × 220434 / 223190 is
        // about 1.23, which rounds to 1.
        expect(Math.round(100 - (100 * value('green_energy')) / produced)).toBe(1);
        expect(reading(states, 'zezar_electric_counter', 'pow').value).toBe(
          reading(states, 'composite_device', 'pow_1').value,
        );
        expect(reading(states, 'virtual', 'produced_energy').date).toBe(
          textOf(secondsOf('2020-06-14 17:00:00') + 30 * index),
        );
        if (variant === 'with_kvo') {
          expect(value('selfconso')).toBe(100);
          // The battery takes up exactly what the meter shows as surplus, with the sign turned:
          // 2756 in slot 0. Its state of charge nevertheless stays the same in all ten slots.
          expect(reading(states, 'karveo', 'charge_energy').value).toBe(-meter);
          expect(reading(states, 'karveo', 'soc').value).toBe(96840000);
          expect(reading(states, 'karveo', 'discharge_energy').value).toBe(0);
        }
      });
    }
  });

  it('differ between the variants only in the car plug power, selfconso and the battery', () => {
    SLOTS.forEach((index) => {
      const without = slot('without_kvo', index);
      // Brings this variant to the form of the other by cutting off the battery and dropping the
      // selfconso sensor. The states are spread into new objects, so the shared fixture is not
      // changed.
      const withBattery = slot('with_kvo', index)
        .slice(0, 16)
        .map((state) => ({
          ...state,
          sensorStates: state.sensorStates.filter((s: Json) => !s.sensorId.endsWith('-selfconso')),
        }));
      const car = (states: Json[]) =>
        states.findIndex((state) => state.deviceId === idOf('electric_car'));
      // The car is removed whole before the comparison because its power differs between the
      // variants, and its power is then held to a band of its own for each.
      const strip = (states: Json[]) => states.filter((_, i) => i !== car(states));
      expect(strip(withBattery)).toEqual(strip(without));
      expect(between(reading(without, 'electric_car', 'pow').value, 2256, 2321)).toBe(true);
      expect(
        between(reading(slot('with_kvo', index), 'electric_car', 'pow').value, 2257, 2343),
      ).toBe(true);
    });
    expect(slot('with_kvo', 0)).not.toBe(slot('with_kvo', 1));
  });

  it('move the readings as the live demo does', () => {
    const series = (type: string, name: string) =>
      SLOTS.map((index) => reading(slot('without_kvo', index), type, name).value);
    // A set with a single member says that the reading is the same in all ten slots.
    expect(new Set(series('computer', 'pow'))).toEqual(new Set([8.31]));
    expect(new Set(series('other_device_type', 'pow'))).toEqual(new Set([1.4781017066666666]));
    expect(new Set(series('wiser_thermostat', 'currentTemp'))).toEqual(
      new Set([22.739999771118164]),
    );
    expect(new Set(series('zezar_red_plug', 'pow'))).toEqual(new Set([8.73]));
    expect(series('coffee_machine', 'pow').every((v) => between(v, 1.81, 1.9))).toBe(true);
    expect(series('wine_cellar', 'pow').every((v) => between(v, 3.31, 3.41))).toBe(true);
    expect(series('composite_device', 'pow_3').every((v) => between(v, 268.75, 269.93))).toBe(true);
    const production = series('production_counter', 'pow');
    expect([production[0], production[9]]).toEqual([2183, 2109]);
    // Production may stay level or fall from slot to slot but not rise. The first slot has no
    // predecessor, hence the index check.
    expect(production.every((v, i) => i === 0 || v <= production[i - 1])).toBe(true);
    const counter = series('zezar_electric_counter', 'pow');
    expect(counter.slice(0, 5)).toEqual([-103.86, -368.63, -368.63, -611.63, -1675.91]);
    expect(counter[9]).toBe(-1590.76);
    expect(counter.every((v) => v < 0)).toBe(true);
    const channel = series('composite_device', 'pow_2');
    expect([channel[0], channel[4], channel[9]]).toEqual([1040.91, 2571.98, 2452.61]);
    expect(Math.max(...channel)).toBe(2571.98);
  });

  it('date the readings as the devices report them', () => {
    const dates = (type: string, name: string) =>
      SLOTS.map((index) => reading(slot('with_kvo', index), type, name).date.slice(11));
    // This device reports every 33 seconds while the slots are 30 seconds apart, and a slot shows
    // the latest report. Slot 2 is 17:01:00, one second before the report of 17:01:01, so it
    // repeats 17:00:28.
    expect(dates('computer', 'pow')).toEqual([
      '16:59:55',
      '17:00:28',
      '17:00:28',
      '17:01:01',
      '17:01:34',
      '17:02:07',
      '17:02:40',
      '17:03:13',
      '17:03:46',
      '17:04:19',
    ]);
    // The pump does not keep to that pattern: slot 2 already carries 17:01:01, and 17:03:25 lies
    // off the 33 second steps. Its times therefore cannot be computed and are listed one by one.
    expect(dates('pump', 'pow')).toEqual([
      '16:59:55',
      '17:00:28',
      '17:01:01',
      '17:01:34',
      '17:02:07',
      '17:02:40',
      '17:02:40',
      '17:03:25',
      '17:03:46',
      '17:04:19',
    ]);
    // The relay is dated six seconds before each slot, so it moves in even steps of 30 seconds.
    expect(dates('wiser_hrelay', 'pow')).toEqual(
      SLOTS.map((i) => textOf(secondsOf('2020-06-14 16:59:54') + 30 * i).slice(11)),
    );
    // These two repeat one old reading in every slot, so their dates must not move along with the
    // snapshots.
    expect(new Set(dates('wiser_thermostat', 'currentTemp'))).toEqual(new Set(['16:53:50']));
    expect(new Set(dates('production_counter_ignored', 'prod'))).toEqual(new Set(['11:24:13']));
    SLOTS.forEach((index) => {
      const car = slot('with_kvo', index).find((state) => state.deviceId === idOf('electric_car'))!;
      // The car's next command lies four hours after its own reading, not after the slot time, so
      // the two dates have to be shifted together.
      expect(secondsOf(car.nextCommand.time) - secondsOf(car.sensorStates[0].measure.date)).toBe(
        4 * 3600,
      );
    });
  });
});

/**
 * Both ends belong to the range, and NaN fails it. As a function declaration it is hoisted, so the
 * tests above can use it.
 */
function between(value: number, low: number, high: number) {
  return value >= low && value <= high;
}
