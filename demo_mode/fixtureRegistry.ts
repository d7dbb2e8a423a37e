import { type Variant } from './fixtureKeys';
import { demoDeviceId, demoRoomId } from './fixtures/demoHousehold';

// Every built-in answer of demo mode under its key. A value names a fixture: the household
// answers and snapshots by their own key, the series by their set's name. The data themselves
// load on demand (see fixtureData.ts), so this table stays small enough for the start-up script.

export const ACCOUNT_KEYS = [
  'profile',
  'auth',
  'rooms_with_kvo',
  'rooms_without_kvo',
  'devices_with_kvo',
  'devices_without_kvo',
  'total_measurements',
  'weather',
  'alerts',
  'schedule',
] as const;

export const SNAPSHOT_KEYS: readonly string[] = (['without_kvo', 'with_kvo'] as const).flatMap(
  (variant) =>
    [0, 1, 2, 3, 4].flatMap((minute) =>
      ['00', '30'].map((half) => `states_${variant}_${minute}_${half}`),
    ),
);

/** One set for both variants, or one per variant. */
type Binding = string | { with: string; without: string };

interface SeriesRow {
  /** The device or room id that ends the keys. */
  id: string;
  short: 'five_minutes' | 'ten_minutes';
  bindings: [short: Binding, day: Binding, month: Binding];
  /** Only the household with the virtual battery has the subject. */
  withKvoOnly?: boolean;
}

const perVariant = (name: string): Binding => ({
  with: `${name}WithKvo`,
  without: `${name}WithoutKvo`,
});

/** The usual three sets of a subject, named after it. */
const sets = (name: string): SeriesRow['bindings'] => [
  `${name}FiveMinutes`,
  `${name}Day`,
  `${name}Month`,
];

const device = (deviceTypeId: string, bindings: SeriesRow['bindings']): SeriesRow => ({
  id: demoDeviceId(deviceTypeId),
  short: 'five_minutes',
  bindings,
});

const room = (roomType: string, bindings: SeriesRow['bindings']): SeriesRow => ({
  id: demoRoomId(roomType),
  short: 'five_minutes',
  bindings,
});

export const SERIES_ROWS: readonly SeriesRow[] = [
  device('pump', [perVariant('PoolPumpFiveMinutes'), 'PoolPumpDay', 'PoolPumpMonth']),
  device('computer', sets('Computer')),
  {
    id: demoDeviceId('wiser_thermostat'),
    short: 'ten_minutes',
    bindings: ['WiserThermostatTenMinutes', 'WiserThermostatDay', 'WiserThermostatMonth'],
  },
  device('wiser_hrelay', sets('WiserHeatingRelay')),
  device('coffee_machine', sets('CoffeeMachine')),
  device('wine_cellar', sets('WineCellar')),
  device('washing_machine', sets('WashingMachine')),
  device('other_device_type', sets('RouterBox')),
  device('water_heater', [
    perVariant('WaterHeaterFiveMinutes'),
    'WaterHeaterDay',
    'WaterHeaterMonth',
  ]),
  device('zezar_red_plug', sets('MasterPlug')),
  device('virtual', [
    perVariant('VirtualHomeFiveMinutes'),
    perVariant('VirtualHomeDay'),
    perVariant('VirtualHomeMonth'),
  ]),
  device('composite_device', sets('CompositeMeter')),
  device('zezar_electric_counter', sets('ConsumptionCounter')),
  device('electric_car', sets('CarPlug')),
  {
    ...device('karveo', [
      'KvoBatteryFiveMinutesWithKvo',
      'KvoBatteryDayWithKvo',
      'KvoBatteryMonthWithKvo',
    ]),
    withKvoOnly: true,
  },
  room('living_room', [
    perVariant('LivingRoomFiveMinutes'),
    perVariant('LivingRoomDay'),
    perVariant('LivingRoomMonth'),
  ]),
  room('kitchen', sets('CoffeeMachine')),
  room('garage', [perVariant('GarageRoomFiveMinutes'), 'GarageRoomDay', 'GarageRoomMonth']),
  room('bedroom', sets('RouterBox')),
  room('dressing_room', ['DressingRoomFiveMinutes', 'WashingMachineDay', 'WashingMachineMonth']),
  room('bathroom', ['BathroomRoomFiveMinutes', 'BathroomRoomDay', 'WiserHeatingRelayMonth']),
  room('swimming_pool', ['PoolPumpFiveMinutesWithoutKvo', 'PoolPumpDay', 'PoolPumpMonth']),
  room('office', ['OfficeRoomFiveMinutes', 'OfficeRoomDay', 'OfficeRoomMonth']),
];

function seriesEntries(row: SeriesRow): [string, string][] {
  const groupTypes = [row.short, 'day', 'month'];
  const variants: Variant[] = row.withKvoOnly ? ['with_kvo'] : ['with_kvo', 'without_kvo'];
  return row.bindings.flatMap((binding, index) =>
    variants.map((variant): [string, string] => {
      const name =
        typeof binding === 'string'
          ? binding
          : variant === 'with_kvo'
            ? binding.with
            : binding.without;
      return [`${groupTypes[index]}_${variant}_${row.id}`, name];
    }),
  );
}

/** Key -> fixture name: 10 account keys, 20 snapshot keys and 135 series keys. */
export const demoJsonData: ReadonlyMap<string, string> = new Map([
  ...ACCOUNT_KEYS.map((key): [string, string] => [key, key]),
  ...SNAPSHOT_KEYS.map((key): [string, string] => [key, key]),
  ...SERIES_ROWS.flatMap(seriesEntries),
]);

const householdNames = new Set<string>([...ACCOUNT_KEYS, ...SNAPSHOT_KEYS]);

/** Whether a fixture name is a household answer or snapshot (as against a series set). */
export const isHouseholdFixture = (name: string) => householdNames.has(name);

/** The distinct series sets that the series keys name. */
export const SERIES_NAMES: readonly string[] = [
  ...new Set(SERIES_ROWS.flatMap(seriesEntries).map(([, name]) => name)),
];
