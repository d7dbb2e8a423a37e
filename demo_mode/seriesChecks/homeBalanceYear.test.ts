/*
 * Checks energy records of a home with and without a virtual battery, together with the battery,
 * counter and composite meter records behind them, against balance rules and known figures. The
 * sets are read once at module level and shared by the tests, which only read them. Small helpers
 * pick a day, a range or a month and turn a record into figures by name; rule lists then yield
 * problems, so an empty list means a pass. Exact equality is used where values must agree to the
 * last bit, and ulps, bands or shown digits elsewhere.
 */
import { readSeries, type SeriesRecord, type SeriesSet } from './seriesForm.testkit';
import {
  figuresOf,
  recordsFrom,
  offThirtyTimes,
  spans,
  sumOf,
  withinUlps,
  broken,
  type Rule,
} from './tolerance.testkit';
import { isAbout, mean, ratioOf } from './seriesMeasures.testkit';

/**
 * Watt-seconds in one kWh: 1000 W for 3600 s. The energies are stored in watt-seconds, so dividing
 * by this gives the kWh figures the tests quote.
 */
const KWH = 3600000;
/**
 * Watt-seconds that make one percent of the battery's state of charge, which is 6 kWh. A store of
 * 17.1 kWh therefore reads 17.1 / 6 = 2.85 percent.
 */
const PERCENT = 21600000;
const homeDayWith = readSeries('VirtualHomeDayWithKvo');
const homeDayWithout = readSeries('VirtualHomeDayWithoutKvo');
const homeMonthWith = readSeries('VirtualHomeMonthWithKvo');
const homeMonthWithout = readSeries('VirtualHomeMonthWithoutKvo');
const batteryDays = readSeries('KvoBatteryDayWithKvo');
const batteryMonths = readSeries('KvoBatteryMonthWithKvo');
const counterDays = readSeries('ConsumptionCounterDay');
const counterMonths = readSeries('ConsumptionCounterMonth');
const compositeDays = readSeries('CompositeMeterDay');
const compositeMonths = readSeries('CompositeMeterMonth');

/**
 * Completes a plain day to the timestamp text the records carry, since the lookup in at compares
 * whole strings.
 */
const date = (day: string) => `${day} 00:00:00`;
/**
 * The day has to exist in the set: the exclamation mark only quiets the compiler, and a day that
 * is not found would hand undefined to figuresOf.
 */
const at = (set: SeriesSet, day: string) =>
  figuresOf(set.measures.find((record) => record.date === date(day))!);
/**
 * Both ends belong to the range: 2020-01-01 to 2020-02-11 yields 31 + 11 = 42 records, which the
 * tests on the first 42 days rely on.
 */
const between = (set: SeriesSet, first: string, last: string) =>
  recordsFrom(set, date(first), date(last));
const kwhOf = (records: readonly SeriesRecord[], type = 'energy') =>
  records.map((record) => figuresOf(record)[type] / KWH);
/**
 * Seconds in the record's calendar month. The month in the text counts from 1 while Date.UTC
 * counts from 0, so day 0 of that index is the last day of the month meant: 2020-02 gives 29 days,
 * or 2505600 s. Working in UTC keeps the local time zone from shifting the day.
 */
const monthLength = (record: SeriesRecord) => {
  const [year, month] = record.date.split('-').map(Number);
  return new Date(Date.UTC(year, month, 0)).getUTCDate() * 86400;
};

/** A battery record's four figures, by their names in the file. */
function batteryFigures(record: SeriesRecord) {
  const f = figuresOf(record);
  // The date is cut to its day so that plain string comparison works at both ends of a range. With
  // the time still attached, "2020-03-26 00:00:00" would sort after "2020-03-26" and fall out of a
  // "<=" filter.
  return {
    date: record.date.slice(0, 10),
    charge_energy: f.charge_energy,
    discharge_energy: f.discharge_energy,
    grid_sans_kvo_energy: f.grid_sans_kvo_energy,
    soc: f.soc,
  };
}

/** Problems of a home record with the balance rules, "exact" meaning within 8 ulps. */
function balanceProblems(record: SeriesRecord, withBattery: boolean): string[] {
  const f = figuresOf(record);
  // Consumption is balanced in two ways, as green plus grid and as production plus meter. The
  // surplus share is the part of production not used at once; for January 2020, (466903080 -
  // 443167633.6) / 466903080 gives 5.08 percent. The equality branch gives 0 directly and also
  // avoids 0 / 0 on a record without production. The battery's discharge counts towards autonomy
  // only in the files with the battery.
  const rules: Rule[] = [
    [withinUlps(f.energy, f.green_energy + f.grid_energy, 8), 'energy is green plus grid'],
    [
      withinUlps(f.energy, f.produced_energy + f.electricity_meter_energy, 8),
      'energy is production plus meter',
    ],
    [f.green_energy <= f.produced_energy, 'green within production'],
    [
      withinUlps(
        f.available_power_rate,
        f.produced_energy === f.green_energy
          ? 0
          : (100 * (f.produced_energy - f.green_energy)) / f.produced_energy,
        8,
      ),
      'surplus share',
    ],
    [
      withinUlps(
        f.autonomy_rate,
        (100 * (f.green_energy + (withBattery ? f.kvo_discharge : 0))) / f.energy,
        8,
      ),
      'autonomy',
    ],
  ];
  return broken(record, rules);
}

describe('whole-home day and month files', () => {
  // The first column only feeds the test title. The const assertion keeps each row a tuple, so the
  // set and the flag retain their own types instead of merging into one union.
  it.each([
    ['day, with the battery', homeDayWith, true],
    ['day, without it', homeDayWithout, false],
    ['month, with the battery', homeMonthWith, true],
    ['month, without it', homeMonthWithout, false],
  ] as const)('meet the balance rules in every record (%s)', (_, set, withBattery) => {
    // Flattening the problems of all records into one list makes a failure show every broken rule
    // at once, not just the first.
    expect(set.measures.flatMap((record) => balanceProblems(record, withBattery))).toEqual([]);
  });
});

describe('whole-home day files', () => {
  // These ranges are computed while the suite is being collected, before any test runs, and are
  // then shared by the tests below.
  const january = between(homeDayWith, '2020-01-01', '2020-01-31');
  const earlyFebruary = between(homeDayWithout, '2020-02-01', '2020-02-11');
  const first42 = between(homeDayWithout, '2020-01-01', '2020-02-11');
  // Compares with exactly 0, the value the surplus share takes when production equals the green
  // energy.
  const noSurplus = (record: SeriesRecord) => figuresOf(record).available_power_rate === 0;

  // On the first day production 5525045.85 less green 3683282.65 leaves a charge of 1841763.20,
  // and the grid's 127140708.21 less the same amount discharged leaves 125298945.01 as net import.
  it('put each day’s surplus in the battery and split the import, with the battery', () => {
    const problems = homeDayWith.measures.flatMap((record) => {
      const f = figuresOf(record);
      const rules: Rule[] = [
        [withinUlps(f.kvo_charge, f.produced_energy - f.green_energy, 8), 'charge is the surplus'],
        [withinUlps(f.grid_sans_kvo_energy, f.grid_energy - f.kvo_discharge, 8), 'net import'],
      ];
      return broken(record, rules);
    });
    expect(problems).toEqual([]);
  });

  // With discharge equal to charge, the other rules follow from the balance: green plus discharge
  // is the whole production, so autonomy becomes production over consumption, and the grid less
  // the discharge is what the meter counted.
  it('give January back what it took in the same day, the battery empty each evening', () => {
    const problems = january.flatMap((record) => {
      const f = figuresOf(record);
      // The discharge cancels out here, because the net import is the grid less the discharge;
      // what remains is green plus grid, the consumption.
      const stack = f.grid_sans_kvo_energy + f.kvo_discharge + f.green_energy;
      const rules: Rule[] = [
        [f.kvo_discharge === f.kvo_charge, 'discharge is charge'],
        [f.kvo_soc === 0, 'empty'],
        [
          withinUlps(f.grid_sans_kvo_energy, f.electricity_meter_energy, 8),
          'net import is the meter',
        ],
        [withinUlps(f.autonomy_rate, (100 * f.produced_energy) / f.energy, 8), 'autonomy'],
        [withinUlps(stack, f.energy, 8), 'the stack is the consumption'],
      ];
      return broken(record, rules);
    });
    expect(problems).toEqual([]);
    // The 13 days without surplus and the 18 with a discharge make up January's 31 days.
    expect(january.filter(noSurplus)).toHaveLength(13);
    expect(january.filter((record) => figuresOf(record).kvo_discharge > 0)).toHaveLength(18);
  });

  it('hold the given first day in both files', () => {
    // Compared bit for bit and by position, so the order of the values within a record matters as
    // well as their size. The seventh value, 4.22, is the autonomy with the battery: (3683282.65 +
    // 1841763.20) / 130823990.86.
    expect(homeDayWith.measures[0].values.map((value) => value.value)).toEqual([
      130823990.8605938, 1514.6924957808706, 3683282.6494820123, 42.645393649207044,
      127140708.21111178, 1472.0471021316635, 4.2232665562133125, 33.334803961200585,
      5525045.853519019, 125298945.00707477, 1841763.2040370065, 1841763.2040370065,
      125298945.00707477, 0,
    ]);
    // Without the battery only the green energy counts: 3683282.65 / 130823990.86 is 2.82 percent.
    expect(at(homeDayWithout, '2020-01-01').autonomy_rate).toBe(2.815448928940658);
  });

  // Without surplus nothing is charged or discharged, so the battery term in the autonomy is 0 and
  // both files must hold the identical number.
  it('show a day without surplus alike in both files (2020-01-02)', () => {
    const withBattery = at(homeDayWith, '2020-01-02');
    expect(withBattery.available_power_rate).toBe(0);
    expect(withBattery.green_energy).toBe(withBattery.produced_energy);
    expect([withBattery.kvo_charge, withBattery.kvo_discharge]).toEqual([0, 0]);
    expect(at(homeDayWithout, '2020-01-02').autonomy_rate).toBe(withBattery.autonomy_rate);
  });

  it('tie the mean powers of 20 of the first 42 days to one metered time', () => {
    // Exact equality is deliberate: the sum of the parts matches the total bit for bit only on the
    // tied days, and the next test takes the complement with the opposite comparison, so the two
    // groups cover the 42 days without overlap.
    const tied = first42.filter((record) => {
      const f = figuresOf(record);
      return f.power === f.green_power + f.grid_power;
    });
    const steps = tied.map((record) => {
      const f = figuresOf(record);
      // Energy over mean power gives the time the mean was taken over. On 2020-01-01, 130823990.86
      // / 1514.6925 is 86370 s, 30 s short of a full day.
      const seconds = f.energy / f.power;
      const problems = [
        withinUlps(f.green_power, f.green_energy / seconds, 8),
        withinUlps(f.grid_power, f.grid_energy / seconds, 8),
      ];
      // The shortfall is counted in steps of 30 s, so 86370 s is 1 step. Green and grid must yield
      // the same time as the total for the day to fit.
      return {
        steps: (86400 - seconds) / 30,
        fits: problems.every(Boolean),
        surplus: !noSurplus(record),
      };
    });
    expect(tied).toHaveLength(20);
    expect(steps.every((s) => s.fits && s.surplus)).toBe(true);
    const whole = steps.map((s) => Math.round(s.steps));
    // The step counts come from a division, so they are compared with the nearest whole number
    // within 1e-6 of a step, or 30 microseconds.
    expect(steps.every((s, index) => Math.abs(s.steps - whole[index]) < 1e-6)).toBe(true);
    expect(whole.filter((k) => k === 1)).toHaveLength(11);
    // At most 23 steps are absent, which leaves a metered time of at least 86400 - 690 = 85710 s.
    expect(Math.max(...whole)).toBeLessThanOrEqual(23);
    expect(Math.min(...whole)).toBeGreaterThanOrEqual(1);
  });

  it('leave the other 22 of the first 42 days in their ratio bands', () => {
    const loose = first42.filter((record) => {
      const f = figuresOf(record);
      return f.power !== f.green_power + f.grid_power;
    });
    // Only four of the loose days have a surplus. The other 18 are the days without one, matching
    // the 13 of January and 5 of early February counted in other tests.
    expect(
      loose
        .map((record) => record.date.slice(5, 10))
        .filter((day) => !noSurplus(loose.find((r) => r.date.slice(5, 10) === day)!)),
    ).toEqual(['01-05', '01-06', '02-01', '02-10']);
    const problems = loose.flatMap((record) => {
      const f = figuresOf(record);
      // The mean power the energy would give if spread over the full 86400 s; the bands below are
      // factors of it.
      const day = (energy: number) => energy / 86400;
      const rules: Rule[] = [
        [f.power >= 0.83 * day(f.energy) && f.power <= 0.96 * day(f.energy), 'power band'],
        [f.power < f.green_power + f.grid_power, 'power below its parts'],
        [
          f.grid_power >= 0.86 * day(f.grid_energy) && f.grid_power <= 1.01 * day(f.grid_energy),
          'grid band',
        ],
        [
          f.green_power >= day(f.green_energy) && f.green_power <= 6 * day(f.green_energy),
          'green band',
        ],
      ];
      return broken(record, rules);
    });
    expect(loose).toHaveLength(22);
    expect(problems).toEqual([]);
  });

  // The bounds are strings, so they keep the digits as shown; a number could not hold the trailing
  // zero of a figure such as 39.0.
  it.each([
    ['energy', 'energy', '21.7', '53.4'],
    ['production', 'produced_energy', '1.04', '9.67'],
    ['self-consumed production', 'green_energy', '0.82', '9.67'],
    ['grid import', 'grid_energy', '19.8', '50.9'],
  ])('span January’s %s in kWh a day', (_, type, low, high) => {
    expect(spans(kwhOf(january, type), low, high)).toEqual([]);
  });

  it('give January its means, its largest charge, its autonomies and its surplus shares', () => {
    expect(isAbout(mean(kwhOf(january)), '39.0')).toBe(true);
    expect(isAbout(mean(kwhOf(january, 'produced_energy')), '4.59')).toBe(true);
    expect(isAbout(Math.max(...kwhOf(january, 'kvo_charge')), '4.70')).toBe(true);
    const januaryWithout = between(homeDayWithout, '2020-01-01', '2020-01-31');
    expect(
      spans(
        januaryWithout.map((r) => figuresOf(r).autonomy_rate),
        '1.64',
        '21.9',
      ),
    ).toEqual([]);
    expect(
      spans(
        january.map((r) => figuresOf(r).autonomy_rate),
        '2.46',
        '23.2',
      ),
    ).toEqual([]);
    // Days without surplus are left out first, because their share of 0 would fall below the lower
    // bound of 24.
    const shares = january
      .filter((r) => !noSurplus(r))
      .map((r) => figuresOf(r).available_power_rate);
    expect(spans(shares, '24', '54')).toEqual([]);
  });

  it('give early February its ranges and its five days without surplus', () => {
    expect(spans(kwhOf(earlyFebruary), '19.2', '31.7')).toEqual([]);
    expect(spans(kwhOf(earlyFebruary, 'produced_energy'), '1.28', '10.9')).toEqual([]);
    expect(
      spans(
        earlyFebruary.map((r) => figuresOf(r).autonomy_rate),
        '3.2',
        '28.9',
      ),
    ).toEqual([]);
    expect(earlyFebruary.filter(noSurplus)).toHaveLength(5);
    const shares = earlyFebruary
      .filter((r) => !noSurplus(r))
      .map((r) => figuresOf(r).available_power_rate);
    expect(spans(shares, '5.7', '55')).toEqual([]);
  });

  // The day sum of about 1.21 MWh agrees with the daily mean, 31 times 39.0 kWh, but stands
  // against 574 kWh for January in the month file. Day and month files therefore have to be
  // checked separately; neither can be computed from the other.
  it('hold no negative figure in January and February, and January’s days add up to twice its month', () => {
    const early = [
      ...between(homeDayWith, '2020-01-01', '2020-02-28'),
      ...between(homeDayWithout, '2020-01-01', '2020-02-28'),
    ];
    expect(early.flatMap((record) => record.values.filter((value) => value.value < 0))).toEqual([]);
    expect(isAbout(sumOf(january, 'energy') / KWH / 1000, '1.21')).toBe(true);
    expect(Math.abs(sumOf(january, 'produced_energy') / KWH - 142)).toBeLessThanOrEqual(1);
    expect(Math.abs(sumOf(january, 'green_energy') / KWH - 113)).toBeLessThanOrEqual(1);
  });
});

describe('whole-home month files', () => {
  // Finds a month by the start of its date, so the argument needs the form 2020-01. As with at,
  // the month must be present.
  const month = (set: SeriesSet, yearMonth: string) =>
    figuresOf(set.measures.find((record) => record.date.startsWith(yearMonth))!);

  it('hold mean powers in their bands and production in tenths of a Wh', () => {
    const problems = homeMonthWith.measures.flatMap((record) => {
      const f = figuresOf(record);
      const length = monthLength(record);
      // December 2019 is the exception in the production rule: there production equals the green
      // energy. In the other months it is a multiple of 360 Ws, a tenth of a Wh; January's
      // 466903080 is 1296953 times 360. Those values are whole numbers, so the remainder is exact.
      const december = record.date.startsWith('2019-12');
      const rules: Rule[] = [
        [f.power >= (0.88 * f.energy) / length && f.power <= (1.05 * f.energy) / length, 'power'],
        [
          f.grid_power >= f.grid_energy / length && f.grid_power <= (1.17 * f.grid_energy) / length,
          'grid power',
        ],
        [f.green_power >= 1030 && f.green_power <= 3050, 'green power'],
        [
          f.green_power >= (3 * f.green_energy) / length &&
            f.green_power <= (16 * f.green_energy) / length,
          'green ratio',
        ],
        [
          december ? f.produced_energy === f.green_energy : f.produced_energy % 360 === 0,
          'production',
        ],
      ];
      return broken(record, rules);
    });
    expect(problems).toEqual([]);
  });

  // The columns are the month, then consumption, production and green energy in kWh, autonomy
  // without and with the battery in percent, and charge, discharge and net import in kWh.
  it.each([
    ['2020-01', '574', '130', '123', '21.5', '26.6', '29.6', '29.6', '1070'],
    ['2020-02', '690', '172', '139', '20.2', '29.9', '67.2', '67.2', '480'],
    ['2020-03', '763', '385', '200', '26.2', '46.8', '157', '157', '313'],
    ['2020-04', '598', '431', '201', '33.6', '77.8', '265', '265', '60.6'],
    ['2020-05', '540', '494', '233', '43.2', '84.5', '268', '223', '167'],
    ['2020-06', '529', '571', '225', '42.6', '86.6', '280', '233', '67.3'],
    ['2019-07', '771', '642', '327', '42.4', '67.6', '233', '194', '171'],
    ['2019-08', '593', '588', '285', '48.1', '78.8', '182', '182', '94.4'],
    ['2019-09', '719', '453', '286', '39.8', '54.5', '106', '106', '215'],
    ['2019-10', '595', '245', '166', '27.8', '44.7', '101', '101', '202'],
    ['2019-11', '690', '154', '133', '19.3', '23.4', '28.6', '28.6', '502'],
    ['2019-12', '1010', '129', '129', '12.8', '15.3', '24.8', '24.8', '713'],
  ])(
    'give %s about its table figures',
    (yearMonth, energy, produced, green, without, withBattery, charge, discharge, gridSans) => {
      const f = month(homeMonthWith, yearMonth);
      const kwh = (value: number) => value / KWH;
      // Figures written in MWh in the table are about to their last MWh digit.
      const aboutKwh = (value: number, shown: string) =>
        Number(shown) >= 1000
          ? Math.abs(kwh(value) - Number(shown)) <= 10
          : isAbout(kwh(value), shown);
      // Comparing a list of eight booleans with eight trues shows by position which figure is off.
      expect([
        aboutKwh(f.energy, energy),
        isAbout(kwh(f.produced_energy), produced),
        isAbout(kwh(f.green_energy), green),
        isAbout(month(homeMonthWithout, yearMonth).autonomy_rate, without),
        isAbout(f.autonomy_rate, withBattery),
        isAbout(kwh(f.kvo_charge), charge),
        isAbout(kwh(f.kvo_discharge), discharge),
        aboutKwh(f.grid_sans_kvo_energy, gridSans),
      ]).toEqual(Array(8).fill(true));
    },
  );

  // Equality is exact, so the form of the product matters: dividing the charge by 1.2 could round
  // differently and fail. What stays in the battery is a fifth of the discharge, in July about 194
  // * 0.2 = 39 kWh.
  it('keep the battery’s charge to its discharge: equal, or 1.2 times in July, May and June', () => {
    const problems = homeMonthWith.measures.flatMap((record) => {
      const f = figuresOf(record);
      const keepsSome = ['2019-07', '2020-05', '2020-06'].includes(record.date.slice(0, 7));
      return (keepsSome ? f.kvo_charge === f.kvo_discharge * 1.2 : f.kvo_charge === f.kvo_discharge)
        ? []
        : [record.date];
    });
    expect(problems).toEqual([]);
    const kept = (yearMonth: string) =>
      (month(homeMonthWith, yearMonth).kvo_charge - month(homeMonthWith, yearMonth).kvo_discharge) /
      KWH;
    expect([kept('2019-07'), kept('2020-05'), kept('2020-06')].map(Math.round)).toEqual([
      39, 45, 47,
    ]);
  });

  // These are the battery month file's stores divided by PERCENT: March's 2.2167 Ws / 21600000
  // gives 1.026e-7. The list also pins the record order, which starts with January 2020 and puts
  // March, April and June at the third, fourth and sixth place.
  it('hold the three tiny states of charge, 0 in the other nine months', () => {
    const socs = homeMonthWith.measures.map((record) => figuresOf(record).kvo_soc);
    expect(socs).toEqual([
      0, 0, 1.0262682980740353e-7, 5.902302615578051e-8, 0, 2.612475308230188e-8, 0, 0, 0, 0, 0, 0,
    ]);
  });

  // The day files' rule that net import is grid less discharge does not hold here. January's net
  // import is about 1066 kWh against a consumption of 574, so the stack comes to 1066 + 30 + 123 =
  // 1219 kWh, not the consumption.
  it('show January’s net import above its consumption, the year view’s stack about 1.22 MWh', () => {
    const f = month(homeMonthWith, '2020-01');
    expect(f.grid_sans_kvo_energy).toBeGreaterThan(f.energy);
    const stack = (f.grid_sans_kvo_energy + f.kvo_discharge + f.green_energy) / KWH / 1000;
    expect(isAbout(stack, '1.22')).toBe(true);
    expect(homeMonthWith.measures[0].values.map((value) => value.value)).toEqual([
      2064918083.3093004, 806.6178194194749, 443167633.60196036, 2575.3267943813435,
      1621750449.70734, 706.7005036156824, 26.623240517812043, 5.083591737719884, 466903080,
      1598015003.3093004, 106580474.21326907, 106580474.21326907, 3839413701.6470656, 0,
    ]);
    expect(month(homeMonthWithout, '2020-01').autonomy_rate).toBe(21.461753722052084);
  });

  it('export more than it imports in June alone, about 42 kWh, and run the year to about 8.07 and 4.39 MWh', () => {
    const negative = [...homeMonthWith.measures, ...homeMonthWithout.measures].flatMap((record) =>
      record.values
        .filter((value) => value.value < 0)
        .map((value) => `${record.date.slice(0, 7)} ${value.type}`),
    );
    // The month appears twice because both files are searched. The meter goes below zero when
    // production exceeds consumption: 529 - 571 is about -42 kWh.
    expect(negative).toEqual([
      '2020-06 electricity_meter_energy',
      '2020-06 electricity_meter_energy',
    ]);
    expect(isAbout(month(homeMonthWith, '2020-06').electricity_meter_energy / KWH, '-42')).toBe(
      true,
    );
    expect(isAbout(sumOf(homeMonthWith.measures, 'energy') / KWH / 1000, '8.07')).toBe(true);
    expect(isAbout(sumOf(homeMonthWith.measures, 'produced_energy') / KWH / 1000, '4.39')).toBe(
      true,
    );
    const shares = homeMonthWith.measures.map((record) => figuresOf(record).available_power_rate);
    expect(Math.max(...shares)).toBe(month(homeMonthWith, '2020-06').available_power_rate);
    expect(isAbout(Math.max(...shares), '60.6')).toBe(true);
    expect(month(homeMonthWith, '2019-12').available_power_rate).toBe(0);
  });
});

describe('virtual battery day file', () => {
  // The dates are already cut to the day here, which the range filters in this block need.
  const days = batteryDays.measures.map(batteryFigures);
  const upToMarch26 = days.filter((d) => d.date <= '2020-03-26');
  const spring = days.filter((d) => d.date >= '2020-03-27' && d.date <= '2020-04-13');

  // Each record is checked against the store left by the one before, so the records must be in
  // date order and the first must start from an empty battery. Taking over the recorded store
  // after each step keeps rounding errors from adding up along the file.
  it('keeps a running balance from an empty battery, to 1e-6 Ws', () => {
    let store = 0;
    const drift = days.map((d) => {
      store = store + d.charge_energy - d.discharge_energy;
      const off = Math.abs(store - d.soc);
      store = d.soc;
      return off;
    });
    expect(Math.max(...drift)).toBeLessThanOrEqual(1e-6);
  });

  it('ends each day empty up to 03-26, taking in what it gives out, with 24 days of neither', () => {
    // There are 86 calendar days from 01-01 to 03-26 in 2020 but 85 records, so a record's index
    // cannot stand for its day of the year. The 24 idle days and 61 charging days below add up to
    // the 85.
    expect(upToMarch26).toHaveLength(85);
    expect(
      upToMarch26.filter((d) => d.soc !== 0 || d.charge_energy !== d.discharge_energy),
    ).toEqual([]);
    const idle = upToMarch26.filter((d) => d.charge_energy === 0);
    expect(
      ['2020-01', '2020-02', '2020-03'].map((m) => idle.filter((d) => d.date.startsWith(m)).length),
    ).toEqual([13, 6, 5]);
    expect(upToMarch26.filter((d) => d.charge_energy > 0)).toHaveLength(61);
  });

  it('keeps energy overnight from 03-27 to 04-13 but on 03-28, charge and discharge apart', () => {
    // Again one record fewer than the 18 calendar days of the range.
    expect(spring).toHaveLength(17);
    expect(
      spring.filter((d) => d.charge_energy === d.discharge_energy || d.discharge_energy <= 0),
    ).toEqual([]);
    expect(spring.filter((d) => d.charge_energy <= 0).map((d) => d.date)).toEqual(['2020-04-01']);
    expect(spring.filter((d) => d.soc === 0).map((d) => d.date)).toEqual(['2020-03-28']);
  });

  it('draws on the grid exactly on the days it ends empty', () => {
    // The comparison with 0 binds tighter than the inequality, so this lists days where "store
    // left" and "no grid" disagree. The next check adds that the grid is above zero on empty days,
    // not merely different from it.
    expect(days.filter((d) => d.soc > 0 !== (d.grid_sans_kvo_energy === 0))).toEqual([]);
    expect(days.filter((d) => d.soc === 0 && !(d.grid_sans_kvo_energy > 0))).toEqual([]);
  });

  it('holds one negative value, 04-01’s charge a few Wh below zero, and no whole number but 0', () => {
    const values = batteryDays.measures.flatMap((record) =>
      record.values.map((value) => ({ date: record.date, ...value })),
    );
    const negative = values.filter((value) => value.value < 0);
    expect(negative.map((value) => [value.date, value.type])).toEqual([
      ['2020-04-01 00:00:00', 'charge_energy'],
    ]);
    // Dividing by 3600 turns watt-seconds into Wh, so the negative charge stays within 10 Wh of
    // zero.
    expect(negative[0].value / 3600).toBeGreaterThan(-10);
    expect(values.filter((value) => value.value !== 0 && Number.isInteger(value.value))).toEqual(
      [],
    );
  });

  it.each([
    ['2020-01', '4.7', '19', '51'],
    ['2020-02', '7.4', '7', '28'],
    ['2020-03', '12.6', '0', '28'],
  ])(
    'gives %s charges up to %s kWh a day and a grid of %s to %s',
    (yearMonth, charge, low, high) => {
      const inMonth = days.filter((d) => d.date.startsWith(yearMonth));
      expect(isAbout(Math.max(...inMonth.map((d) => d.charge_energy / KWH)), charge)).toBe(true);
      expect(
        spans(
          inMonth.map((d) => d.grid_sans_kvo_energy / KWH),
          low,
          high,
        ),
      ).toEqual([]);
    },
  );

  it('charges 5.7 to 14.4 and gives 1.9 to 11.1 kWh a day in early April, rising to about 17.1 kWh', () => {
    const april = days.filter((d) => d.date >= '2020-04-01' && d.date <= '2020-04-13');
    // 04-01 is dropped from the charges because its value is slightly negative; its discharge
    // still counts in the next check.
    expect(
      spans(
        april.filter((d) => d.date !== '2020-04-01').map((d) => d.charge_energy / KWH),
        '5.7',
        '14.4',
      ),
    ).toEqual([]);
    expect(
      spans(
        april.map((d) => d.discharge_energy / KWH),
        '1.9',
        '11.1',
      ),
    ).toEqual([]);
    expect(april.filter((d) => d.grid_sans_kvo_energy !== 0)).toEqual([]);
    const upTo0413 = days.filter((d) => d.date <= '2020-04-13').map((d) => d.soc);
    // The peak up to 04-13 must be the last value, which shows that the store ends this stretch at
    // its highest.
    expect(Math.max(...upTo0413)).toBe(upTo0413[upTo0413.length - 1]);
    expect(isAbout(upTo0413[upTo0413.length - 1] / KWH, '17.1')).toBe(true);
    expect(isAbout(Math.max(...upTo0413) / PERCENT, '2.85')).toBe(true);
  });

  it('holds 06-12 at the store that the demo days start from', () => {
    const eve = days.find((d) => d.date === '2020-06-12')!;
    // 103320000 Ws is 28.7 kWh. The tolerance of 1e-6 Ws allows for rounding only.
    expect(Math.abs(eve.soc - 103320000)).toBeLessThanOrEqual(1e-6);
    expect(days.filter((d) => d.soc < 0 || d.charge_energy < 0).map((d) => d.date)).toEqual([
      '2020-04-01',
    ]);
  });
});

describe('virtual battery month file', () => {
  const months = batteryMonths.measures.map((record) => ({
    ...batteryFigures(record),
    month: record.date.slice(0, 7),
  }));
  const of = (month: string) => months.find((m) => m.month === month)!;

  it('charges as much as it gives, or exactly 1.2 times in July, May and June', () => {
    // The three months that keep some energy must match the product with 1.2 exactly, while the
    // other nine may differ by up to 1e-6 Ws.
    const problems = months.filter((m) =>
      ['2019-07', '2020-05', '2020-06'].includes(m.month)
        ? m.charge_energy !== m.discharge_energy * 1.2
        : Math.abs(m.charge_energy - m.discharge_energy) > 1e-6,
    );
    expect(problems).toEqual([]);
  });

  it('holds no whole number but 0', () => {
    const whole = batteryMonths.measures.flatMap((record) =>
      record.values.filter((value) => value.value !== 0 && Number.isInteger(value.value)),
    );
    expect(whole).toEqual([]);
  });

  it('holds a store only at the end of March, April and June', () => {
    // The stores are in watt-seconds, so even March's 2.2 is next to nothing; they are still
    // compared exactly, because dividing them by PERCENT gives the home file's tiny states of
    // charge.
    expect(months.filter((m) => m.soc !== 0).map((m) => [m.month, m.soc])).toEqual([
      ['2020-03', 2.2167395238399163],
      ['2020-04', 1.274897364964859],
      ['2020-06', 0.5642946665777206],
    ]);
  });

  it('charges from about 25 kWh in December to about 280 kWh in June, above 180 from April to August', () => {
    const charges = months.map((m) => m.charge_energy / KWH);
    expect(spans(charges, '25', '280')).toEqual([]);
    expect(Math.min(...charges)).toBe(of('2019-12').charge_energy / KWH);
    expect(
      ['2020-04', '2020-05', '2020-06', '2019-07', '2019-08'].filter(
        (m) => of(m).charge_energy / KWH <= 180,
      ),
    ).toEqual([]);
    // Rounded to whole kWh before comparing. January and December are allowed 10 kWh of slack,
    // while April and June must match their rounded figures.
    const grid = (month: string) => Math.round(of(month).grid_sans_kvo_energy / KWH);
    expect(Math.abs(grid('2020-01') - 1070)).toBeLessThanOrEqual(10);
    expect(Math.abs(grid('2019-12') - 710)).toBeLessThanOrEqual(10);
    expect([grid('2020-04'), grid('2020-06')]).toEqual([61, 67]);
  });
});

describe('consumption counter day and month files', () => {
  const month = (yearMonth: string) =>
    counterMonths.measures.find((record) => record.date.startsWith(yearMonth))!;

  it('counts energy as 30 times power but in the first 18 days of 2020 and December 2019', () => {
    // The upper comparison keeps 01-19 itself, since its date text with the time sorts after the
    // bare day, and the lower one ends with June 2019. The days in between are left out because
    // their ratio is not 30 throughout: 01-01 gives 190710940 / 5785092 = 32.97.
    const thirty = counterDays.measures.filter(
      (record) => record.date >= '2020-01-19' || record.date < '2019-07-01',
    );
    expect(offThirtyTimes(thirty)).toEqual([]);
    expect(
      spans(between(counterDays, '2020-01-01', '2020-01-17').map(ratioOf), '32.90', '33.08'),
    ).toEqual([]);
    expect(isAbout(ratioOf(between(counterDays, '2020-01-18', '2020-01-18')[0]), '31.06')).toBe(
      true,
    );
    // A ratio hides a pair of negative values, so the signs are compared separately. 2020-05-25 is
    // negative in both power and energy and passes.
    expect(
      counterDays.measures.filter(
        (r) => Math.sign(figuresOf(r).energy) !== Math.sign(figuresOf(r).power),
      ),
    ).toEqual([]);
  });

  it.each([
    ['2020-01-01', 5785091.976501999, 190710940.43737167],
    ['2020-05-25', -305628.85771000077, -9168865.731299987],
    ['2020-06-13', 903697.319841, 27110919.595229965],
    ['2020-06-14', 2683049.3416299904, 80491480.24890028],
  ])('holds the fixed day %s', (day, power, energy) => {
    expect([at(counterDays, day).power, at(counterDays, day).energy]).toEqual([power, energy]);
  });

  // The last two ranges overlap on purpose of the bounds: starting at 06-03 lifts the minimum from
  // 4.42 to 5.95 kWh, so June's smallest day is one of its first two.
  it.each([
    ['2019-06-15', '2019-06-30', '3.61', '26.6'],
    ['2020-01-01', '2020-01-31', '29.7', '76.4'],
    ['2020-02-01', '2020-02-28', '16.1', '38.6'],
    ['2020-03-01', '2020-03-31', '4.05', '44.9'],
    ['2020-04-01', '2020-04-30', '0.36', '29.1'],
    ['2020-05-01', '2020-05-31', '-2.55', '34.0'],
    ['2020-06-01', '2020-06-14', '4.42', '25.0'],
    ['2020-06-03', '2020-06-14', '5.95', '25.0'],
  ])('spans the days from %s to %s between %s and %s kWh', (first, last, low, high) => {
    expect(spans(kwhOf(between(counterDays, first, last)), low, high)).toEqual([]);
  });

  it('has 2020-05-25 as the one negative day of 2020, and 01-24 as the largest', () => {
    // Dates are text, so comparing with the bare year keeps every record from 2020 on.
    const year2020 = counterDays.measures.filter((record) => record.date >= '2020');
    expect(year2020.filter((r) => figuresOf(r).energy < 0).map((r) => r.date)).toEqual([
      '2020-05-25 00:00:00',
    ]);
    expect(Math.max(...kwhOf(year2020))).toBe(at(counterDays, '2020-01-24').energy / KWH);
  });

  it('counts its months at 30 times their power but December 2019 (33.01) and January 2020 (31.51)', () => {
    const others = counterMonths.measures.filter(
      (r) => !r.date.startsWith('2019-12') && !r.date.startsWith('2020-01'),
    );
    expect(offThirtyTimes(others)).toEqual([]);
    expect(isAbout(ratioOf(month('2019-12')), '33.01')).toBe(true);
    expect(isAbout(ratioOf(month('2020-01')), '31.51')).toBe(true);
    expect([figuresOf(month('2019-12')).power, figuresOf(month('2019-12')).energy]).toEqual([
      118867368.6103161, 3923451341.9273806,
    ]);
    expect([figuresOf(month('2020-06')).power, figuresOf(month('2020-06')).energy]).toEqual([
      46125455.64881894, 1383763669.4645715,
    ]);
  });

  // The third column is the slack in kWh: 10 for the two months above 1000 kWh, 1 for the rest.
  it.each([
    ['2019-07', 460, 1],
    ['2019-08', 286, 1],
    ['2019-09', 410, 1],
    ['2019-10', 407, 1],
    ['2019-11', 745, 1],
    ['2019-12', 1090, 10],
    ['2020-01', 1580, 10],
    ['2020-02', 743, 1],
    ['2020-03', 568, 1],
    ['2020-04', 259, 1],
    ['2020-05', 418, 1],
    ['2020-06', 384, 1],
  ])('holds about its kWh in %s', (yearMonth, kwh, slack) => {
    expect(Math.abs(figuresOf(month(yearMonth)).energy / KWH - kwh)).toBeLessThanOrEqual(slack);
  });
});

describe('composite meter day and month files', () => {
  it('counts every energy as 30 times its power, all positive', () => {
    const all = [...compositeDays.measures, ...compositeMonths.measures];
    expect(offThirtyTimes(all)).toEqual([]);
    expect(all.filter((record) => figuresOf(record).energy <= 0)).toEqual([]);
  });

  // 04-01 and 01-24 are the extremes of the file, about 2.88 and 77.3 kWh, and the next test
  // relies on them as its minimum and maximum.
  it.each([
    ['2020-01-01', 5921610.692867994, 177648320.78604],
    ['2020-01-24', 9280523.08006499, 278415692.4019498],
    ['2020-04-01', 346129.997805, 10383899.934150001],
  ])('holds the telling day %s', (day, power, energy) => {
    expect([at(compositeDays, day).power, at(compositeDays, day).energy]).toEqual([power, energy]);
  });

  it('runs from 2.88 kWh on 04-01 to 77.3 kWh on 01-24', () => {
    const all = kwhOf(compositeDays.measures);
    expect(Math.min(...all)).toBe(at(compositeDays, '2020-04-01').energy / KWH);
    expect(Math.max(...all)).toBe(at(compositeDays, '2020-01-24').energy / KWH);
    expect(spans(all, '2.88', '77.3')).toEqual([]);
  });

  it.each([
    ['2020-01-01', '2020-01-31', '52.7'],
    ['2020-02-01', '2020-02-28', '34.0'],
    ['2020-03-01', '2020-03-31', '29.5'],
    ['2020-04-01', '2020-04-30', '26.0'],
    ['2020-05-01', '2020-05-31', '30.1'],
    ['2020-06-01', '2020-06-14', '31.0'],
    ['2019-06-15', '2019-06-30', '31.3'],
  ])('holds about its mean from %s to %s', (first, last, shown) => {
    expect(isAbout(mean(kwhOf(between(compositeDays, first, last))), shown)).toBe(true);
  });

  it.each([
    ['2019-06-15', '2019-06-30', '22.2', '40.0'],
    ['2020-06-03', '2020-06-14', '23.8', '46.2'],
    ['2020-05-01', '2020-06-14', '19.3', '55.6'],
  ])('spans %s to %s between %s and %s kWh', (first, last, low, high) => {
    expect(spans(kwhOf(between(compositeDays, first, last)), low, high)).toEqual([]);
  });

  it('holds about 27.4 kWh on 06-13 and its month table, not the sums of its days', () => {
    expect(isAbout(at(compositeDays, '2020-06-13').energy / KWH, '27.4')).toBe(true);
    const months = compositeMonths.measures.map((record) =>
      Math.round(figuresOf(record).energy / KWH),
    );
    // The list fixes the order of the months as well as their rounded kWh, and adds up to 6672,
    // the 6.67 MWh checked next. January's days come to 1.63 MWh, more than any month listed here,
    // so the month file must not be rebuilt from the day file.
    expect(months).toEqual([640, 763, 679, 369, 203, 180, 449, 200, 518, 571, 810, 1290]);
    expect(isAbout(months.reduce((sum, kwh) => sum + kwh, 0) / 1000, '6.67')).toBe(true);
    expect(
      isAbout(
        sumOf(between(compositeDays, '2020-01-01', '2020-01-31'), 'energy') / KWH / 1000,
        '1.63',
      ),
    ).toBe(true);
    expect(
      Math.abs(sumOf(between(compositeDays, '2020-05-01', '2020-05-31'), 'energy') / KWH - 932),
    ).toBeLessThanOrEqual(1);
    expect(
      Math.abs(sumOf(between(compositeDays, '2020-06-01', '2020-06-14'), 'energy') / KWH - 434),
    ).toBeLessThanOrEqual(1);
  });
});
