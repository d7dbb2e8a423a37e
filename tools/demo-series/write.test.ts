/*
 * Pins down the text that seriesText produces, with records built by entry and powerAndEnergy.
 * Line breaks, number notation and empty sets are compared as exact strings; key order is read
 * back from the parsed JSON.
 */
import { entry, powerAndEnergy, seriesText } from './write';

describe('series file text', () => {
  const records = [
    { date: '2020-06-13 00:00:00', values: powerAndEnergy(16.64, 551.6270939999999) },
    { date: '2020-06-13 00:05:00', values: powerAndEnergy(0.1 + 0.2, 1e-7) },
  ];

  it('writes the envelope in order, a record per line and numbers as JSON does', () => {
    // The sum 0.1 + 0.2 and the value 1e-7 show that numbers are neither rounded nor written out
    // in another notation.
    expect(seriesText({ envelope: 'counted' }, records)).toBe(
      '{"status":"ok","total_count":2,"measures":[\n' +
        '{"date":"2020-06-13 00:00:00","values":[{"type":"power","value":16.64,"unit":"W"},{"type":"energy","value":551.6270939999999,"unit":"Ws"}]},\n' +
        '{"date":"2020-06-13 00:05:00","values":[{"type":"power","value":0.30000000000000004,"unit":"W"},{"type":"energy","value":1e-7,"unit":"Ws"}]}\n' +
        ']}\n',
    );
  });

  // The count of 12 beside no records shows that a given total wins over the number of records.
  it.each([
    [{ envelope: 'measures' as const }, '{"measures":[]}\n'],
    [
      { envelope: 'counted' as const, totalCount: 12 },
      '{"status":"ok","total_count":12,"measures":[]}\n',
    ],
  ])('writes an empty set in its envelope', (layout, text) => {
    expect(seriesText(layout, [])).toBe(text);
    expect(JSON.parse(text)).toEqual(JSON.parse(seriesText(layout, [])));
  });

  it('orders entry keys per set, or per position where a record mixes them', () => {
    // The state of charge passes its unit itself, because the default units cover just power and
    // energy.
    const mixed = [
      { date: '2020-01-01 00:00:00', values: [entry('energy', 1), entry('kvo_soc', 50, '%')] },
    ];
    const text = seriesText(
      { envelope: 'measures', entryOrder: ['type,value,unit', 'type,unit,value'] },
      mixed,
    );
    const [first, second] = JSON.parse(text).measures[0].values;
    // Keys are compared as lists because toEqual on the objects would ignore their order.
    expect(Object.keys(first)).toEqual(['type', 'value', 'unit']);
    expect(Object.keys(second)).toEqual(['type', 'unit', 'value']);
  });

  it('puts report fields between the date and the values', () => {
    const text = seriesText({ envelope: 'measures' }, [
      {
        date: '2020-06-13 00:00:00',
        report: {
          actualDuration: 299,
          firstIncludedReportStart: '2020-06-12 23:59:59',
          lastIncludedReportEnd: '2020-06-13 00:04:58',
        },
        values: powerAndEnergy(0, 0),
      },
    ]);
    // The report's fields stand directly in the record, with no nested `report` key.
    expect(Object.keys(JSON.parse(text).measures[0])).toEqual([
      'date',
      'actualDuration',
      'firstIncludedReportStart',
      'lastIncludedReportEnd',
      'values',
    ]);
  });
});
