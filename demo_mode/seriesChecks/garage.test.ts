/*
 * Tests the garage room's series as the car plug's series plus a base load. The day and month sets
 * of both are loaded once, and baseOf subtracts car from garage to get the base that most day and
 * month tests look at. Records are paired by position, so both sets of a pair must list the same
 * dates. The month tests also set the month records against the garage's own days, while the
 * five-minute tests use no car data and compare the two households instead.
 */
import { at, between, inDateOrder, kwh, ofMonth, sumInOrder } from './seriesFigures.testkit';
import { energyOf, isAbout, mean, powerOf } from './seriesMeasures.testkit';
import { readSeries, type SeriesRecord } from './seriesForm.testkit';

const carDays = inDateOrder('CarPlugDay');
const days = inDateOrder('GarageRoomDay');
const months = inDateOrder('GarageRoomMonth');
const carMonths = inDateOrder('CarPlugMonth');

/** The whole-number base of a garage record over the car's record of the same date. */
const baseOf = (garage: SeriesRecord, car: SeriesRecord) => ({
  power: Math.round(powerOf(garage) - powerOf(car)),
  energy: Math.round(energyOf(garage) - energyOf(car)),
});
/**
 * Runs parallel to days, and the bases carry no date of their own: later filters look the date up
 * as days[index]. A day missing from one set would shift every base after it.
 */
const dayBases = days.map((record, index) => baseOf(record, carDays[index]));
const charging = (index: number) => energyOf(carDays[index]) > 0;

describe('garage day set', () => {
  it('adds a flat base within its ranges, never reaching 0', () => {
    dayBases.forEach(({ power, energy }, index) => {
      // The date goes into both sides of the comparison so that a failure names its day.
      expect([days[index].date, between(power, 7857, 9600)]).toEqual([days[index].date, true]);
      expect([days[index].date, between(energy, 259579, 316573)]).toEqual([days[index].date, true]);
    });
    days.forEach((record) =>
      expect(Math.min(powerOf(record), energyOf(record))).toBeGreaterThan(0),
    );
  });

  it('keeps energy 27 to 40 times the power on idle days and 577 to 2761 times on charging days', () => {
    days.forEach((record, index) => {
      // The car adds far more energy than power, which lifts the ratio on charging days. On idle
      // days it adds no energy, so the garage's energy is the whole-number base itself; on
      // charging days the car's fraction shows.
      const ratio = energyOf(record) / powerOf(record);
      const [low, high] = charging(index) ? [577, 2761] : [27, 40.5];
      expect([record.date, between(ratio, low, high)]).toEqual([record.date, true]);
      expect(Number.isInteger(energyOf(record))).toBe(!charging(index));
    });
  });

  it('shows idle days at 72 to 88 Wh in the windows, June 2020 about 19.0 kWh in all', () => {
    days
      .filter((record, index) => record.date >= '2020-05-01' && !charging(index))
      .forEach((record) => expect(between(energyOf(record) / 3600, 72, 88)).toBe(true));
    expect(isAbout(kwh(sumInOrder(ofMonth(days, '2020-06').map(energyOf))), '19.0')).toBe(true);
    expect(isAbout(kwh(sumInOrder(ofMonth(days, '2020-05').map(energyOf))), '67.8')).toBe(true);
    const juneBases = dayBases.filter((_, index) => days[index].date.startsWith('2020-06'));
    expect(between(mean(juneBases.map((base) => base.energy)), 286500, 293500)).toBe(true);
  });
});

describe('garage month set', () => {
  const bases = months.map((record, index) => baseOf(record, carMonths[index]));
  // What a month record holds beyond the sum of the garage's day records of that month, rounded
  // because the sums are fractional.
  const excess = (record: SeriesRecord, type: 'power' | 'energy') => {
    const inMonth = ofMonth(days, record.date.slice(0, 7));
    const of = type === 'power' ? powerOf : energyOf;
    return Math.round(of(record) - sumInOrder(inMonth.map(of)));
  };

  it('adds a base within its ranges, not the sum of the day bases', () => {
    bases.forEach(({ power, energy }) => {
      expect(between(power, 997286, 1196383)).toBe(true);
      expect(between(energy, 33186470, 39399937)).toBe(true);
    });
  });

  // Thirty day bases of 9,000 W add up to 270,000 W, so a month base of 1,100,000 W would be 4.07
  // times its days.
  it('keeps its base 3.7 to 4.5 times the daily bases of each full month, in both types', () => {
    const full = months.filter((record) => !record.date.startsWith('2020-06'));
    expect(full).toHaveLength(11);
    const outside = full.flatMap((record) => {
      const month = record.date.slice(0, 7);
      // full has lost June, so its positions no longer match bases; the index has to come from
      // months.
      const base = bases[months.indexOf(record)];
      const inMonth = dayBases.filter((_, index) => days[index].date.startsWith(month));
      return (['power', 'energy'] as const)
        .map((type) => [month, type, base[type] / sumInOrder(inMonth.map((day) => day[type]))])
        .filter(([, , times]) => !between(times as number, 3.7, 4.5));
    });
    expect(outside).toEqual([]);
  });

  it('stands above its days by the stated excess, June by exactly 35,291,467 Ws', () => {
    months.forEach((record) => {
      const energy = excess(record, 'energy');
      // June's figure agrees with the rounded totals: 28.8 kWh for the month less 19.0 kWh for its
      // days is 9.8 kWh, and 35,291,467 Ws are 9.80 kWh.
      if (record.date.startsWith('2020-06')) expect(energy).toBe(35291467);
      else expect([record.date, between(energy, 24383452, 30490194)]).toEqual([record.date, true]);
      expect(between(excess(record, 'power'), 727669, 936408)).toBe(true);
    });
  });

  it('reads 46.4 to 75.5 kWh in full months, May about 74.5 and June about 28.8', () => {
    const full = months.filter((record) => !record.date.startsWith('2020-06')).map(energyOf);
    expect(isAbout(kwh(Math.min(...full)), '46.4')).toBe(true);
    expect(isAbout(kwh(Math.max(...full)), '75.5')).toBe(true);
    expect(isAbout(kwh(energyOf(at(months, '2020-05'))), '74.5')).toBe(true);
    expect(isAbout(kwh(energyOf(at(months, '2020-06'))), '28.8')).toBe(true);
    months.forEach((record) => {
      expect(between(energyOf(record) / powerOf(record), 98, 265)).toBe(true);
      record.values.forEach((value) => expect(Number.isInteger(value.value)).toBe(false));
    });
  });
});

describe('garage five-minute sets', () => {
  const withKvo = readSeries('GarageRoomFiveMinutesWithKvo').measures;
  const withoutKvo = readSeries('GarageRoomFiveMinutesWithoutKvo').measures;
  // Dates compare as text. In five-minute steps, midnight to 19:00 inclusive gives 19 × 12 + 1 =
  // 229 records, the number of pairs expected below.
  const described = (records: SeriesRecord[]) =>
    records.filter((record) => record.date <= '2020-06-13 19:00:00');

  describe.each([
    ['with the battery', withKvo],
    ['without it', withoutKvo],
  ])('%s', (_variant, records) => {
    it('holds whole numbers: power 27 to 33 W about equally often, energy 901 to 1,099 Ws', () => {
      records.forEach((record) => {
        expect(Number.isInteger(powerOf(record)) && Number.isInteger(energyOf(record))).toBe(true);
        expect(between(powerOf(record), 27, 33) && between(energyOf(record), 901, 1099)).toBe(true);
      });
      // Seven power values share the records evenly. Of 576 records each would get about 82, and
      // 50 to 115 would pass.
      const even = records.length / 7;
      [27, 28, 29, 30, 31, 32, 33].forEach((power) => {
        const count = records.filter((record) => powerOf(record) === power).length;
        expect(between(count, even * 0.6, even * 1.4)).toBe(true);
      });
      // The range 901 to 1,099 has 199 whole numbers, cut into four bins from 901, 951, 1,001 and
      // 1,051. Of 576 records a bin of 50 values would get about 145, and 73 to 217 would pass.
      const perBin = (records.length * 50) / 199;
      for (let from = 901; from < 1099; from += 50) {
        const count = records.filter((record) => between(energyOf(record), from, from + 49)).length;
        expect(between(count, perBin * 0.5, perBin * 1.5)).toBe(true);
      }
    });

    it('keeps each hour to 19:00 at 28.6 to 31.2 W and 947 to 1,033 Ws, the values unrelated', () => {
      const shown = described(records);
      // The record at 19:00 itself belongs to hour 19 and enters none of these means.
      for (let hour = 0; hour < 19; hour += 1) {
        const inHour = shown.filter((record) => Number(record.date.slice(11, 13)) === hour);
        expect(between(mean(inHour.map(powerOf)), 28.6, 31.2)).toBe(true);
        expect(between(mean(inHour.map(energyOf)), 947, 1033)).toBe(true);
      }
      const powers = records.map(powerOf);
      const energies = records.map(energyOf);
      const [mp, me] = [mean(powers), mean(energies)];
      const covariance = mean(powers.map((power, index) => (power - mp) * (energies[index] - me)));
      const spread = (values: number[], m: number) =>
        Math.sqrt(mean(values.map((value) => (value - m) ** 2)));
      // This is the correlation coefficient, which lies between -1 and 1. Energy is not power
      // times time in these sets: 30 W over 300 s would be 9,000 Ws, far above the 1,099 allowed.
      expect(Math.abs(covariance / (spread(powers, mp) * spread(energies, me)))).toBeLessThan(0.2);
    });
  });

  it('differs between the households in every record to 19:00, by at most 6 W and 192 Ws', () => {
    const pairs = described(withKvo).map((record, index) => [record, withoutKvo[index]] as const);
    expect(pairs).toHaveLength(229);
    pairs.forEach(([a, b]) => {
      expect(a.date).toBe(b.date);
      // One of the two values may agree, but not both. A gap of 6 W is the widest that the range
      // 27 to 33 allows.
      expect(powerOf(a) === powerOf(b) && energyOf(a) === energyOf(b)).toBe(false);
      expect(Math.abs(powerOf(a) - powerOf(b))).toBeLessThanOrEqual(6);
      expect(Math.abs(energyOf(a) - energyOf(b))).toBeLessThanOrEqual(192);
    });
    const gaps = pairs.map(([a, b]) => Math.abs(energyOf(a) - energyOf(b)));
    expect(Math.abs(mean(gaps) - 68)).toBeLessThanOrEqual(1);
  });
});
