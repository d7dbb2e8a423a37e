// The demo household's account answers: profile, sign-in, rooms, devices (both variants),
// totals, weather, alarm settings and the weekly program answer.

import { DEMO_AUTH_TOKEN } from '../../core/store/LoginSlice';
import { demoDeviceId, demoRoomId } from '../../demo_mode/fixtures/demoHousehold';
import { rounded } from './numbers';
import { streamFor } from './random';

const id = demoDeviceId;

interface RoomPlan {
  type: string;
  name: string;
}

/**
 * The annotation makes `keyof typeof rooms` accept any string, so a misspelt room compiles and
 * fails only when `roomRef` reads its type.
 */
const rooms: Record<string, RoomPlan> = {
  home: { type: 'nordwick_home', name: 'Habitation' },
  living: { type: 'living_room', name: 'Salon' },
  kitchen: { type: 'kitchen', name: 'Cuisine' },
  garage: { type: 'garage', name: 'Garage' },
  bedroom: { type: 'bedroom', name: 'Chambre' },
  dressing: { type: 'dressing_room', name: 'Dressing' },
  office: { type: 'office', name: 'Bureau' },
  bathroom: { type: 'bathroom', name: 'Salle de bain' },
  pool: { type: 'swimming_pool', name: 'Local piscine' },
};

/**
 * Device records and the rooms answer both take the id and name from here, so the two always
 * agree.
 */
const roomRef = (room: keyof typeof rooms) => ({
  id: demoRoomId(rooms[room].type),
  name: rooms[room].name,
});

/**
 * The keys matter even when every flag is false: `roomEntry` counts them to decide whether a
 * device has an actuator.
 */
const NO_PROGRAMS = {
  scheduleEnabled: false,
  sunSynceEnabled: false,
  autoOffEnabled: false,
  standByEnabled: false,
};

/**
 * Gives fourteen commands, from "mon 6:0 on;mon 22:0 off" to "sun 10:0 on;sun 20:30 off". Hours
 * and minutes carry no leading zeros.
 */
const COMPUTER_WEEK = [
  ...['mon', 'tue', 'wed', 'thu', 'fri'].flatMap((day) => [`${day} 6:0 on`, `${day} 22:0 off`]),
  ...['sat', 'sun'].flatMap((day) => [`${day} 10:0 on`, `${day} 20:30 off`]),
].join(';');

const WEEK = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
/**
 * Each night's off command falls on the following day. The modulo wraps the last one: index 6
 * gives "sun 22:45 on;mon 6:15 off", so the list ends with a Monday command.
 */
const WATER_HEATER_NIGHTS = WEEK.flatMap((day, index) => [
  `${day} 22:45 on`,
  `${WEEK[(index + 1) % 7]} 6:15 off`,
]).join(';');

/** The weekly program answer: out of week order, no Tuesday command, two midnight offs. */
const SCHEDULE_ANSWER_RANGES = [
  'sun 1:15 on',
  'sun 6:45 off',
  'sun 8:0 on',
  'sun 13:15 off',
  'mon 0:0 off',
  'mon 2:30 on',
  'wed 0:0 off',
  'wed 3:15 on',
  'wed 18:0 off',
  'thu 6:30 on',
  'thu 20:0 off',
  'fri 1:30 on',
  'fri 3:30 off',
  'fri 4:0 on',
  'fri 5:30 off',
  'sat 6:0 on',
  'sat 7:0 off',
  'sat 13:0 on',
  'sat 14:0 off',
].join(';');

const GATEWAY = 'demo-gateway-01';

/**
 * One plan feeds two answers: `deviceRecord` uses all of its fields, while `roomEntry` takes only
 * the name, the type and whether there are programs.
 */
interface DevicePlan {
  type: string;
  name: string;
  /**
   * When absent, the key is left out of the record altogether.
   */
  deviceTypeName?: string;
  state: 'on' | 'off' | 'offline';
  /**
   * An empty object marks a device that cannot be switched, unlike one whose flags are all false.
   */
  programs: Record<string, boolean>;
  /**
   * Without one, the record gets a disabled schedule with empty ranges.
   */
  schedule?: { enabled: boolean; ranges: string };
  room: keyof typeof rooms;
  /** Whether the record carries running totals. */
  totals: boolean;
  /**
   * Spread into the device record after the basic fields, which it can therefore replace, but
   * before schedule, programs, room and total, which it cannot. The rooms answer does not read it;
   * fields needed there are passed to `roomEntry`.
   */
  extra?: Record<string, unknown>;
}

/**
 * Mind the order of the two flags: `switchable(true)` turns on sun sync, and a schedule alone
 * needs `switchable(false, true)`.
 */
const switchable = (sunSync = false, schedule = false) => ({
  ...NO_PROGRAMS,
  scheduleEnabled: schedule,
  sunSynceEnabled: sunSync,
});

/**
 * Both constants set the same key, `masterMac`, and differ only in the device they point to: the
 * plug here, the composite meter below. Spreading both into one plan would keep just the later.
 */
const masterMac = { masterMac: id('zezar_red_plug') };
const meterMac = { masterMac: id('composite_device') };

// The devices in the order of the devices answer, by device type.
const devicePlans: [string, DevicePlan][] = [
  [
    'pump',
    {
      type: 'sw',
      name: 'Pompe piscine',
      state: 'on',
      programs: switchable(true),
      room: 'pool',
      totals: true,
      extra: masterMac,
    },
  ],
  [
    'computer',
    {
      type: 'eth',
      name: 'Ordinateur',
      state: 'on',
      programs: switchable(false, true),
      schedule: { enabled: true, ranges: COMPUTER_WEEK },
      room: 'office',
      totals: true,
      extra: masterMac,
    },
  ],
  [
    'electric_car',
    {
      type: 'cmp',
      name: 'Voiture électrique',
      state: 'on',
      programs: {},
      room: 'garage',
      totals: true,
      extra: { ...meterMac, power: 274.299988 },
    },
  ],
  [
    'zezar_electric_counter',
    {
      type: 'cmp',
      name: 'Compteur de consommation',
      deviceTypeName: 'Compteur',
      state: 'on',
      programs: {},
      room: 'home',
      totals: true,
      extra: { ...meterMac, power: -165.679993 },
    },
  ],
  [
    'wiser_thermostat',
    {
      type: 'wsrts',
      name: 'Thermostat',
      state: 'on',
      programs: {},
      room: 'bathroom',
      totals: false,
    },
  ],
  [
    'wiser_hrelay',
    {
      type: 'wsrhr',
      name: 'Relais chauffage',
      state: 'on',
      programs: {},
      room: 'bathroom',
      totals: true,
    },
  ],
  [
    'coffee_machine',
    {
      type: 'sw',
      name: 'Machine à café',
      state: 'on',
      programs: switchable(),
      room: 'kitchen',
      totals: true,
      extra: masterMac,
    },
  ],
  [
    'wine_cellar',
    {
      type: 'sw',
      name: 'Cave à vin',
      state: 'on',
      programs: switchable(),
      room: 'garage',
      totals: true,
      extra: masterMac,
    },
  ],
  [
    'washing_machine',
    {
      type: 'sw',
      name: 'Lave-linge',
      state: 'on',
      programs: switchable(),
      room: 'dressing',
      totals: true,
      extra: masterMac,
    },
  ],
  [
    'other_device_type',
    {
      type: 'wsrhr',
      name: 'Box internet',
      state: 'on',
      programs: switchable(),
      room: 'bedroom',
      totals: true,
      extra: masterMac,
    },
  ],
  [
    'water_heater',
    {
      type: 'tph',
      name: 'Chauffe eau',
      deviceTypeName: 'Chauffe eau',
      state: 'on',
      programs: switchable(true),
      schedule: { enabled: false, ranges: WATER_HEATER_NIGHTS },
      room: 'home',
      totals: true,
      extra: masterMac,
    },
  ],
  [
    'composite_device',
    {
      type: 'gmd',
      name: 'Compteur',
      deviceTypeName: 'Composite device',
      state: 'on',
      programs: {},
      room: 'home',
      totals: true,
      extra: {
        ...masterMac,
        power: 2865.200073,
        pow1: -165.679993,
        pow2: 2756.580078,
        pow3: 274.299988,
      },
    },
  ],
  [
    'zezar_red_plug',
    {
      type: 'mst',
      name: 'Master',
      deviceTypeName: 'Appareil rouge',
      state: 'on',
      programs: {},
      room: 'home',
      totals: true,
    },
  ],
  [
    'production_counter_ignored',
    {
      type: 'enp',
      name: 'Production ignorée',
      state: 'offline',
      programs: {},
      room: 'home',
      totals: true,
      extra: { module_number: '16' },
    },
  ],
  [
    'virtual',
    { type: 'vrt', name: 'Virtual', state: 'on', programs: {}, room: 'home', totals: true },
  ],
  [
    'production_counter',
    {
      type: 'cmp',
      name: 'Compteur de production',
      state: 'on',
      programs: {},
      room: 'home',
      totals: true,
      extra: { ...meterMac, power: 2756.580078, module_number: '16' },
    },
  ],
];

/**
 * Kept out of `devicePlans` because only one variant includes it. It is appended last, so the
 * other devices keep their index, and with it their colour, in both variants.
 */
const kvoPlan: [string, DevicePlan] = [
  'karveo',
  {
    type: 'bat',
    name: 'Batterie virtuelle',
    state: 'on',
    programs: {},
    room: 'home',
    totals: false,
    extra: { batteryCapacity: 600, kvo_ok: true, boxCount: 1, ready: true, adjustments: [] },
  },
];

/** Running energy totals (Ws) by device; the coffee machine's standby makes the smallest. */
const ENERGY_TOTALS: Record<string, [number, number]> = { coffee_machine: [7.7e7, 8.3e7] };

/**
 * The stream is named after the device type, so a device gets the same totals in both variants,
 * and adding or reordering devices leaves the others' figures alone. Within one device the order
 * of draws matters: swapping two of them changes the numbers.
 */
function totalsOf(deviceTypeId: string) {
  const random = streamFor(`totals ${deviceTypeId}`);
  if (deviceTypeId === 'production_counter_ignored') {
    return [
      { type: 'power', value: 0, unit: 'W' },
      { type: 'energy', value: 0, unit: 'Ws' },
    ];
  }
  // The figures form one balance. With 1.6e11 consumed, 1.4e11 produced and a share of 0.6, green
  // is 8.4e10, grid 7.6e10 and the meter 2e10, with 52.5 % autonomy and 40 % available. All
  // energies are whole numbers far below 2^53, so the sums are exact.
  if (deviceTypeId === 'virtual') {
    // The whole home's consumption is the largest running total, about 1.6 × 10^11 Ws.
    const consumed = Math.round(random.between(1.56e11, 1.64e11));
    // The top of this range lies below the least consumption, 1.56e11, which keeps the meter total
    // positive.
    const produced = Math.round(random.between(1.2e11, 1.5e11));
    const green = Math.round(produced * random.between(0.55, 0.65));
    const grid = consumed - green;
    return [
      { type: 'energy', value: green + grid, unit: 'Ws' },
      { type: 'produced_energy', value: produced, unit: 'Ws' },
      { type: 'electricity_meter_energy', value: grid - (produced - green), unit: 'Ws' },
      { type: 'green_energy', value: green, unit: 'Ws' },
      { type: 'grid_energy', value: grid, unit: 'Ws' },
      { type: 'autonomy_rate', value: rounded((100 * green) / (green + grid), 2), unit: '%' },
      {
        type: 'available_power_rate',
        value: rounded(100 - (100 * green) / produced, 2),
        unit: '%',
      },
    ];
  }
  // Types without an entry use the wide default range, whose top of 6e10 stays well under the
  // whole home's total.
  const [least, most] = ENERGY_TOTALS[deviceTypeId] ?? [8e7, 6e10];
  return [
    { type: 'power', value: rounded(random.between(0, 40), 2), unit: 'W' },
    { type: 'energy', value: Math.round(random.between(least, most)), unit: 'Ws' },
  ];
}

/**
 * The colour steps with the position in the list: index 0 gives #3a7bd5 and index 1 gives #498ae4.
 * The sum can outgrow six hex digits, so only the last six are kept; index 16 makes 12b6cc5 and is
 * written as #2b6cc5.
 */
function deviceRecord([deviceTypeId, plan]: [string, DevicePlan], index: number) {
  return {
    id: id(deviceTypeId),
    name: plan.name,
    type: plan.type,
    state: plan.state,
    deviceTypeId,
    ...(plan.deviceTypeName ? { deviceTypeName: plan.deviceTypeName } : {}),
    color: `#${(0x3a7bd5 + index * 0x0f0f0f).toString(16).slice(-6)}`,
    gatewayId: GATEWAY,
    provider: 'corvane',
    timestamp: '2020-06-14 17:00:00',
    ...plan.extra,
    schedule: plan.schedule ?? { enabled: false, ranges: '' },
    programs: plan.programs,
    room: roomRef(plan.room),
    ...(plan.totals ? { total: { measure: { values: totalsOf(deviceTypeId) } } } : {}),
  };
}

/**
 * Plans are mapped in list order, and `map` hands each one its index for the colour.
 */
function devicesAnswer(withKvo: boolean) {
  const plans = withKvo ? [...devicePlans, kvoPlan] : devicePlans;
  return { status: 'ok', devices: plans.map(deviceRecord) };
}

/**
 * Looks in both plan lists, so the battery is found too; a type in neither throws. `fields` comes
 * last and wins over the plan: the composite device is "gmd" in the devices answer but "cmp" here.
 */
function roomEntry(deviceTypeId: string, fields: Record<string, unknown> = {}) {
  const plan = [...devicePlans, kvoPlan].find(([type]) => type === deviceTypeId)![1];
  return {
    device_id: id(deviceTypeId),
    name: plan.name,
    type_id: deviceTypeId,
    ecnType: plan.type,
    gateway_id: GATEWAY,
    has_actuator: Object.keys(plan.programs).length > 0,
    created_at: '2019-01-01 12:00:00',
    ...fields,
  };
}

function roomsAnswer(withKvo: boolean) {
  // Written out one by one because most of these entries need fields of their own. The battery
  // again comes last, and only in the variant that has it.
  const home = [
    roomEntry('production_counter_ignored'),
    roomEntry('composite_device', { ecnType: 'cmp', phase: 1, masterMac: id('zezar_red_plug') }),
    roomEntry('water_heater', { masterMac: id('zezar_red_plug') }),
    roomEntry('virtual', { noneZeroConsumption: true, noneZeroProduction: true }),
    roomEntry('zezar_red_plug', { ecnType: 'mst', has_actuator: false }),
    roomEntry('zezar_electric_counter', {
      ecnType: 'cmp',
      phase: 1,
      masterMac: id('composite_device'),
    }),
    roomEntry('production_counter', { phase: 2, masterMac: id('composite_device') }),
    ...(withKvo ? [roomEntry('karveo', { batteryCapacity: 600, kvo_ok: true, ready: true })] : []),
  ];
  // The key order here is the order of the rooms in the answer, after the home. The living room
  // has no devices but still appears, with an empty list.
  const roomDevices: Record<string, string[]> = {
    living: [],
    kitchen: ['coffee_machine'],
    garage: ['wine_cellar', 'electric_car'],
    bedroom: ['other_device_type'],
    dressing: ['washing_machine'],
    office: ['computer'],
    bathroom: ['wiser_thermostat', 'wiser_hrelay'],
    pool: ['pump'],
  };
  const record = (room: keyof typeof rooms, devices: unknown[]) => ({
    ...roomRef(room),
    type: rooms[room].type,
    devices,
  });
  // The inner arrow passes the type alone; handing `roomEntry` straight to `map` would also pass
  // the index as `fields`.
  return {
    status: 'ok',
    rooms: [
      record('home', home),
      ...Object.entries(roomDevices).map(([room, types]) =>
        record(
          room,
          types.map((type) => roomEntry(type)),
        ),
      ),
    ],
  };
}

/**
 * Symbol, lowest and highest temperature, one row a day. The position sets the date, from
 * 2020-06-13 for the first row to 2020-06-19 for the seventh; the day is simply added up, so the
 * rows must not run past the 30th.
 */
const weatherDays: [string, number, number][] = [
  ['CLOUDY_PARTLY', 12.08, 22.53],
  ['CLOUDY_PARTLY', 14.04, 24.56],
  ['FAIR', 14.99, 26.07],
  ['FAIR', 17.52, 22.55],
  ['WIND', 13.02, 23.99],
  ['FAIR', 16.07, 27.56],
  ['FAIR', 17.99, 30.55],
];

/**
 * Each key names one answer, and both variants are built in the same call. The generator spreads
 * the state snapshots after these keys, so a snapshot with the same key would replace the answer.
 */
export function householdAnswers(): Record<string, unknown> {
  // Several profile values are texts on purpose of shape: the capacity is '30', and `mobileNumber`
  // holds the word 'null', which passes a truthiness check where a real null would not.
  return {
    profile: {
      status: 'ok',
      email: 'demo@example.com',
      name: 'Lucie Ferrand',
      firstName: 'Lucie',
      lastName: 'Ferrand',
      birthDate: '14-03-1982',
      phoneNumber: '0140506070',
      mobileNumber: 'null',
      city: 'Valbrune',
      country: 'FR',
      electric_power_capacity: '30',
      mainThermostatId: id('wiser_thermostat'),
      receiveEmailAlerts: true,
      receiveSmsAlerts: false,
      wiserUsername: 'lucie.ferrand',
      wiserStatus: 'invalid.credentials',
      language: 'fr',
      installer: 'Demo',
    },
    auth: { status: 'ok', authToken: DEMO_AUTH_TOKEN },
    rooms_without_kvo: roomsAnswer(false),
    rooms_with_kvo: roomsAnswer(true),
    devices_without_kvo: devicesAnswer(false),
    devices_with_kvo: devicesAnswer(true),
    total_measurements: {
      status: 'ok',
      measure: {
        values: [
          { type: 'power', value: 0, unit: 'W' },
          { type: 'energy', value: 0, unit: 'Ws' },
          { type: 'available_power_rate', value: 100 },
        ],
      },
    },
    weather: {
      forecast: weatherDays.map(([symbol, minTemperature, maxTemperature], index) => ({
        date: `2020-06-${13 + index} 00:00:00`,
        symbol,
        minTemperature,
        maxTemperature,
      })),
    },
    alerts: {
      status: 'ok',
      alerts: [
        { type: 'autoOff', autoOffEnabled: true, autoOffTime: 373, autoOffNotify: false },
        {
          type: 'standby',
          standbyEnabled: false,
          standbyTime: 661,
          standbyThreshold: 555,
          standbyNotify: true,
        },
      ],
    },
    schedule: {
      status: 'ok',
      schedule: { enabled: false, ranges: SCHEDULE_ANSWER_RANGES, type: 'basic' },
    },
  };
}
