/*
 * Checks the stored bathroom series against the heating relay's day set and against fixed figures.
 * The day set is compared record by record with the relay's, then by its date blocks, its zero
 * days and its monthly averages. The five-minute set is checked by itself, as it holds nothing but
 * zeros. Energies are stored in Ws and turned into kWh for the figures.
 */
import { datesOf, envelopeOf, formProblems, readSeries } from './seriesForm.testkit';
import { expectedDates, TWO_DAYS } from './seriesManifest.testkit';
import { energyOf, isAbout, mean, powerOf } from './seriesMeasures.testkit';

// The bathroom's heating is the heating relay's, but for the two days in June on which the
// relay drove another load; its five-minute set is a set of its own, without report fields.

/** kWh of an energy in Ws. */
const kwh = (energy: number) => energy / 3_600_000;
/**
 * Spelt in full, midnight included, because they are compared with the records' date texts for
 * equality.
 */
const OTHER_LOAD_DAYS = ['2020-06-12 00:00:00', '2020-06-13 00:00:00'];

const bathroom = readSeries('BathroomRoomDay');
const relay = readSeries('WiserHeatingRelayDay');

describe('bathroom day set', () => {
  it('is the relay day set date for date and in its order, but zero on 06-12 and 06-13', () => {
    expect(envelopeOf(bathroom)).toBe('counted');
    expect(bathroom.total_count).toBe(272);
    expect(formProblems(bathroom, ['power', 'energy'])).toEqual([]);
    // Equal date lists come first, because the loop below pairs the records of both sets by index.
    expect(datesOf(bathroom)).toEqual(datesOf(relay));
    bathroom.measures.forEach((record, index) => {
      const expected = OTHER_LOAD_DAYS.includes(record.date)
        ? {
            date: record.date,
            values: [
              { type: 'power', value: 0, unit: 'W' },
              { type: 'energy', value: 0, unit: 'Ws' },
            ],
          }
        : relay.measures[index];
      expect(record).toEqual(expected);
    });
    // Shows that the exception matters: the relay itself has 4,734,000 Ws, or 1.315 kWh, on each
    // of these days, so a plain copy of its set would fail.
    expect(
      OTHER_LOAD_DAYS.map((date) => energyOf(relay.measures[datesOf(relay).indexOf(date)])),
    ).toEqual([4734000, 4734000]);
  });

  it('lists its days at the stated positions', () => {
    const dates = datesOf(bathroom);
    // Positions count from 1 and include both ends, hence the `- 1` when indexing. Positions 28 to
    // 133 are 106 records, as many as the days from 1 March to 14 June. The 2020 blocks stand
    // before the 2019 ones, so the set is not in date order.
    const blocks: [number, number, string, string][] = [
      [1, 1, '2020-01-01', '2020-01-01'],
      [2, 27, '2020-02-03', '2020-02-28'],
      [28, 133, '2020-03-01', '2020-06-14'],
      [134, 188, '2019-06-15', '2019-08-08'],
      [189, 190, '2019-08-16', '2019-08-17'],
      [191, 191, '2019-10-10', '2019-10-10'],
      [192, 272, '2019-10-12', '2019-12-31'],
    ];
    expect(
      blocks.map(([first, last]) => [dates[first - 1].slice(0, 10), dates[last - 1].slice(0, 10)]),
    ).toEqual(blocks.map(([, , from, to]) => [from, to]));
    expect(dates).toHaveLength(272);
  });

  it('is zero on 72 days, positive on the other 200, energy thirty times power throughout', () => {
    const zeros = bathroom.measures.filter((record) => energyOf(record) === 0);
    expect(zeros).toHaveLength(72);
    expect(zeros.every((record) => powerOf(record) === 0)).toBe(true);
    // Date texts written year first sort like dates, so this comparison keeps the zero days from 4
    // June 2020 on and drops those of 2019.
    expect(
      zeros
        .filter((record) => record.date >= '2020-06-04')
        .map((record) => record.date.slice(5, 10)),
    ).toEqual([
      '06-04',
      '06-05',
      '06-06',
      '06-07',
      '06-08',
      '06-09',
      '06-10',
      '06-11',
      '06-12',
      '06-13',
      '06-14',
    ]);
    // With power a multiple of 6, energy is a multiple of 180 Ws; 540 W, for instance, goes with
    // 16,200 Ws. The date stands on both sides so that a failure names its record.
    bathroom.measures.forEach((record) => {
      const rule = energyOf(record) === 30 * powerOf(record) && powerOf(record) % 6 === 0;
      expect([record.date, rule]).toEqual([record.date, true]);
    });
  });

  it('heats through one season: about 1, 2.5 to 2.7, 3.2, 1.8, 1.4 and 0.7 kWh a day', () => {
    // Averages over the days the set has in that month, zero days included, and not over the
    // calendar's days. October 2019, for example, has 21 records.
    const daily = (month: string) =>
      mean(bathroom.measures.filter((r) => r.date.startsWith(month)).map((r) => kwh(energyOf(r))));
    expect(isAbout(daily('2019-10'), '1')).toBe(true);
    for (const month of ['2019-11', '2019-12', '2020-02']) {
      expect([month, daily(month) >= 2.4 && daily(month) <= 2.8]).toEqual([month, true]);
    }
    expect(isAbout(daily('2020-01'), '3.2')).toBe(true);
    expect(isAbout(daily('2020-03'), '1.8')).toBe(true);
    expect(isAbout(daily('2020-04'), '1.4')).toBe(true);
    expect(isAbout(daily('2020-05'), '0.7')).toBe(true);
    // May 2020 is complete, so total and average must agree: 21 kWh over 31 days is about 0.7 a
    // day.
    const may = bathroom.measures
      .filter((r) => r.date.startsWith('2020-05'))
      .map((r) => kwh(energyOf(r)));
    expect(
      isAbout(
        may.reduce((sum, value) => sum + value, 0),
        '21',
      ),
    ).toBe(true);
    expect(isAbout(Math.max(...may), '2.9')).toBe(true);
    // Zero days are left out, or the minimum would be 0 instead of the smallest day with heating.
    const positive = bathroom.measures.map(energyOf).filter((energy) => energy > 0);
    expect(isAbout(kwh(Math.min(...positive)), '0.005')).toBe(true);
    expect(isAbout(kwh(Math.max(...positive)), '6.5')).toBe(true);
  });
});

describe('bathroom five-minute set', () => {
  const set = readSeries('BathroomRoomFiveMinutes');

  // Two days of 288 five-minute steps make the 576 records.
  it('holds 576 zero records every 300 s, measures alone and no report fields', () => {
    expect(envelopeOf(set)).toBe('measures');
    expect(datesOf(set)).toEqual(expectedDates('five_minutes', TWO_DAYS));
    expect(formProblems(set, ['power', 'energy'])).toEqual([]);
    // Joining the keys also fixes their order and would reveal any extra field on a value.
    set.measures.forEach((record) => {
      expect(record.values.map((entry) => Object.keys(entry).join())).toEqual([
        'type,value,unit',
        'type,value,unit',
      ]);
      expect([powerOf(record), energyOf(record)]).toEqual([0, 0]);
    });
  });
});
