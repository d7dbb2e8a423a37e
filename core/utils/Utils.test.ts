/*
 * Covers the shared helpers whose cases fit in a short table. Most are taken from the `Utils`
 * object rather than their own modules, so a helper dropped from that table fails here too.
 * `keptMapper` and `capitalize` are imported by name because the table does not hold them.
 */
import { keptMapper } from './idMaps';
import { capitalize, Utils } from './Utils';

const {
  mapper,
  objectize,
  condition,
  toTranslationString,
  getTimeObjectFromMinutes,
  getMinutesFromTimeObject,
  calculateAutoConsumption,
  dayMap,
  weekdays,
} = Utils;

describe('id maps', () => {
  it('mapper gives each id its index, the last duplicate winning', () => {
    expect(mapper([])).toEqual({});
    expect(mapper([{ id: 'a' }, { id: 'b' }, { id: 'a' }])).toEqual({ a: 2, b: 1 });
  });

  it('mapper reads another field when asked', () => {
    expect(mapper([{ deviceId: 'x' }, { deviceId: 'y' }], 'deviceId')).toEqual({ x: 0, y: 1 });
  });

  it('mapper skips elements that are not records without shifting indexes', () => {
    // The indexes must stay valid for the original list, so the two skipped elements still count
    // and 'z' is at 2.
    expect(mapper([null, 'junk', { id: 'z' }] as unknown[])).toEqual({ z: 2 });
  });

  // Each row: the list before, the list after, and whether the first map serves again.
  it.each([
    ['the same ids in fresh records', [{ id: 'a' }, { id: 'b' }], [{ id: 'a' }, { id: 'b' }], true],
    ['the ids in another order', [{ id: 'a' }, { id: 'b' }], [{ id: 'b' }, { id: 'a' }], false],
    ['one id more', [{ id: 'a' }], [{ id: 'a' }, { id: 'b' }], false],
    ['a record where a non-record stood', [null, { id: 'b' }], [{ id: 'x' }, { id: 'b' }], false],
  ])('keptMapper, %s', (_case, before, after, kept) => {
    // Identity is checked first, then content against a plain `mapper`, so a map that serves again
    // must still be right for the new list. In the last row 'b' stays at index 1 and the length is
    // unchanged, yet the new 'x' at 0 demands a new map.
    const map = keptMapper();
    const first = map(before as unknown[]);
    const second = map(after as unknown[]);
    expect(second === first).toBe(kept);
    expect(second).toEqual(mapper(after as unknown[]));
  });

  it('objectize keys each element by id', () => {
    const a = { id: 'a', n: 1 };
    const a2 = { id: 'a', n: 2 };
    expect(objectize([a, { id: 'b', n: 0 }, a2])).toEqual({ a: a2, b: { id: 'b', n: 0 } });
  });
});

it('weekday tables agree, Monday first', () => {
  expect(weekdays).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
  // The index in `weekdays` and the number in `dayMap` must match, so code may go from a day to
  // its number through either.
  weekdays.forEach((day, index) => expect(dayMap[day]).toBe(index));
});

it.each<[unknown, string]>([
  [true, 'first'],
  ['x', 'first'],
  [false, 'second'],
  [0, 'second'],
  ['', 'second'],
  [null, 'second'],
  [undefined, 'second'],
])('condition(%p)', (test, expected) => {
  expect(condition(test, 'first', 'second')).toBe(expected);
});

it.each([
  ['not.authorized', 'not-authorized'],
  ['NETWORK_ERROR', 'network-error'],
  ['wiser.Bad_Credentials', 'wiser-bad-credentials'],
  [undefined, ''],
])('toTranslationString(%p)', (code, expected) => {
  expect(toTranslationString(code)).toBe(expected);
});

describe('minutes and time objects', () => {
  it.each([
    [0, { h: 0, m: 0 }],
    [59, { h: 0, m: 59 }],
    [60, { h: 1, m: 0 }],
    [135, { h: 2, m: 15 }],
    [1439, { h: 23, m: 59 }],
    [-30, { h: 0, m: -30 }],
    [-135, { h: -2, m: -15 }],
  ])('%p minutes', (minutes, time) => {
    // Hours and minutes carry the same sign, so -135 is -2 h and -15 min, which adds up again. The
    // comparison tells 0 from -0, so -30 must give plain 0 hours.
    expect(getTimeObjectFromMinutes(minutes)).toStrictEqual(time);
    expect(getMinutesFromTimeObject(time)).toBe(minutes);
  });

  it('defaults to zero', () => {
    expect(getTimeObjectFromMinutes()).toEqual({ h: 0, m: 0 });
    expect(getMinutesFromTimeObject()).toBe(0);
  });
});

describe('device kinds', () => {
  const kinds = [
    'wiser_valve',
    'wiser_thermostat',
    'tado_ac',
    'tado_heater',
    'karveo',
    'battery',
    'plug',
  ];
  // Runs a test over the full list of kinds, so a row also proves which ids are refused, 'plug' by
  // every test.
  const truth = (test: (d: { deviceTypeId?: unknown }) => boolean) =>
    kinds.filter((deviceTypeId) => test({ deviceTypeId }));

  // The temperature kinds are exactly the Tado and Wiser ones together; an id added to either
  // family has to be added there as well. A record without a type, or no record, counts as no
  // kind.
  it.each([
    ['isTemperatureDevice', ['wiser_valve', 'wiser_thermostat', 'tado_ac', 'tado_heater']],
    ['isTadoDevice', ['tado_ac', 'tado_heater']],
    ['isWiserDevice', ['wiser_valve', 'wiser_thermostat']],
    ['isKvo', ['karveo']],
    ['isBattery', ['battery']],
  ] as const)('%s', (name, expected) => {
    expect(truth(Utils[name])).toEqual(expected);
    expect(Utils[name]({})).toBe(false);
    expect(Utils[name](null)).toBe(false);
  });
});

// 101 of 200 is 50.5 and rounds up to 51; 300 of 200 would be 150 and is capped at 100. There is
// no lower limit, so -20 stays -20.
it.each([
  [200, 300, 100],
  [200, 101, 51],
  [200, 99, 50],
  [1000, 0, 0],
  [100, -20, -20],
])('calculateAutoConsumption(production %p, green %p)', (production, greenConsumption, rate) => {
  expect(calculateAutoConsumption({ production, greenConsumption })).toBe(rate);
});

// "é" is not a word character for `\w`, so the "t" after it starts a word. "_" is one, so the "y"
// in "x_y" stays small.
it.each([
  ['production', 'Production'],
  ['beta', 'Beta'],
  ['two words', 'Two Words'],
  ['éte', 'éTe'],
  ['mid-day x_y 2nd', 'Mid-Day X_y 2nd'],
  ['', ''],
])('capitalize(%p)', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});
