/*
 * Checks the forecast panel's icon keys, weekdays, temperature texts and day positions by calling
 * the pure functions directly. The weekday is checked a second time in a child process, since its
 * result must not shift with the time zone the code runs in.
 */
import { transformSync } from '@babel/core';
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

import { dayGeometry, getDay, normalizeWeatherStatus, temperatureRange } from './weatherDays';

describe('weather days', () => {
  it.each([
    ['CLOUDY_PARTLY', 'cloudy-partly'],
    ['RAIN_SHOWERS_THUNDER', 'rain-showers-thunder'],
    ['fair', 'fair'],
    [undefined, ''],
    [42, ''],
  ])('icon key of %p is %p', (symbol, key) => {
    expect(normalizeWeatherStatus(symbol)).toBe(key);
  });

  // 30 February is well formed, but `Date` rolls it over to 1 March, and the comparison with the
  // original fields turns it into the empty text. "2020-06" fails earlier, having fewer than three
  // fields.
  it.each([
    ['2020-06-15 00:00:00', 'mon'],
    ['2020-06-15', 'mon'],
    ['2020-06-14 23:59:59', 'sun'],
    ['2020-06-20 12:00:00', 'sat'],
    ['2020-02-30', ''],
    ['2020-06', ''],
    ['tomorrow', ''],
    ['', ''],
    [null, ''],
  ])('%p falls on %p', (date, key) => {
    expect(getDay(date)).toBe(key);
  });

  // Halves go upwards for negative values too, so -0.5 reads 0 and 2.5 reads 3. The text '12' is
  // not converted, and each side falls back to dashes on its own.
  it.each([
    [12.08, 22.53, '12°C/23°C'],
    [-0.5, 2.5, '0°C/3°C'],
    ['12', null, '--°C/--°C'],
    [NaN, 20, '--°C/20°C'],
  ])('temperatures %p and %p read %p', (min, max, shown) => {
    expect(temperatureRange(min, max)).toBe(shown);
  });

  // Four items of 60 leave 80 of the 320, shared by three gaps of 26.67. One step is then 86.67,
  // and the first day stands three steps, 260, from the right edge.
  it('places four days of an 80-wide panel', () => {
    const open = [0, 1, 2, 3].map((index) => dayGeometry(index, 4, 320, 60).openDistance);
    expect(open.map((distance) => Number(distance.toFixed(2)))).toEqual([260, 173.33, 86.67, 0]);
    expect([0, 1, 2, 3].map((index) => dayGeometry(index, 4, 320, 60).closedOpacity)).toEqual([
      1, 0, 0, 0,
    ]);
  });

  // Here the gap is 40 / 3 = 13.33 and the step 73.33. A single day has no gaps to divide by, so
  // it must come out at distance 0 and not as NaN.
  it('places the days of the 280-wide demo panel and a single day', () => {
    const open = [0, 1, 2, 3].map((index) => dayGeometry(index, 4, 280, 60).openDistance);
    expect(open.map((distance) => Number(distance.toFixed(2)))).toEqual([220, 146.67, 73.33, 0]);
    expect(dayGeometry(0, 1, 80, 60)).toEqual({
      openDistance: 0,
      closedDistance: 0,
      openOpacity: 1,
      closedOpacity: 1,
    });
  });
});

// Far west of Greenwich a date-only text read as UTC falls on the day before. Jest keeps its
// own time zone, so the weekday module runs in a child process of another one.
describe('weekday under a far-west time zone', () => {
  function weekdaysIn(zone: string, dates: string[]): string[] {
    const source = readFileSync(join(__dirname, 'weekdayOf.ts'), 'utf8');
    // The project's own Babel settings are switched off, so the output depends only on the preset
    // and plugin named here. CommonJS output is needed because the script below reads the function
    // from `exports`.
    const compiled = transformSync(source, {
      filename: 'weekdayOf.ts',
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    })?.code;
    const script =
      `const module = { exports: {} }; const exports = module.exports;\n${compiled}\n` +
      `process.stdout.write(JSON.stringify(${JSON.stringify(dates)}.map(exports.getDay)));`;
    // The zone is set in the environment before the child starts. A script that fails makes
    // `execFileSync` throw, which fails the test.
    const output = execFileSync(process.execPath, ['-e', script], {
      env: { ...process.env, TZ: zone },
    });
    return JSON.parse(output.toString());
  }

  // Honolulu is ten hours behind UTC: midnight UTC on 15 June is 14:00 on the 14th there, so a UTC
  // reading would give 'sun' for the first date.
  it('reads the service date as local time', () => {
    expect(
      weekdaysIn('Pacific/Honolulu', ['2020-06-15', '2020-06-15 00:00:00', '2020-06-14 23:30:00']),
    ).toEqual(['mon', 'mon', 'sun']);
  });
});
