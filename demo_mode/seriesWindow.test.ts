/*
 * Pins the window that a group type and start day give, and the filter that applies a window to a
 * list of records. The two blocks are independent: the second writes its window by hand, so it
 * does not rely on seriesWindow.
 */
import { recordsInWindow, seriesWindow } from './seriesWindow';

describe('seriesWindow', () => {
  // Day and month rows keep a fixed end whatever the start; minute rows end at 17:00 on the next
  // day, also across a leap day and a new year.
  it.each([
    ['day', '2020-06-03', { from: '2020-06-03 00:00:00', to: '2020-06-14 00:00:00' }],
    ['month', '2019-01-01', { from: '2019-01-01 00:00:00', to: '2020-06-30 00:00:00' }],
    ['five_minutes', '2020-06-13', { from: '2020-06-13 00:00:00', to: '2020-06-14 17:00:00' }],
    ['ten_minutes', '2020-02-28', { from: '2020-02-28 00:00:00', to: '2020-02-29 17:00:00' }],
    ['five_minutes', '2020-12-31', { from: '2020-12-31 00:00:00', to: '2021-01-01 17:00:00' }],
    // The day after a clock change is the next calendar day all the same.
    ['five_minutes', '2020-03-29', { from: '2020-03-29 00:00:00', to: '2020-03-30 17:00:00' }],
    ['five_minutes', '2020-10-25', { from: '2020-10-25 00:00:00', to: '2020-10-26 17:00:00' }],
  ])('%s from %s', (groupType, fromDate, window) => {
    expect(seriesWindow(groupType, fromDate)).toEqual(window);
  });

  // 30 February fits the text pattern but rolls over into March, so its parts no longer match. A
  // one-digit month already fails the pattern.
  it.each([
    ['fifteen_minutes', '2020-06-13'],
    [undefined, '2020-06-13'],
    ['day', '2020-02-30'],
    ['day', '2020-6-3'],
    ['day', 20200603],
    ['day', undefined],
  ])('gives no window for %p from %p', (groupType, fromDate) => {
    expect(seriesWindow(groupType, fromDate)).toBeNull();
  });
});

describe('recordsInWindow', () => {
  const window = { from: '2020-06-13 00:00:00', to: '2020-06-14 17:00:00' };

  it('keeps both ends and the stored order, dropping records without a date text', () => {
    // The bare day drops out for its missing time, although its date lies inside the window.
    const records = [
      { date: '2020-06-14 17:00:00' },
      { date: '2020-06-14 17:05:00' },
      { date: '2020-06-13 00:00:00' },
      { date: 20200613 },
      { date: '2020-06-13' },
      {},
      null,
      'text',
      { date: '2020-06-12 23:55:00' },
    ];
    expect(recordsInWindow(records, window)).toEqual([
      { date: '2020-06-14 17:00:00' },
      { date: '2020-06-13 00:00:00' },
    ]);
  });

  it.each([[null], [{ measures: [] }], ['records']])('answers no records for %p', (measures) => {
    expect(recordsInWindow(measures, window)).toEqual([]);
  });
});
