/*
 * Exercises the copying of one day onto chosen weekdays, including unusable day names, an absent
 * list and an incomplete week. The results are compared by content, then edited to show that they
 * share no arrays with the inputs.
 */
import { cloneDay } from './cloneDay';

const day = (...on: number[]) => {
  const slots = new Array<boolean>(96).fill(false);
  on.forEach((slot) => (slots[slot] = true));
  return slots;
};

describe('cloneDay', () => {
  // Each day has a different single slot on, so a day put in the wrong place fails the comparison.
  const week = [day(1), day(2), day(3), day(4), day(5), day(6), day(7)];
  const shown = day(40, 41);

  it.each<[string, unknown, number[]]>([
    ['the chosen days get the day, the others keep theirs', ['tue', 'sun'], [1, 6]],
    ['no day chosen keeps the week', [], []],
    [
      'all seven days get the day',
      ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
      [0, 1, 2, 3, 4, 5, 6],
    ],
    ['unknown names and a missing list choose nothing', ['constructor', 7, 'xyz'], []],
    ['no list at all', undefined, []],
  ])('%s', (_name, days, copiedTo) => {
    const cloned = cloneDay(week, shown, days);
    expect(cloned).toHaveLength(7);
    cloned.forEach((result, index) =>
      expect(result).toEqual(copiedTo.includes(index) ? shown : week[index]),
    );
  });

  it('copies every day, so later edits of the result leave both inputs alone', () => {
    const cloned = cloneDay(week, shown, ['mon']);
    // Monday was copied from `shown` and Tuesday from `week`, so these two edits cover both
    // sources.
    cloned[0][0] = true;
    cloned[1][0] = true;
    expect(shown[0]).toBe(false);
    expect(week[1][0]).toBe(false);
  });

  it('keeps short and missing days as they are', () => {
    const cloned = cloneDay([[], day(3)], [true, undefined, true], ['wed']);
    expect(cloned).toEqual([[], day(3), [true, undefined, true], [], [], [], []]);
  });
});
