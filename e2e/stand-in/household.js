// The stand-in's own small household: one account, four rooms, six devices, and on request two
// batteries (the virtual one the service runs and one in the home) or a growth to 500 devices
// in 50 rooms. Each start (and each reset) gets a fresh copy, so tests never see each other's
// edits.

/** The one account the stand-in knows. */
const STAND_IN_USER = { email: 'lea.martin@example.test', password: 'Soleil-2027' };

const HOME = { id: 'sti-room-home', name: 'Home', type: 'nordwick_home' };
const KITCHEN = { id: 'sti-room-kitchen', name: 'Kitchen', type: 'kitchen' };
const BATHROOM = { id: 'sti-room-bathroom', name: 'Bathroom', type: 'bathroom' };
const LIVING = { id: 'sti-room-living', name: 'Living room', type: 'living_room' };

const WEEKDAY_EVENINGS = 'mon 18:0 on;mon 22:0 off;tue 18:0 on;tue 22:0 off;';

/**
 * @typedef {{
 *   id: string, name: string, type: string, state: string, deviceTypeId: string,
 *   masterType: string, phase: number, schedule: string, roomId: string,
 *   programs: { scheduleEnabled: boolean, sunSynceEnabled: boolean,
 *     autoOffEnabled: boolean, standByEnabled: boolean },
 *   power: number, total: number, reportPeriod?: number, targetTemp?: number,
 *   currentTemp?: number, balance?: Record<string, number>, battery?: StandInBattery,
 * }} StandInDevice
 * @typedef {{
 *   capacity: number, kvoOk: boolean, soc: number, charge: number, discharge: number,
 * }} StandInBattery the virtual battery: its capacity in kWh, whether the service runs it, and
 *   its readings over the meter's report period (state of charge and energies in Ws)
 * @typedef {'plain' | 'withBattery' | 'fiveHundred'} HouseholdVariant
 * @typedef {{ id: string, name: string, type: string }} StandInRoom
 * @typedef {{
 *   profile: Record<string, unknown>, password: string, rooms: StandInRoom[],
 *   devices: StandInDevice[], sunSync: Record<string, { enabled: boolean, ranges: string }>,
 *   alarms: Record<string, Record<string, unknown>>, avatar: Buffer | null, nextRoom: number,
 * }} Household
 */

/**
 * @param {Partial<StandInDevice> & { id: string, name: string, deviceTypeId: string, roomId: string }} fields
 * @returns {StandInDevice}
 */
function device(fields) {
  return {
    type: 'plug',
    state: 'off',
    masterType: 'consumer',
    phase: 1,
    schedule: '',
    programs: {
      scheduleEnabled: false,
      sunSynceEnabled: false,
      autoOffEnabled: false,
      standByEnabled: false,
    },
    power: 0,
    total: 0,
    ...fields,
  };
}

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/**
 * "DD-MM-YYYY" of the day `months` months before `today`, on the month's last day when it is
 * shorter: an installation that has run long enough for the charts to offer its whole life.
 * @param {number} months @param {Date} [today]
 */
function operationalDateBefore(months, today = new Date()) {
  const first = new Date(today.getFullYear(), today.getMonth() - months, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const day = Math.min(today.getDate(), lastDay);
  return `${pad(day)}-${pad(first.getMonth() + 1)}-${first.getFullYear()}`;
}

const INSTALLATION_AGE_MONTHS = 30;

// 10 kWh, 63 % charged, charging at 600 W over the 60 s report period.
const VIRTUAL_BATTERY = device({
  id: 'sti-battery',
  name: 'Virtual battery',
  type: 'bat',
  deviceTypeId: 'karveo',
  masterType: 'virtual',
  roomId: HOME.id,
  state: 'on',
  battery: { capacity: 10, kvoOk: true, soc: 22680000, charge: 36000, discharge: 0 },
});

// A battery of the home's own, whose meter counts a charge as negative energy.
const HOME_BATTERY = device({
  id: 'sti-home-battery',
  name: 'Home battery',
  type: 'sw',
  deviceTypeId: 'battery',
  roomId: LIVING.id,
  state: 'on',
  power: 500,
  total: 3.2e8,
});

// The large household: 500 devices in 50 rooms, as an apartment block or a small business has.
const LARGE_DEVICE_COUNT = 500;
const LARGE_ROOM_COUNT = 50;
const LARGE_ROOM_TYPES = ['office', 'kitchen', 'bedroom', 'corridor', 'storeroom', 'workshop'];
// The kinds its added devices take in turn: switched appliances, and now and then a thermostat.
const LARGE_KINDS = [
  { deviceTypeId: 'coffee_machine', type: 'sw', schedule: WEEKDAY_EVENINGS },
  { deviceTypeId: 'water_heater', type: 'wsw' },
  { deviceTypeId: 'lamp', type: 'sw' },
  { deviceTypeId: 'oven', type: 'sw' },
  { deviceTypeId: 'wiser_thermostat', type: 'wiser', currentTemp: 19.5, targetTemp: 20 },
];

/**
 * The small household's rooms and devices, then rooms and devices enough for 500 in 50; the
 * added devices go round the rooms but the whole home's, so each room holds about ten.
 * @param {Household} household
 */
function growToFiveHundred(household) {
  for (let n = household.rooms.length; n < LARGE_ROOM_COUNT; n += 1) {
    const type = LARGE_ROOM_TYPES[n % LARGE_ROOM_TYPES.length];
    household.rooms.push({ id: `sti-room-${n}`, name: `Room ${n}`, type });
  }
  const rooms = household.rooms.filter((room) => room.id !== HOME.id);
  for (let n = household.devices.length; n < LARGE_DEVICE_COUNT; n += 1) {
    const { schedule, ...kind } = LARGE_KINDS[n % LARGE_KINDS.length];
    household.devices.push(
      device({
        id: `sti-device-${n}`,
        name: `Device ${n}`,
        roomId: rooms[n % rooms.length].id,
        state: 'on',
        power: 20 + (n % 40),
        total: 1e7 * (1 + (n % 9)),
        ...(schedule ? { schedule } : {}),
        ...kind,
      }),
    );
  }
}

/**
 * @param {HouseholdVariant} [variant] 'withBattery' adds the virtual and the home battery;
 *   'fiveHundred' grows the household to 500 devices in 50 rooms
 * @returns {Household}
 */
function freshHousehold(variant = 'plain') {
  /** @type {Household} */
  const household = {
    password: STAND_IN_USER.password,
    profile: {
      email: STAND_IN_USER.email,
      name: 'Léa Martin',
      firstName: 'Léa',
      lastName: 'Martin',
      birthDate: '14-02-1986',
      phoneNumber: '0102030405',
      mobileNumber: '0607080910',
      city: 'Lyon',
      country: 'France',
      electric_power_capacity: '9',
      mainThermostatId: 'sti-thermostat',
      operationalDate: operationalDateBefore(INSTALLATION_AGE_MONTHS),
      receiveSmsAlerts: false,
      receiveEmailAlerts: true,
      wiserUsername: '',
      wiserStatus: 'disconnected',
    },
    rooms: [HOME, KITCHEN, BATHROOM, LIVING].map((room) => ({ ...room })),
    devices: [
      device({
        id: 'sti-virtual',
        name: 'Whole home',
        type: 'virtual',
        deviceTypeId: 'virtual',
        masterType: 'virtual',
        roomId: HOME.id,
        state: 'on',
        power: 1450,
        total: 5.4e9,
        // Ws over the meter's 60 s report period: 2300 W produced, 1450 W used, all of it solar.
        balance: { produced_energy: 138000, total_energy: 87000, green_energy: 87000 },
      }),
      device({
        id: 'sti-meter',
        name: 'Grid meter',
        type: 'mst',
        deviceTypeId: 'zezar_electric_counter',
        roomId: HOME.id,
        state: 'on',
        reportPeriod: 60,
        power: 1450,
        total: 5.4e9,
      }),
      device({
        id: 'sti-production',
        name: 'Solar panels',
        type: 'mst',
        deviceTypeId: 'production_counter',
        masterType: 'producer',
        roomId: HOME.id,
        state: 'on',
        power: 2300,
        total: 7.1e9,
      }),
      device({
        id: 'sti-coffee',
        name: 'Coffee machine',
        type: 'sw',
        deviceTypeId: 'coffee_machine',
        roomId: KITCHEN.id,
        state: 'on',
        power: 35,
        total: 2.1e8,
        schedule: WEEKDAY_EVENINGS,
        programs: {
          scheduleEnabled: true,
          sunSynceEnabled: false,
          autoOffEnabled: true,
          standByEnabled: false,
        },
      }),
      device({
        id: 'sti-heater',
        name: 'Water heater',
        type: 'wsw',
        deviceTypeId: 'water_heater',
        roomId: BATHROOM.id,
        power: 0,
        total: 1.9e9,
      }),
      device({
        id: 'sti-thermostat',
        name: 'Thermostat',
        type: 'wiser',
        deviceTypeId: 'wiser_thermostat',
        roomId: LIVING.id,
        state: 'on',
        currentTemp: 20.5,
        targetTemp: 21,
      }),
    ],
    sunSync: {},
    alarms: {},
    avatar: null,
    nextRoom: 1,
  };
  if (variant === 'withBattery') {
    household.devices.push(
      { ...VIRTUAL_BATTERY, battery: { ...VIRTUAL_BATTERY.battery } },
      { ...HOME_BATTERY, programs: { ...HOME_BATTERY.programs } },
    );
  }
  if (variant === 'fiveHundred') growToFiveHundred(household);
  return household;
}

/** @param {unknown} name @returns {name is HouseholdVariant} */
const isHouseholdVariant = (name) =>
  name === 'plain' || name === 'withBattery' || name === 'fiveHundred';

module.exports = {
  STAND_IN_USER,
  INSTALLATION_AGE_MONTHS,
  freshHousehold,
  isHouseholdVariant,
  operationalDateBefore,
};
