/*
 * Compares the names of the stored JSON sets with the loaders, the manifest and the registry keys,
 * then asks the fixture client for those sets and compares its answers with the files. Each answer
 * check builds a request from a registry key and a view, runs it under fake timers, and filters
 * the file read straight from disk by the same view's window. The hooks switch fixtures and fake
 * timers on before each test and back afterwards, which the request helper relies on.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { MeasurementGroupsRequest } from '../../core/api';
import { FixtureSwitch } from '../../core/sagas/FixtureSwitch';
import { createFixtureApi } from '../FixtureApi';
import { demoJsonData, SERIES_NAMES } from '../fixtureRegistry';
import { demoRoomId } from '../fixtures/demoHousehold';
import { seriesFiles } from '../fixtures/series/seriesFiles';
import { MANIFEST, type View } from './seriesManifest.testkit';

// Jest hoists this call above the imports, so the replacement is in place before any import loads
// the module.
jest.mock('expo-secure-store', () => jest.requireActual('../../testing/memorySecureStore.testkit'));

const FOLDER = join(__dirname, '..', 'fixtures', 'series');
/**
 * Parses afresh on each call, so no caller shares objects with another or with the client's
 * answers.
 */
const parsedFile = (name: string) => JSON.parse(readFileSync(join(FOLDER, `${name}.json`), 'utf8'));

/** The keys that name a set. */
const keysOf = (name: string) =>
  [...demoJsonData].filter(([, bound]) => bound === name).map(([key]) => key);

/** The first and last date each view receives, both included. */
const WINDOWS: Record<View, [string, string]> = {
  day: ['2020-06-13 00:00:00', '2020-06-14 17:00:00'],
  week: ['2020-06-03 00:00:00', '2020-06-14 00:00:00'],
  month: ['2020-05-01 00:00:00', '2020-06-14 00:00:00'],
  year: ['2019-01-01 00:00:00', '2020-06-30 00:00:00'],
};

/** The request of a view for a series key "<group type>_<variant>_<id>". */
function requestOf(key: string, view: View): MeasurementGroupsRequest {
  // Splits "five_minutes_with_kvo_demo-router-box" into "five_minutes", "with_kvo" and
  // "demo-router-box". A key of another form leaves all three undefined.
  const [, groupType, variant, id] = /^(.+)_(with_kvo|without_kvo)_(.+)$/.exec(key) ?? [];
  // These days must equal the starts in WINDOWS. The request carries no end date, so the window
  // ends are checked only through the answer.
  const fromDate = {
    day: '2020-06-13',
    week: '2020-06-03',
    month: '2020-05-01',
    year: '2019-01-01',
  }[view];
  return {
    groupType,
    fromDate,
    withKvo: variant === 'with_kvo',
    deviceId: id,
  } as unknown as MeasurementGroupsRequest;
}

async function measuresOf(
  api: ReturnType<typeof createFixtureApi>,
  request: MeasurementGroupsRequest,
) {
  // The promise is held while the timers run: awaiting it first would hang if the answer waits on
  // a faked timer.
  const answer = api.getMeasurementGroups(request);
  await jest.runAllTimersAsync();
  const { data } = await answer;
  return (data as { measures: Record<string, unknown>[] }).measures;
}

beforeEach(() => {
  jest.useFakeTimers();
  FixtureSwitch.setFixtures(true);
});

afterEach(() => {
  FixtureSwitch.setFixtures(false);
  jest.useRealTimers();
});

describe('the registry and the stored sets (C9, C10)', () => {
  it('lists every set with a file in the manifest, and every file has a loader', () => {
    const files = readdirSync(FOLDER)
      .filter((name) => name.endsWith('.json'))
      .map((name) => name.replace(/\.json$/, ''));
    // Sorted arrays, not sets, are compared, so a name listed twice in the manifest fails too.
    expect(Object.keys(seriesFiles).sort()).toEqual(files.sort());
    expect(MANIFEST.map((entry) => entry.name).sort()).toEqual(files.sort());
  });

  it.each(MANIFEST.map((entry) => [entry.name, entry.keys] as const))(
    '%s is named by %i keys',
    (name, keys) => {
      expect(SERIES_NAMES).toContain(name);
      expect(keysOf(name)).toHaveLength(keys);
    },
  );

  it.each(MANIFEST.filter((entry) => entry.sameAs).map((entry) => [entry.name, entry.sameAs!]))(
    '%s holds the same content as %s',
    (name, other) => {
      expect(parsedFile(name)).toEqual(parsedFile(other));
    },
  );
});

describe('records answered per view (C11)', () => {
  // One case per set, key and view: four keys with a week and a month view give eight.
  const cases = MANIFEST.flatMap((entry) =>
    keysOf(entry.name).flatMap((key) =>
      Object.entries(entry.views).map(
        ([view, count]) => [entry.name, key, view as View, count] as const,
      ),
    ),
  );

  it.each(cases)('%s under %s: the %s view gets %i records', async (name, key, view, count) => {
    const api = createFixtureApi();
    const measures = await measuresOf(api, requestOf(key, view));
    expect(measures).toHaveLength(count);
    const [from, to] = WINDOWS[view];
    // Fixed-width date texts sort as times do, so string comparison suffices. The filter keeps the
    // file's listing order, which the answer must therefore keep as well.
    const window = parsedFile(name).measures.filter(
      (record: { date: string }) => record.date >= from && record.date <= to,
    );
    expect(measures).toEqual(window);
  });

  it.each(MANIFEST.map((entry) => [entry.name, keysOf(entry.name)[0]] as const))(
    '%s: changing one answer leaves the next as stored',
    async (name, key) => {
      const api = createFixtureApi();
      const view = (Object.keys(MANIFEST.find((entry) => entry.name === name)!.views)[0] ??
        'day') as View;
      const first = await measuresOf(api, requestOf(key, view));
      // A deep copy, since the next two lines alter both the records and the array. An empty set
      // passes through them untouched.
      const kept = JSON.parse(JSON.stringify(first));
      first.forEach((record) => ((record.values as { value: unknown }[])[0].value = 'changed'));
      first.pop();
      expect(await measuresOf(api, requestOf(key, view))).toEqual(kept);
    },
  );
});

describe('rooms that answer with their devices’ records', () => {
  const VIEWS: [View, string][] = [
    ['day', 'five_minutes'],
    ['week', 'day'],
    ['month', 'day'],
    ['year', 'month'],
  ];
  const answer = (groupType: string, variant: string, id: string, view: View) =>
    measuresOf(createFixtureApi(), requestOf(`${groupType}_${variant}_${id}`, view));

  // Counts follow the order of VIEWS. The router box lacks 4 May to 7 June 2020, so its week keeps
  // 8 to 14 June (7) and its month adds 1 to 3 May (10).
  it.each([
    ['kitchen', 'demo-coffee-machine', [493, 12, 45, 12]],
    ['bedroom', 'demo-router-box', [493, 7, 10, 12]],
  ] as const)(
    'the %s shows %s’s records in every view and variant',
    async (room, device, counts) => {
      const roomId = demoRoomId(room);
      for (const variant of ['with_kvo', 'without_kvo']) {
        for (const [index, [view, groupType]] of VIEWS.entries()) {
          const ofDevice = await answer(groupType, variant, device, view);
          expect(ofDevice).toHaveLength(counts[index]);
          expect(await answer(groupType, variant, roomId, view)).toEqual(ofDevice);
        }
      }
    },
  );

  it('leaves the living room empty in every view and variant', async () => {
    const roomId = demoRoomId('living_room');
    for (const variant of ['with_kvo', 'without_kvo']) {
      for (const [view, groupType] of VIEWS) {
        expect(await answer(groupType, variant, roomId, view)).toEqual([]);
      }
    }
  });
});
