/*
 * Recomputes figures of one stored set from another, or matches two sets directly, for the car
 * plug, garage, master plug, water heater, dressing room, office and computer. Checks with toBe or
 * toEqual ask for the same double, so the order in which sumInOrder meets the records matters; the
 * other sums are held to a relative bound of 1e-12 or 0.1. Records are picked by the day or month
 * their date starts with.
 */
import { inDateOrder, ofMonth, sumInOrder } from './seriesFigures.testkit';
import { energyOf, powerOf } from './seriesMeasures.testkit';
import { readSeries, type SeriesRecord } from './seriesForm.testkit';

// Relations between stored sets: sums one set must be of another, to the last bit where the app
// adds the same doubles in the same order, and sets that must carry the same records.

const dayOf = (records: SeriesRecord[], day: string) =>
  records.filter((record) => record.date.startsWith(day));
const values = (records: SeriesRecord[], of: (record: SeriesRecord) => number) => records.map(of);

describe('car plug', () => {
  // Double addition is not associative, so the same days in another order can give a different
  // last bit and fail the exact check.
  const days = inDateOrder('CarPlugDay');

  it('adds up each month of its days in date order, energy and power, to the last bit', () => {
    readSeries('CarPlugMonth').measures.forEach((month) => {
      const inMonth = ofMonth(days, month.date.slice(0, 7));
      expect([month.date, energyOf(month), powerOf(month)]).toEqual([
        month.date,
        sumInOrder(values(inMonth, energyOf)),
        sumInOrder(values(inMonth, powerOf)),
      ]);
    });
  });

  it('adds up its five-minute records of each demo day to that day record', () => {
    const fiveMinutes = readSeries('CarPlugFiveMinutes').measures;
    ['2020-06-13', '2020-06-14'].forEach((day) => {
      const record = dayOf(days, day)[0];
      expect(sumInOrder(values(dayOf(fiveMinutes, day), energyOf))).toBe(energyOf(record));
    });
  });
});

describe('garage over the car plug', () => {
  it.each([
    ['GarageRoomDay', 'CarPlugDay'],
    ['GarageRoomMonth', 'CarPlugMonth'],
  ])('%s is %s plus a whole-number base, on its dates and in its order', (garageName, carName) => {
    const garage = readSeries(garageName).measures;
    const car = readSeries(carName).measures;
    // Equal date lists are required first because the loop pairs the records by index.
    expect(garage.map((record) => record.date)).toEqual(car.map((record) => record.date));
    garage.forEach((record, index) => {
      for (const of of [powerOf, energyOf]) {
        const carValue = of(car[index]);
        // Rebuilds the stored value as the car value plus the rounded difference, so it passes
        // when the base is whole up to double rounding. With car 10.25 and garage 110.25 the base
        // is 100; a garage value of 110.75 gives 100.5, rounds to 101 and yields 111.25, which
        // fails.
        expect([record.date, of(record)]).toEqual([
          record.date,
          carValue + Math.round(of(record) - carValue),
        ]);
      }
    });
  });
});

describe('master plug', () => {
  it('adds up its five-minute records of 13 June to that day record', () => {
    const day = dayOf(readSeries('MasterPlugDay').measures, '2020-06-13')[0];
    const fiveMinutes = dayOf(readSeries('MasterPlugFiveMinutes').measures, '2020-06-13');
    for (const of of [powerOf, energyOf]) {
      // The bound is relative: a day total of 1,000,000 may differ by 0.000001.
      expect(Math.abs(sumInOrder(values(fiveMinutes, of)) / of(day) - 1)).toBeLessThanOrEqual(
        1e-12,
      );
    }
  });
});

describe('water heater', () => {
  // Read in the describe body and not in a hook, because it.each takes its table while the tests
  // are collected.
  const withKvo = readSeries('WaterHeaterFiveMinutesWithKvo').measures;
  const withoutKvo = readSeries('WaterHeaterFiveMinutesWithoutKvo').measures;

  it('has both households equal through 19:40 of 13 June', () => {
    const through = (records: SeriesRecord[]) =>
      records.filter((record) => record.date <= '2020-06-13 19:40:00');
    expect(through(withKvo)).toEqual(through(withoutKvo));
  });

  it.each([
    ['with the battery', withKvo],
    ['without it', withoutKvo],
  ])('adds up each demo day %s to that day record', (_household, records) => {
    const days = readSeries('WaterHeaterDay').measures;
    ['2020-06-13', '2020-06-14'].forEach((day) => {
      expect(sumInOrder(values(dayOf(records, day), energyOf))).toBe(energyOf(dayOf(days, day)[0]));
    });
  });
});

describe('dressing room', () => {
  it('carries the washing machine five-minute records, record for record, in a set of its own', () => {
    expect(readSeries('DressingRoomFiveMinutes')).toEqual(readSeries('WashingMachineFiveMinutes'));
  });
});

describe('office', () => {
  const months = readSeries('OfficeRoomMonth').measures;
  const days = inDateOrder('OfficeRoomDay');

  it('sums its days in each 2019 month, and those of 15 to 30 June 2019 in 2020-06', () => {
    months.forEach((month) => {
      // The 2020-06 month is checked against days dated June 2019; the other months use the days
      // of their own year and month.
      const summed = month.date.startsWith('2020-06') ? '2019-06' : month.date.slice(0, 7);
      const inMonth = ofMonth(days, summed);
      for (const of of [powerOf, energyOf]) {
        expect(Math.abs(sumInOrder(values(inMonth, of)) / of(month) - 1)).toBeLessThanOrEqual(
          1e-12,
        );
      }
    });
  });

  it('carries the computer plug month values, 2019 months as the same months of 2020', () => {
    const computer = readSeries('ComputerMonth').measures;
    // Moves 2019 dates to 2020, so 2019-07-01 becomes 2020-07-01 while 2020-06 stays. The sort
    // below then puts June first, which matters as toEqual compares by position.
    const asComputer = months.map((record) => ({
      date: record.date.startsWith('2020') ? record.date : `2020${record.date.slice(4)}`,
      values: record.values,
    }));
    expect([...asComputer].sort((a, b) => (a.date < b.date ? -1 : 1))).toEqual(computer);
  });

  it('leaves the computer plug months within 0.95 to 1.7 MW, about the sum of its days', () => {
    const computerDays = readSeries('ComputerDay').measures;
    readSeries('ComputerMonth').measures.forEach((month) => {
      const summed = sumInOrder(values(ofMonth(computerDays, month.date.slice(0, 7)), powerOf));
      expect(powerOf(month) >= 950_000 && powerOf(month) <= 1_700_000).toBe(true);
      // The month has to be near its day sum, not equal to it: 1,000,000 passes with day sums from
      // about 909,100 to 1,111,100.
      expect([month.date, Math.abs(powerOf(month) / summed - 1) <= 0.1]).toEqual([
        month.date,
        true,
      ]);
    });
  });

  it('shares no day or five-minute value with the computer plug', () => {
    // Power and energy go into one set, so a power equal to some energy value counts as shared
    // too.
    const valuesOf = (name: string) =>
      new Set(readSeries(name).measures.flatMap((record) => record.values.map((v) => v.value)));
    const computer = new Set([...valuesOf('ComputerDay'), ...valuesOf('ComputerFiveMinutes')]);
    // Zero readings would match between any two sets that have them, so zero does not count as
    // shared.
    computer.delete(0);
    const office = [...valuesOf('OfficeRoomDay'), ...valuesOf('OfficeRoomFiveMinutes')];
    expect(office.filter((value) => computer.has(value))).toEqual([]);
  });
});
