/*
 * Runs a table of lookups over keys that should match nothing, and checks what each gives back. A
 * row pairs the keys to try with a call into the real code and a check of the result, and the loop
 * at the end makes a separate test of each row and key. The helpers ahead of the table build the
 * larger inputs, such as an open chart with its series, that some lookups need before the key
 * reaches them.
 */
import { narrowChartConfiguration } from '../core/charts/chartConfigurationTable';
import type { ChartPeriod } from '../core/charts/chartTypes';
import { legendFormatters } from '../core/charts/legendFormatters';
import { cloneDay } from '../core/schedule/cloneDay';
import { transformFromString } from '../core/schedule/ScheduleTransform';
import { createReducer } from '../core/store/createSlice';
import MeasurementsActions, {
  cachedMeasurements,
  INITIAL_STATE as NO_MEASUREMENTS,
  reducer as measurementsReducer,
} from '../core/store/MeasurementsSlice';
import PerformanceActions, {
  INITIAL_STATE as FIGURES,
  reducer as performanceReducer,
} from '../core/store/PerformanceSlice';
import { alertField } from '../core/store/ProfileSlice';
import { withoutSecrets } from '../core/store/restoreRules';
import type { AppState } from '../core/store/sliceTable';
import { deviceRuleOf } from '../core/utils/DeviceRules';
import { calculateValueWithUnit } from '../core/utils/MeasureUnits';
import { makeDemoSunSyncSchedule } from '../demo_mode/demoSunSync';
import { DeviceDrawings, deviceDrawingOf } from '../presentation/icons/DeviceDrawing';
import { translate } from '../presentation/i18n';
import { DAY_SLOT, openChart, points, SLOT_START } from '../testing/charts.testkit';
import { buildMainChartConfig } from './charts/mainChartConfig';
import { tooltipContent } from './charts/tooltipContent';
import { pictureOf } from './home/homePictures';
import { findDevice } from './home/liveReadings';
import { roomPictureKey } from './home/roomTypes';
import { normalizeWeatherStatus } from './home/weatherDays';
import { storedAlarm } from './programs/alarmSettings';
import { selectStoredWeek } from './programs/dial/dialWeek';

// Jest hoists this call above the imports, so a module that reads the device's locale while
// loading already gets British English. The tooltip row expects an English date.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

// Keys from the service, the fixtures and the store that name nothing in our tables: names every
// plain object inherits, and texts or values that are no name at all. Each lookup gives its
// table's fallback for each of them and never throws.
const INHERITED = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];
/**
 * With a bare `table[key] ?? fallback`, the key 'toString' would find the function inherited from
 * Object.prototype and never reach the fallback. An undefined result from an ordinary unknown word
 * would not show that mistake.
 */
const TEXTS = [...INHERITED, ''];
/**
 * Adds values of the wrong type, as malformed data could hold. Rows that use TEXTS instead make no
 * promise about a number or null.
 */
const ANY = [...TEXTS, 5, null];

/**
 * `never` fits every parameter type, so a row can pass just the fragment of the store that its
 * lookup reads.
 */
const stored = (items: object) => items as never;
/**
 * The length check matters because `every` is true for an empty list. In the row that uses this,
 * the only "on" belongs to the unknown day and mon gets just an "off", so one true slot means that
 * the unknown name was taken for a day.
 */
const noSlots = (week: boolean[][]) =>
  week.length === 7 && week.every((day) => !day.includes(true));
/**
 * Day 0 is on in all 96 slots and the other six days are off. The clone row copies the empty day
 * 1, so a key wrongly taken for day 0 would wipe that day and fail the comparison.
 */
const week = Array.from({ length: 7 }, (_, day) => Array.from({ length: 96 }, () => day === 0));

/**
 * Puts the same unknown period in the chart state and in the measurements, then returns only the
 * two parts of the configuration that depend on the fallback being checked: the chart kind and the
 * axis formatter.
 */
function mainChart(period: string) {
  const charts = openChart('consumption', period as ChartPeriod);
  // The item id repeats the default of `openChart`, so the three points are stored for the item
  // whose chart is open.
  const measurements = measurementsReducer(
    NO_MEASUREMENTS,
    MeasurementsActions.updateMeasurements('home-1', period as ChartPeriod, [
      { id: 'consumption', data: points(3) },
    ]),
  );
  const config = buildMainChartConfig({
    charts,
    measurements,
    french: false,
    window: { minXValue: 0, maxXValue: 1 },
  });
  // The cast only opens the two leaves read below. A missing configuration throws here, which
  // fails the row instead of comparing nothing.
  const { chart, yAxis } = config as Record<string, Record<string, Record<string, unknown>>>;
  return { type: chart.type, formatter: yAxis.labels.formatter };
}

/**
 * SLOT_START is local midnight of 2 June 2024 (month 5 counts from zero), hence the date and 00:00
 * that the row expects. If no tooltip content is made, the header is undefined and the row fails.
 */
function tooltipHeaderFor(period: string) {
  const { chartConfiguration } = openChart('consumption', period as ChartPeriod);
  return tooltipContent({
    timestamp: SLOT_START,
    data: [{ id: 'consumption', data: [[SLOT_START, 600]] }],
    configuration: chartConfiguration,
    period: period as ChartPeriod,
    batteryCapacity: undefined,
    french: false,
  })?.header;
}

/**
 * Reduces a state with a single figure, a copy of the first initial one with its type swapped. The
 * order starts at 7 as a marker: if the reducer gave an unknown type a place, or cleared it, the
 * result would no longer be 7.
 */
const figureOf = (type: unknown) =>
  performanceReducer(
    {
      ...FIGURES,
      performanceItems: [{ ...FIGURES.performanceItems[0], type: type as never, carouselOrder: 7 }],
    },
    PerformanceActions.updateCarouselOrderForDemoMode(true),
  ).performanceItems[0].carouselOrder;

/**
 * Each row holds its title, its keys, the lookup and the check. The lookup's key is typed `never`
 * so that it can go to functions with different parameter types without a cast in each row. The
 * check also receives the key, because the translation row expects that very key back.
 */
const LOOKUPS: [
  string,
  unknown[],
  (key: never) => unknown,
  (result: unknown, key: unknown) => void,
][] = [
  [
    'a device type draws the other device',
    ANY,
    (key) => deviceDrawingOf(key),
    (drawing) => expect(drawing).toBe(DeviceDrawings.other_device_type),
  ],
  [
    'a device type has no catalogue entry',
    ANY,
    (key) => deviceRuleOf(key),
    (rule) => expect(rule).toBeUndefined(),
  ],
  [
    'a room type shows the other room',
    ANY,
    (key) => roomPictureKey(key),
    (picture) => expect(picture).toBe('other'),
  ],
  [
    'an edition picture key has none',
    ANY,
    (key) => pictureOf(key),
    (picture) => expect(picture).toBeUndefined(),
  ],
  [
    'a weather symbol has no icon',
    ANY,
    (key) => pictureOf(normalizeWeatherStatus(key)),
    (icon) => expect(icon).toBeUndefined(),
  ],
  [
    'a room or device name reads as its key',
    TEXTS,
    (key) => translate(key),
    (text, key) => expect(text).toBe(key),
  ],
  [
    'an alert type changes no field',
    ANY,
    (key) => alertField(key),
    (field) => expect(field).toBeUndefined(),
  ],
  [
    'a weekday of a schedule text is no day',
    TEXTS,
    (key) => transformFromString(`${key} 1:0 on;mon 2:0 off;`),
    (program) => expect(noSlots(program as boolean[][])).toBe(true),
  ],
  [
    'a weekday to clone onto is passed over',
    ANY,
    (key) => cloneDay(week, week[1], [key]),
    (cloned) => expect(cloned).toEqual(week),
  ],
  [
    'an action type has no handler',
    TEXTS,
    (key) =>
      createReducer({ n: 0 }, { ADD: (state) => ({ n: state.n + 1 }) })({ n: 0 }, { type: key }),
    (state) => expect(state).toEqual({ n: 0 }),
  ],
  [
    'a slice keeps its fields whatever its key',
    TEXTS,
    (key) => withoutSecrets(key, { authToken: 't' }),
    (slice) => expect(slice).toEqual({ authToken: 't' }),
  ],
  [
    'a device id is not in the list map',
    TEXTS,
    (key) => findDevice({ items: [{ id: 'a' }], map: { a: 0 } }, key),
    (device) => expect(device).toBeUndefined(),
  ],
  [
    'a device id holds no SunSync week',
    TEXTS,
    (key) =>
      selectStoredWeek(
        stored({
          devices: { items: [], schedules: { a: { sun_sync: { schedule: week } } } },
        }) as AppState,
        key,
        'sun_sync',
      ),
    (held) => expect(held).toBeUndefined(),
  ],
  [
    'a device id holds no alarm settings',
    ANY,
    (key) => storedAlarm(stored({ a: { autoOffNotify: true } }), key, 'autoOff'),
    (alarm) => expect(alarm).toMatchObject({ notify: false }),
  ],
  [
    'a measure type has no unit',
    ANY,
    (key) => calculateValueWithUnit({ value: 5, measurementsType: key }),
    (unit) => expect(unit).toBeUndefined(),
  ],
  [
    'a figure type keeps its carousel place',
    ANY,
    (key) => figureOf(key),
    (order) => expect(order).toBe(7),
  ],
  [
    'a chart type has no configuration',
    ANY,
    (key) => narrowChartConfiguration(key, 'day'),
    (configuration) => expect(configuration).toBeNull(),
  ],
  [
    'a period takes the default series set',
    ANY,
    (key) => Object.keys(narrowChartConfiguration('consumption', key)?.series ?? {}),
    (ids) => expect(ids).toEqual(['consumption']),
  ],
  [
    'an item id or period has no cached series',
    ANY,
    (key) => {
      // Updates item 'a' for 'day' first, so each read below pairs one key used here with one
      // unknown key. The item level and the period level are thus tried separately.
      const state = measurementsReducer(
        NO_MEASUREMENTS,
        MeasurementsActions.updateMeasurements('a', 'day', []),
      );
      return [cachedMeasurements(state, key, 'day'), cachedMeasurements(state, 'a', key)];
    },
    (entries) => expect(entries).toEqual([undefined, undefined]),
  ],
  [
    'a period draws the day chart kind on the default measure',
    TEXTS,
    (key) => mainChart(key),
    (chart) => expect(chart).toEqual({ type: 'area', formatter: legendFormatters.energy.other }),
  ],
  [
    'a period dates the tooltip as the day view does',
    TEXTS,
    (key) => tooltipHeaderFor(key),
    (header) => expect(header).toBe('Sunday, 02 June 2024, 00:00'),
  ],
  [
    'a demo device id has no SunSync periods',
    TEXTS,
    (key) => makeDemoSunSyncSchedule(key, 'good', new Date(DAY_SLOT.fromDate)).data.schedule,
    (schedule) => expect(schedule).toMatchObject({ ranges: '' }),
  ],
];

describe('keys that name nothing in our tables', () => {
  describe.each(LOOKUPS)('%s', (_name, keys, lookup, expectFallback) => {
    // The key appears twice: its JSON text names the test, which keeps null and blank texts
    // readable, and the raw value goes to the lookup.
    it.each(keys.map((key) => [JSON.stringify(key), key]))('%s', (_shown, key) => {
      // A lookup that throws fails the test before its check runs, so no row needs a check of its
      // own for that.
      expectFallback(lookup(key as never), key);
    });
  });
});
