// The stand-in's answer bodies, built from its household as the client reads them.

/** @typedef {import('./household').Household} Household */
/** @typedef {import('./household').StandInDevice} StandInDevice */

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** A local date as the service writes it: "YYYY-MM-DD HH:mm:ss". */
function localDateTime(date = new Date()) {
  const day = localDay(date);
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "YYYY-MM-DD" of a local date. */
function localDay(date = new Date()) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** @param {Household} household @param {string} roomId */
function roomName(household, roomId) {
  return household.rooms.find((room) => room.id === roomId)?.name ?? '';
}

/** What the service tells of a virtual battery in its room entry and its device record. */
function batteryFields(/** @type {StandInDevice} */ item) {
  return item.battery ? { batteryCapacity: item.battery.capacity, kvo_ok: item.battery.kvoOk } : {};
}

/** @param {Household} household */
function rooms(household) {
  return household.rooms.map((room) => ({
    id: room.id,
    name: room.name,
    type: room.type,
    devices: household.devices
      .filter((item) => item.roomId === room.id)
      .map((item) => ({
        device_id: item.id,
        name: item.name,
        type_id: item.deviceTypeId,
        ...(item.deviceTypeId === 'virtual'
          ? { noneZeroConsumption: true, noneZeroProduction: true }
          : {}),
        ...batteryFields(item),
      })),
  }));
}

/** @param {Household} household @param {boolean} withTotals */
function devices(household, withTotals) {
  return household.devices.map((item) => ({
    id: item.id,
    name: item.name,
    type: item.type,
    state: item.state,
    deviceTypeId: item.deviceTypeId,
    masterType: item.masterType,
    phase: item.phase,
    schedule: { enabled: item.programs.scheduleEnabled, ranges: item.schedule },
    programs: { ...item.programs },
    room: { id: item.roomId, name: roomName(household, item.roomId) },
    ...(item.reportPeriod ? { reportPeriod: item.reportPeriod } : {}),
    ...batteryFields(item),
    // The lifetime energy, in Ws.
    ...(withTotals
      ? { total: { measure: { values: [{ type: 'energy', value: item.total, unit: 'Ws' }] } } }
      : {}),
  }));
}

/** @param {string} sensorId @param {number} value @param {string} type @param {string} unit */
function reading(sensorId, value, type, unit) {
  return { sensorId, measure: { value, type, unit, date: localDateTime() } };
}

/** @param {StandInDevice} item */
function sensorsOf(item) {
  if (item.deviceTypeId === 'wiser_thermostat') {
    return [
      reading(`${item.id}-currentTemp`, item.currentTemp ?? 20, 'temperature', 'C'),
      reading(`${item.id}-targetTemp`, item.targetTemp ?? 20, 'temperature', 'C'),
    ];
  }
  if (item.battery) {
    return [
      reading(`${item.id}-soc`, item.battery.soc, 'soc', 'Ws'),
      reading(`${item.id}-charge_energy`, item.battery.charge, 'charge_energy', 'Ws'),
      reading(`${item.id}-discharge_energy`, item.battery.discharge, 'discharge_energy', 'Ws'),
    ];
  }
  const power = item.state === 'on' ? item.power : 0;
  const pow = reading(`${item.id}-pow`, power, 'electric_power', 'watt');
  if (!item.balance) return [pow];
  // The whole home's energies over one report period, from which the key figures are drawn.
  return [
    pow,
    ...Object.entries(item.balance).map(([name, value]) =>
      reading(`${item.id}-${name}`, value, name, 'Ws'),
    ),
  ];
}

/** @param {Household} household */
function deviceStates(household) {
  return household.devices.map((item) => ({
    deviceId: item.id,
    state: item.state,
    sensorStates: sensorsOf(item),
    actuatorStates: [{ actuatorId: `${item.id}-sw`, state: { is_on: item.state === 'on' } }],
  }));
}

const SYMBOLS = ['FAIR', 'CLOUDY', 'RAIN', 'WIND', 'FAIR'];

function weather() {
  const today = new Date();
  return {
    symbol: 'fair',
    season: 'summer',
    partOfDay: 'day',
    forecast: SYMBOLS.map((symbol, offset) => ({
      date: localDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset)),
      symbol,
      minTemperature: 12 + offset,
      maxTemperature: 22 + offset,
    })),
  };
}

const STEP_MINUTES = { five_minutes: 5, ten_minutes: 10, fifteen_minutes: 15 };
const MAX_RECORDS = 600;

// The value types of the whole home's grouping records, in the service's order.
const WHOLE_HOME_TYPES = [
  'energy',
  'power',
  'green_energy',
  'green_power',
  'grid_energy',
  'grid_power',
  'autonomy_rate',
  'available_power_rate',
  'produced_energy',
  'electricity_meter_energy',
  'self_consumption_rate',
];

// What the whole home adds when the household has the virtual battery, and what the battery's
// own series carry, in the service's order.
const WHOLE_HOME_BATTERY_TYPES = ['kvo_charge', 'kvo_discharge', 'grid_sans_kvo_energy', 'kvo_soc'];
const BATTERY_TYPES = ['charge_energy', 'discharge_energy', 'grid_sans_kvo_energy', 'soc'];

const WS_PER_KWH = 3600000;

/**
 * The battery's part in the n-th record: twelve records charging from the solar surplus, then
 * twelve covering part of the use, its charge going from 30 % to 90 % and back.
 * @param {import('./household').StandInBattery} battery @param {number} n @param {number} used
 */
function batteryShare(battery, n, used) {
  const step = n % 24;
  const charging = step < 12;
  const discharge = charging ? 0 : used / 6;
  const socPercent = 30 + (charging ? step : 24 - step) * 5;
  return {
    charge: charging ? used / 6 : 0,
    discharge,
    // The grid's part of the use once the battery has covered its share.
    gridSansKvo: (2 * used) / 3 - discharge,
    socPercent,
    soc: (battery.capacity * WS_PER_KWH * socPercent) / 100,
  };
}

/** @param {string[]} types @param {Record<string, [number, string]>} values */
const inOrder = (types, values) =>
  types.map((type) => ({ type, value: values[type][0], unit: values[type][1] }));

/**
 * The values of the n-th record of a series for the item asked about.
 * @param {StandInDevice | undefined} item @param {number} n @param {number} seconds
 * @param {import('./household').StandInBattery | undefined} battery the household's, if any
 */
function recordValues(item, n, seconds, battery) {
  if (item?.deviceTypeId === 'wiser_thermostat') {
    return [{ type: 'temperature', value: 19 + (n % 5), unit: 'C' }];
  }
  const power = 300 + (n % 12) * 20;
  const used = power * seconds;
  if (item?.battery) {
    const share = batteryShare(item.battery, n, used);
    return inOrder(BATTERY_TYPES, {
      charge_energy: [share.charge, 'Ws'],
      discharge_energy: [share.discharge, 'Ws'],
      grid_sans_kvo_energy: [share.gridSansKvo, 'Ws'],
      soc: [share.soc, 'Ws'],
    });
  }
  if (item?.deviceTypeId === 'battery') {
    // Charging for twelve records (negative energy), then giving it back for twelve.
    const sign = n % 24 < 12 ? -1 : 1;
    return [
      { type: 'power', value: sign * power, unit: 'W' },
      { type: 'energy', value: sign * used, unit: 'Ws' },
    ];
  }
  if (item?.deviceTypeId !== 'virtual') {
    return [
      { type: 'power', value: power, unit: 'W' },
      { type: 'energy', value: used, unit: 'Ws' },
    ];
  }
  // Solar covers a third of the use, and as much again goes to the grid.
  const produced = (2 * used) / 3;
  const green = used / 3;
  const home = inOrder(WHOLE_HOME_TYPES, {
    energy: [used, 'Ws'],
    power: [power, 'W'],
    green_energy: [green, 'Ws'],
    green_power: [power / 3, 'W'],
    grid_energy: [used - green, 'Ws'],
    grid_power: [power - power / 3, 'W'],
    autonomy_rate: [33, '%'],
    available_power_rate: [10, '%'],
    produced_energy: [produced, 'Ws'],
    electricity_meter_energy: [used - produced, 'Ws'],
    self_consumption_rate: [50, '%'],
  });
  if (!battery) return home;
  const share = batteryShare(battery, n, used);
  return [
    ...home,
    ...inOrder(WHOLE_HOME_BATTERY_TYPES, {
      kvo_charge: [share.charge, 'Ws'],
      kvo_discharge: [share.discharge, 'Ws'],
      grid_sans_kvo_energy: [share.gridSansKvo, 'Ws'],
      kvo_soc: [share.socPercent, '%'],
    }),
  ];
}

/**
 * A regular series between two "YYYY-MM-DD" dates (the second excluded), at most MAX_RECORDS,
 * for the room or device the request names.
 * @param {Household} household @param {Record<string, string>} fields
 */
function measures(household, fields) {
  const from = parseDay(fields.fromDate);
  const to = parseDay(fields.toDate);
  if (!from || !to || to <= from) return [];
  const item = fields.deviceId
    ? household.devices.find((device) => device.id === fields.deviceId)
    : undefined;
  const battery = household.devices.find((device) => device.battery)?.battery;
  const records = [];
  for (let at = from, n = 0; at < to && n < MAX_RECORDS; n += 1) {
    const following = next(at, fields.groupType);
    const seconds = (following.getTime() - at.getTime()) / 1000;
    records.push({ date: localDateTime(at), values: recordValues(item, n, seconds, battery) });
    at = following;
  }
  return records;
}

/** @param {string | undefined} text */
function parseDay(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** @param {Date} at @param {string | undefined} groupType */
function next(at, groupType) {
  const minutes = STEP_MINUTES[/** @type {keyof typeof STEP_MINUTES} */ (groupType)];
  if (minutes) return new Date(at.getTime() + minutes * 60000);
  if (groupType === 'month') return new Date(at.getFullYear(), at.getMonth() + 1, 1);
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
}

/** @param {Household} household @param {string} deviceId */
function alarmsOf(household, deviceId) {
  const saved = household.alarms[deviceId] ?? {};
  return [
    {
      type: 'autoOff',
      autoOffEnabled: saved.autoOffEnabled ?? false,
      autoOffTime: saved.autoOffTime ?? 60,
      autoOffNotify: saved.autoOffNotify ?? false,
    },
    {
      type: 'standby',
      standbyEnabled: saved.standbyEnabled ?? false,
      standbyTime: saved.standbyTime ?? 30,
      standbyThreshold: saved.standbyThreshold ?? 5,
      standbyNotify: saved.standbyNotify ?? false,
    },
  ];
}

module.exports = {
  rooms,
  devices,
  deviceStates,
  weather,
  measures,
  alarmsOf,
  localDay,
  WHOLE_HOME_TYPES,
  WHOLE_HOME_BATTERY_TYPES,
  BATTERY_TYPES,
};
