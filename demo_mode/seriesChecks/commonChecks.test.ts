/*
 * Runs the shared checks over the fixtures named in the manifest and then shows that the checks
 * can fail. The first block reads each fixture as text and expects an empty list of problems from
 * every check. The second damages copies of a few fixtures in one way each and expects the check
 * named in the case to object. Checks receive the text and not a parsed set, so broken JSON can be
 * tested too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMMON_CHECKS, problemsOf } from './commonChecks.testkit';
import { MANIFEST, type ManifestEntry } from './seriesManifest.testkit';

const textOf = (name: string) =>
  readFileSync(join(__dirname, '..', 'fixtures', 'series', `${name}.json`), 'utf8');

/**
 * The cast hides the undefined that find returns for an unknown name, so the names used below must
 * exist in the manifest.
 */
const entryOf = (name: string) => MANIFEST.find((entry) => entry.name === name) as ManifestEntry;

describe.each(MANIFEST.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
  const text = textOf(entry.name);
  it.each(COMMON_CHECKS.map((check) => [check.id, check.holds, check] as const))(
    '%s: %s',
    (_id, _holds, check) => {
      // Comparing with an empty list makes a failure print the problems themselves.
      expect(problemsOf(check, entry, text)).toEqual([]);
    },
  );
});

type Parsed = { measures: Record<string, unknown>[] } & Record<string, unknown>;
type Change = (text: string) => string;

/** A change made on the parsed set, written back as JSON. */
const onSet =
  (change: (set: Parsed) => void): Change =>
  (text) => {
    // Each call parses the text anew, so a change may alter the set in place without affecting
    // other cases.
    const set = JSON.parse(text) as Parsed;
    change(set);
    // Writing back keeps the order of the keys, which the cases on key order depend on.
    return JSON.stringify(set);
  };

/**
 * Returns the array inside the set, not a copy, so changes made to it end up in the written text.
 */
const valueAt = (set: Parsed, index: number) =>
  set.measures[index].values as Record<string, unknown>[];

describe('the common checks on broken copies', () => {
  // set, change, the check that must fail
  const cases: [name: string, change: string, Change, failing: string][] = [
    [
      'ComputerDay',
      'a record off the grid',
      onSet((set) => void (set.measures[5].date = '2020-06-18 00:05:00')),
      'C3',
    ],
    [
      'ComputerDay',
      'a date that is no real day',
      onSet((set) => void (set.measures[5].date = '2020-06-31 00:00:00')),
      'C3',
    ],
    [
      'ComputerDay',
      'a repeated date',
      onSet((set) => void (set.measures[2].date = set.measures[1].date)),
      'C4',
    ],
    [
      'ComputerFiveMinutes',
      'a text value',
      onSet((set) => void (valueAt(set, 7)[0].value = '21.5')),
      'C7',
    ],
    [
      'ComputerFiveMinutes',
      'a null value',
      onSet((set) => void (valueAt(set, 7)[1].value = null)),
      'C7',
    ],
    [
      'ComputerMonth',
      'types in another order',
      onSet((set) => void valueAt(set, 3).reverse()),
      'C6',
    ],
    [
      'ComputerMonth',
      'entry keys in another order',
      onSet((set) => {
        // The content stays the same; only unit moves ahead of value, so that nothing but the key
        // order can trigger the check.
        const { type, value, unit } = valueAt(set, 0)[0];
        valueAt(set, 0)[0] = { type, unit, value };
      }),
      'C6',
    ],
    [
      'PoolPumpMonth',
      'a wrong block order',
      onSet((set) => void (set.measures = [...set.measures.slice(6), ...set.measures.slice(0, 6)])),
      'C5',
    ],
    ['PoolPumpDay', 'a missing record', onSet((set) => void set.measures.splice(40, 1)), 'C5'],
    ['ComputerDay', 'a wrong total_count', onSet((set) => void (set.total_count = 200)), 'C1'],
    [
      'ComputerFiveMinutes',
      'a status where none belongs',
      onSet((set) => void Object.assign(set, { status: 'ok' })),
      'C1',
    ],
    [
      'ComputerDay',
      'record keys in another order',
      onSet(
        ({ measures }) =>
          void (measures[0] = { values: measures[0].values, date: measures[0].date }),
      ),
      'C2',
    ],
    [
      'ComputerFiveMinutes',
      'a gap in a short set',
      onSet((set) => void set.measures.splice(100, 1)),
      'C8',
    ],
    ['ComputerDay', 'a text cut short', (text) => text.slice(0, text.length / 2), 'C1'],
  ];

  it.each(cases)('%s with %s fails %s', (name, _change, change, failing) => {
    const entry = entryOf(name);
    const text = textOf(name);
    const broken = change(text);
    const check = COMMON_CHECKS.find((common) => common.id === failing)!;
    // The untouched text must pass the same check first. Otherwise a check that objects to
    // everything would seem to catch the change.
    expect(problemsOf(check, entry, text)).toEqual([]);
    expect(problemsOf(check, entry, broken)).not.toEqual([]);
  });

  it('fails every check on a text cut short', () => {
    const text = textOf('PoolPumpDay');
    // Dropping the last ten characters removes the closing brackets, so the text no longer parses,
    // and every check must report that single problem instead of throwing.
    const cut = text.slice(0, text.length - 10);
    COMMON_CHECKS.forEach((check) => {
      expect(problemsOf(check, entryOf('PoolPumpDay'), cut)).toEqual(['the text is no JSON']);
    });
  });
});
