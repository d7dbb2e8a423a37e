/*
 * Checks each five-minute set by itself: the home with and without its battery, the battery, the
 * consumption counter and the composite meter. The sets are read once when the file loads, and the
 * tests only read them. Energies are in watt-seconds over 300 seconds, from which the tests derive
 * watts, kilowatts, kilowatt-hours and battery percentages. Home records are tested against
 * balance rules and the battery as a running store, while the counter and the meter are held to
 * fixed rows and to ranges by time of day.
 */
import { readSeries, type SeriesRecord } from './seriesForm.testkit';
import {
  figuresOf,
  recordsFrom,
  offThirtyTimes,
  spans,
  within,
  withinUlps,
  broken,
  type Rule,
} from './tolerance.testkit';
import { isAbout } from './seriesMeasures.testkit';

const withKvo = readSeries('VirtualHomeFiveMinutesWithKvo');
const withoutKvo = readSeries('VirtualHomeFiveMinutesWithoutKvo');
const battery = readSeries('KvoBatteryFiveMinutesWithKvo');
const counter = readSeries('ConsumptionCounterFiveMinutes');
const composite = readSeries('CompositeMeterFiveMinutes');

const day = (time: string) => `2020-06-13 ${time}:00`;
/**
 * Watt-seconds in the battery before the first record. The 00:00 discharge of 221,488.99902 leaves
 * 103,098,511.00098.
 */
const STORE_BEFORE = 103320000;
/**
 * One hundredth of the 600 kWh the store may hold: 600 * 3,600,000 / 100.
 */
const PERCENT = 21600000;

/** Mean power in kW of a five-minute energy. */
const kw = (record: SeriesRecord) => figuresOf(record).energy / 300000;
/**
 * Needs a record at exactly that time; an absent one is not handled.
 */
const energyAt = (records: readonly SeriesRecord[], time: string) =>
  figuresOf(records.find((record) => record.date === day(time))!).energy;

/** Problems of one home record with the rules every record meets. */
function homeProblems(record: SeriesRecord, withBattery: boolean): string[] {
  const f = figuresOf(record);
  const problems: string[] = [];
  const check = (holds: boolean, rule: string) => {
    if (!holds) problems.push(`${record.date}: ${rule}`);
  };
  // Watt-seconds over 300 seconds give watts: 221,488.99902 / 300 is about 738.2967. One ulp
  // leaves room for the rounding of the division.
  check(withinUlps(f.power, f.energy / 300, 1), 'power is energy / 300');
  check(withinUlps(f.green_power, f.green_energy / 300, 1), 'green power');
  check(withinUlps(f.grid_power, f.grid_energy / 300, 1), 'grid power');
  // Exact on purpose: the stored total must be the very double that adding the two parts gives.
  // Changing a part without adding again can break this in the last bit.
  check(f.energy === f.green_energy + f.grid_energy, 'energy is green plus grid');
  // Turns negative when the home produces more than it uses.
  check(
    f.electricity_meter_energy === f.energy - f.produced_energy,
    'meter is energy less production',
  );
  check(
    f.energy > 0 && f.green_energy >= 0 && f.grid_energy >= 0 && f.produced_energy >= 0,
    'signs',
  );
  // Green energy is the production used in the home itself, so it can exceed neither the use nor
  // the production.
  check(f.green_energy <= f.energy && f.green_energy <= f.produced_energy, 'green bounded');
  // With the battery, its discharge counts as the home's own supply: a night record with no green
  // energy and a discharge equal to its use reaches 100, while the same record without the battery
  // gives 0.
  const autonomy = withBattery
    ? (100 * (f.green_energy + f.kvo_discharge)) / f.energy
    : (100 * f.green_energy) / f.energy;
  check(withinUlps(f.autonomy_rate, autonomy, 4), 'autonomy');
  // The share of production the home did not use: 400 produced with 300 used gives 25. Without
  // production the division would be 0 / 0 and give NaN, so the share is set to 0.
  const surplusShare =
    f.produced_energy > 0 ? (100 * (f.produced_energy - f.green_energy)) / f.produced_energy : 0;
  check(withinUlps(f.available_power_rate, surplusShare, 4), 'surplus share');
  check(f.self_consumption_rate >= 0 && f.self_consumption_rate <= 100, 'self-consumption rate');
  // With nothing produced the rate has no quotient to follow, and the two files settle it
  // differently: 100 with the battery, 0 without.
  if (f.produced_energy === 0) {
    check(
      f.self_consumption_rate === (withBattery ? 100 : 0),
      'self-consumption without production',
    );
  }
  if (withBattery) {
    check(f.kvo_charge === f.produced_energy - f.green_energy, 'charge is the surplus');
    // grid_energy still includes what the battery supplied; this figure is what remains after the
    // discharge is taken off.
    check(f.grid_sans_kvo_energy === f.grid_energy - f.kvo_discharge, 'net grid import');
    check(f.kvo_discharge >= 0 && f.kvo_discharge <= f.grid_energy, 'discharge bounded');
  }
  return problems;
}

describe('whole-home five-minute sets', () => {
  it.each([
    ['with the battery', withKvo, true],
    ['without it', withoutKvo, false],
  ] as const)('every record %s meets the balance rules', (_, set, withBattery) => {
    expect(set.measures.flatMap((record) => homeProblems(record, withBattery))).toEqual([]);
  });

  it('carries the battery as a store that only charge and discharge change, never empty', () => {
    // Rebuilds the store from charges and discharges alone, record by record, so a wrong amount
    // shows up in the state of charge of the records after it as well. The records must be in date
    // order.
    let store = STORE_BEFORE;
    const problems: string[] = [];
    for (const record of withKvo.measures) {
      const f = figuresOf(record);
      // The store covers the whole import while it holds energy.
      if (store > f.grid_energy && f.kvo_discharge !== f.grid_energy) {
        problems.push(`${record.date}: discharge short of the import`);
      }
      // The check above needs the store as it was before this record, the checks below need it
      // after, so the update has to stay between them.
      store = store + f.kvo_charge - f.kvo_discharge;
      if (!withinUlps(f.kvo_soc, store / PERCENT, 1))
        problems.push(`${record.date}: state of charge`);
      // The upper limit, 600 kWh in watt-seconds, equals 100 %.
      if (store <= 0 || store > 600 * 3600000) problems.push(`${record.date}: store ${store}`);
      if (f.grid_sans_kvo_energy === 0 && f.autonomy_rate !== 100) {
        problems.push(`${record.date}: autonomy without any import`);
      }
    }
    expect(problems).toEqual([]);
  });

  it.each([
    ['with the battery', withKvo, '02:40', true],
    ['without it', withoutKvo, '03:40', false],
  ] as const)(
    'hold the night %s up to %s: no production, the grid or the battery covers all',
    (_, set, end, withBattery) => {
      const night = recordsFrom(set, day('00:00'), day(end));
      // Five-minute steps with both ends included: 160 / 5 + 1 = 33 up to 02:40 and 220 / 5 + 1 =
      // 45 up to 03:40.
      expect(night).toHaveLength(withBattery ? 33 : 45);
      const problems = night.flatMap((record) => {
        const f = figuresOf(record);
        const rules: Rule[] = [
          [f.green_energy === 0 && f.green_power === 0 && f.produced_energy === 0, 'no production'],
          [f.available_power_rate === 0, 'no surplus share'],
          [
            f.grid_energy === f.energy && f.electricity_meter_energy === f.energy,
            'all from the grid',
          ],
          [f.grid_power === f.power, 'grid power'],
          [f.autonomy_rate === (withBattery ? 100 : 0), 'autonomy'],
          [f.self_consumption_rate === (withBattery ? 100 : 0), 'self-consumption'],
        ];
        // These hold together with the rule that all comes from the grid, because grid_energy is
        // counted before the battery: the discharge equals the whole use and the net import falls
        // to 0.
        if (withBattery) {
          rules.push([f.kvo_charge === 0 && f.grid_sans_kvo_energy === 0, 'battery only gives']);
          rules.push([f.kvo_discharge === f.energy, 'battery gives all']);
        }
        return broken(record, rules);
      });
      expect(problems).toEqual([]);
    },
  );

  it('keeps the night between its lowest record at 00:25 and its highest at 00:50', () => {
    const night = recordsFrom(withoutKvo, day('00:00'), day('03:40')).map(
      (r) => figuresOf(r).energy,
    );
    // The extremes and the records at their times are compared with the same literals, which ties
    // each extreme to its time.
    expect(Math.min(...night)).toBe(182420);
    expect(energyAt(withoutKvo.measures, '00:25')).toBe(182420);
    expect(Math.max(...night)).toBe(252846.60152000003);
    expect(energyAt(withoutKvo.measures, '00:50')).toBe(252846.60152000003);
  });

  it('lowers the state of charge with every night record, from 4.773 to 4.461 %', () => {
    const socs = recordsFrom(withKvo, day('00:00'), day('02:40')).map((r) => figuresOf(r).kvo_soc);
    // Strictly falling: two equal neighbours would fail as well. The first record has nothing
    // before it and is let through.
    expect(socs.every((soc, index) => index === 0 || soc < socs[index - 1])).toBe(true);
  });

  it.each([
    [withKvo, '00:00', 221488.99902, 738.2966633999999, 100, 100, 221488.99902, 4.773079213008334],
    [withoutKvo, '00:00', 221488.99902, 738.2966633999999, 0, 0, undefined, undefined],
    [withKvo, '00:05', 210425.2002, 701.4173340000001, 100, 100, 210425.2002, 4.763337305591667],
    [withKvo, '02:40', 246461.20118, 821.5373372666668, 100, 100, 246461.20118, 4.46111238794815],
    [withoutKvo, '03:40', 226946.60154000003, 756.4886718000001, 0, 0, undefined, undefined],
  ])('holds the telling record at %#', (set, time, energy, power, autonomy, selfUse, out, soc) => {
    // The last two columns are the discharge and the state of charge, undefined for the file
    // without the battery, as its records lack both. At 00:05 the store is 103,098,511.00098 -
    // 210,425.2002, which over 21,600,000 gives about 4.76334 %.
    const f = figuresOf(set.measures.find((record) => record.date === day(time))!);
    expect([f.energy, f.power, f.autonomy_rate, f.self_consumption_rate]).toEqual([
      energy,
      power,
      autonomy,
      selfUse,
    ]);
    expect([f.kvo_discharge, f.kvo_soc]).toEqual([out, soc]);
  });

  it('carries no battery loss in either file', () => {
    const types = [...withKvo.measures, ...withoutKvo.measures].flatMap((record) =>
      record.values.map((value) => value.type),
    );
    expect(types).not.toContain('kvo_loss');
  });
});

describe('virtual battery five-minute set', () => {
  // 106 records, since 525 / 5 + 1 = 106; the tests below share them.
  const morning = recordsFrom(battery, day('00:00'), day('08:45'));
  const socOf = (record: SeriesRecord) => figuresOf(record).soc;

  it('starts from 103,320,000 Ws to the last bit and chains every record', () => {
    const first = figuresOf(battery.measures[0]);
    expect(first.soc + first.discharge_energy).toBe(STORE_BEFORE);
    // Because the first record is sliced off, index points at the record before the current one in
    // the full list. That record's store plus charge less discharge must give the current store
    // within 1e-6 Ws.
    const broken = battery.measures.slice(1).filter((record, index) => {
      const f = figuresOf(record);
      const before = socOf(battery.measures[index]);
      return Math.abs(before + f.charge_energy - f.discharge_energy - f.soc) > 1e-6;
    });
    expect(broken).toEqual([]);
  });

  it('comes down by the sum of the discharges through 08:45', () => {
    expect(morning).toHaveLength(106);
    let given = 0;
    const drift = morning.map((record) => {
      // Adds up from the start instead of going from one record to the next, so small errors that
      // pass the chain check would pile up here. Charges are left out because this stretch has
      // none, as the next test shows.
      given += figuresOf(record).discharge_energy;
      return Math.abs(STORE_BEFORE - given - socOf(record));
    });
    expect(Math.max(...drift)).toBeLessThanOrEqual(1e-6);
  });

  it('only discharges through 08:45, between about 163,000 and 353,000 Ws, highest at 06:35', () => {
    const out = morning.map((record) => figuresOf(record).discharge_energy);
    expect(morning.filter((r) => figuresOf(r).charge_energy !== 0)).toEqual([]);
    expect(morning.filter((r) => figuresOf(r).grid_sans_kvo_energy !== 0)).toEqual([]);
    expect(Math.abs(Math.min(...out) - 163000)).toBeLessThanOrEqual(1000);
    expect(Math.abs(Math.max(...out) - 353000)).toBeLessThanOrEqual(1000);
    const peak = morning.find((record) => record.date === day('06:35'))!;
    expect(figuresOf(peak).discharge_energy).toBe(Math.max(...out));
  });

  it('keeps the hourly means between about 650 and 870 W, the hour from 06:00 the highest', () => {
    // The hour is read from the date text: characters 11 and 12 of "2020-06-13 06:35:00" are "06".
    // Hour 8 stops at 08:45 and has 10 records, so each mean divides by its own count, then by 300
    // to reach watts.
    const hours = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((hour) => {
      const inHour = morning.filter((record) => Number(record.date.slice(11, 13)) === hour);
      return (
        inHour.reduce((sum, r) => sum + figuresOf(r).discharge_energy, 0) / inHour.length / 300
      );
    });
    // "About" 650 and 870: ten watts either side.
    expect(within(hours, '640', '880')).toEqual([]);
    expect(Math.max(...hours)).toBe(hours[6]);
  });

  it('falls in every record from about 103.1 M to about 80.46 M Ws, fractions all', () => {
    const socs = morning.map(socOf);
    expect(socs.every((soc, index) => index === 0 || soc < socs[index - 1])).toBe(true);
    expect(isAbout(socs[0] / 1e6, '103.1')).toBe(true);
    expect(isAbout(socs[socs.length - 1] / 1e6, '80.46')).toBe(true);
    expect(isAbout(socs[socs.length - 1] / PERCENT, '3.72')).toBe(true);
    expect(battery.measures.filter((r) => Number.isInteger(socOf(r)))).toEqual([]);
    // The limit of 2,160,000,000 Ws is 100 times PERCENT, the full store.
    expect(battery.measures.every((r) => socOf(r) >= 0 && socOf(r) <= 2160000000)).toBe(true);
  });

  it('never charges and discharges in one record', () => {
    const both = battery.measures.filter((record) => {
      const f = figuresOf(record);
      return f.charge_energy > 0 && f.discharge_energy > 0;
    });
    expect(both).toEqual([]);
  });

  it('shows its first record as 4.8 % and 28.6 kWh', () => {
    const soc = socOf(battery.measures[0]);
    // 103,098,511.00098 Ws is about 4.773 % and 28.64 kWh, which round to the displayed figures.
    expect((soc / PERCENT).toFixed(1)).toBe('4.8');
    expect((soc / 3600000).toFixed(1)).toBe('28.6');
  });
});

describe('consumption counter five-minute set', () => {
  const upTo1535 = recordsFrom(counter, day('00:00'), day('15:35'));
  // Goes by the energy, because the counter's own power figure is energy / 30 and not watts: at
  // 00:00 it reads 11,074.45, while 332,233.49853 / 300,000 gives about 1.107 kW.
  const kwFrom = (first: string, last: string) =>
    recordsFrom(counter, day(first), day(last)).map(kw);

  it('counts every energy as 30 times its power, of the same sign', () => {
    expect(offThirtyTimes(counter.measures)).toEqual([]);
  });

  it.each([
    ['00:00', 11074.449951, 332233.49853],
    ['12:30', 19764.670045, 592940.1013499999],
    ['13:40', -24879.839842, -746395.19526],
  ])('holds the fixed row at %s', (time, power, energy) => {
    const f = figuresOf(counter.measures.find((record) => record.date === day(time))!);
    expect([f.power, f.energy]).toEqual([power, energy]);
  });

  it('changes sign in its windows: 121 positive and 67 negative records up to 15:35, none zero', () => {
    // The set folds a window into its distinct signs, so one entry means a single sign throughout;
    // a zero record would add a 0 and fail.
    const signs = (first: string, last: string) => [...new Set(kwFrom(first, last).map(Math.sign))];
    expect(upTo1535).toHaveLength(188);
    expect([
      signs('00:00', '09:20'),
      signs('09:25', '11:55'),
      signs('12:00', '12:35'),
      signs('12:40', '15:35'),
    ]).toEqual([[1], [-1], [1], [-1]]);
    expect([
      kwFrom('09:25', '11:55').length,
      kwFrom('12:00', '12:35').length,
      kwFrom('12:40', '15:35').length,
    ]).toEqual([31, 8, 36]);
    // 113 records up to 09:20 and 8 from 12:00 make 121; the negative windows hold 31 + 36 = 67,
    // together 188.
    expect(upTo1535.filter((r) => kw(r) > 0)).toHaveLength(121);
  });

  it('follows the day: steady night, the 06:35 rise, the dip and the midday export', () => {
    const at = (time: string) => energyAt(counter.measures, time) / 300000;
    expect(spans(kwFrom('00:00', '06:15'), '0.90', '1.26')).toEqual([]);
    expect(isAbout(at('06:35'), '1.74')).toBe(true);
    expect(Math.max(...kwFrom('06:20', '06:45'))).toBe(at('06:35'));
    // The 09:10 record is left out because its 27,443.39997 Ws, about 0.09 kW, would be the
    // minimum in place of 08:25; it is checked by itself below.
    const dip = recordsFrom(counter, day('06:50'), day('09:20'))
      .filter((r) => r.date !== day('09:10'))
      .map(kw);
    expect(isAbout(Math.min(...dip), '0.62')).toBe(true);
    expect(Math.min(...dip)).toBe(at('08:25'));
    expect(isAbout(at('09:20'), '1.34')).toBe(true);
    expect(energyAt(counter.measures, '09:10')).toBe(27443.39997);
    expect(Math.min(...kwFrom('09:25', '11:55'))).toBe(at('11:50'));
    expect(isAbout(at('11:50'), '-2.26')).toBe(true);
    expect(spans(kwFrom('12:00', '12:35'), '0.66', '1.98')).toEqual([]);
    expect(Math.max(...upTo1535.map(kw))).toBe(at('12:30'));
    expect(Math.min(...upTo1535.map(kw))).toBe(at('13:40'));
  });

  it('adds up to about 3.80 kWh from 00:00 to 15:35', () => {
    // A net figure: the negative records are subtracted from what the positive ones add.
    const total = upTo1535.reduce((sum, record) => sum + figuresOf(record).energy, 0) / 3600000;
    expect(isAbout(total, '3.80')).toBe(true);
  });
});

describe('composite meter five-minute set', () => {
  const upTo1540 = recordsFrom(composite, day('00:00'), day('15:40'));
  const kwFrom = (first: string, last: string) =>
    recordsFrom(composite, day(first), day(last)).map(kw);

  it('counts every energy as 30 times its power, and every energy is positive', () => {
    expect(offThirtyTimes(composite.measures)).toEqual([]);
    expect(composite.measures.filter((record) => figuresOf(record).energy <= 0)).toEqual([]);
  });

  it.each([
    ['00:00', 11108.379951000003, 333251.39853],
    ['12:20', 28985.760033, 869572.80099],
    ['09:10', 6132.339993, 183970.19979000004],
  ])('holds the telling row at %s', (time, power, energy) => {
    const f = figuresOf(composite.measures.find((record) => record.date === day(time))!);
    expect([f.power, f.energy]).toEqual([power, energy]);
  });

  it('holds about 17.8 kWh up to 15:40, 1.13 kW on average, lowest at 09:10 and highest at 12:20', () => {
    expect(upTo1540).toHaveLength(189);
    const energies = upTo1540.map((record) => figuresOf(record).energy);
    const total = energies.reduce((sum, energy) => sum + energy, 0);
    expect(isAbout(total / 3600000, '17.8')).toBe(true);
    // 189 records of five minutes are 15.75 hours, and 17.8 / 15.75 is about 1.13 kW.
    expect(isAbout(total / energies.length / 300000, '1.13')).toBe(true);
    expect(Math.min(...energies)).toBe(183970.19979000004);
    expect(Math.max(...energies)).toBe(869572.80099);
  });

  it.each([
    ['00:00', '06:05', '0.90', '1.27'],
    ['06:10', '06:55', '1.13', '1.79'],
    ['12:00', '12:35', '2.27', '2.90'],
    ['12:40', '15:40', '0.81', '1.04'],
  ])('keeps %s to %s between %s and %s kW', (first, last, low, high) => {
    expect(spans(kwFrom(first, last), low, high)).toEqual([]);
  });

  it('keeps the morning between 0.76 and 1.44 kW but for its low 09:10 and high 09:20', () => {
    // Both records fall outside the band: 09:10 is about 0.61 kW and 09:20 about 1.91 kW.
    const morning = recordsFrom(composite, day('07:00'), day('11:55'))
      .filter((record) => record.date !== day('09:10') && record.date !== day('09:20'))
      .map(kw);
    expect(spans(morning, '0.76', '1.44')).toEqual([]);
    expect(isAbout(energyAt(composite.measures, '09:20') / 300000, '1.91')).toBe(true);
    const base = kwFrom('00:00', '06:05');
    expect(isAbout(base.reduce((sum, value) => sum + value, 0) / base.length, '1.05')).toBe(true);
    expect(Math.max(...kwFrom('06:10', '06:55'))).toBe(
      energyAt(composite.measures, '06:35') / 300000,
    );
  });

  it('stays between 0.6 and 3 kW after 15:40', () => {
    // Has no upper end, so every record the set holds after 15:40 is included; dates in this form
    // compare correctly as text.
    const later = composite.measures.filter((record) => record.date > day('15:40')).map(kw);
    expect(within(later, '0.6', '3')).toEqual([]);
  });
});
