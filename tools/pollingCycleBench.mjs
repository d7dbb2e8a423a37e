// The slice work of one polling cycle: the device answer's schedules decoded, the id maps of
// devices, rooms and states, and the slices updated by the three answers. Measured for a
// household of 50 devices in 9 rooms and one of 500 in 50, for a cycle whose answers say what
// the last ones said and for one where one reading changed. Each cycle gets fresh answer records,
// parsed from the answer texts, as the client gets them. The store modules are TypeScript; they
// are compiled here as they load (no bundler needed). `root` may name another checkout of the
// client, whose modules are then measured the same way.

import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

export const HOUSEHOLDS = [
  { devices: 50, rooms: 9 },
  { devices: 500, rooms: 50 },
];

export function compileTypeScriptOnLoad() {
  if (require.extensions['.ts']) return;
  require.extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2020,
        esModuleInterop: true,
      },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
}

const weekdays = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

// A busy week: two ranges on work days, one at the weekend.
const scheduleText = weekdays
  .map((day, index) =>
    index < 5
      ? `${day} 6:0 on;${day} 8:30 off;${day} 17:45 on;${day} 22:0 off`
      : `${day} 10:0 on;${day} 20:30 off`,
  )
  .join(';');

/** The three answers' lists as texts; `changed` gives the first device another power reading. */
function answerTexts({ devices: count, rooms: roomCount }, changed) {
  const devices = Array.from({ length: count }, (_, i) => ({
    id: `device-${i}`,
    name: `Device ${i}`,
    type: i === 0 ? 'mst' : 'sw',
    state: 'on',
    deviceTypeId: i === count - 1 ? 'karveo' : 'pump',
    reportPeriod: i === 0 ? 300 : undefined,
    schedule: { enabled: true, ranges: scheduleText },
    programs: { scheduleEnabled: true, sunSynceEnabled: false },
    room: { id: `room-${i % roomCount}`, name: `Room ${i % roomCount}` },
  }));
  const rooms = Array.from({ length: roomCount }, (_, r) => ({
    id: `room-${r}`,
    type: 'kitchen',
    devices: devices
      .filter((_, i) => i % roomCount === r)
      .map((d) => ({ device_id: d.id, name: d.name, type_id: d.deviceTypeId })),
  }));
  const states = devices.map((d, i) => ({
    deviceId: d.id,
    state: 'on',
    sensorStates: ['pow', 'con', 'prod', 'total_energy'].map((name) => ({
      sensorId: `${d.id}-${name}`,
      measure: {
        value: changed && i === 0 && name === 'pow' ? 13.5 : 12.5,
        type: 'electric_power',
        unit: 'watt',
        date: '2027-01-01 12:00:00',
      },
    })),
  }));
  return [devices, rooms, states].map((list) => JSON.stringify(list));
}

/** The client's own answer handling, from `root`; a checkout from before the kept maps too. */
function answerHandling(root) {
  compileTypeScriptOnLoad();
  const load = (path) => require(join(root, path));
  const { mapper, keptMapper } = load('core/utils/idMaps.ts');
  const decoding = join(root, 'core/sagas/scheduleDecoding.ts');
  const decodeSchedules = existsSync(decoding)
    ? require(decoding).createScheduleDecoder()
    : (() => {
        const { transformFromString } = load('core/schedule/ScheduleTransform.ts');
        return (devices) =>
          devices.forEach((d) => (d.schedule = transformFromString(d.schedule.ranges)));
      })();
  const mapOf = (field) => (keptMapper ? keptMapper(field) : (list) => mapper(list, field));
  return {
    decodeSchedules,
    deviceMap: mapOf('id'),
    roomMap: mapOf('id'),
    stateMap: mapOf('deviceId'),
    devicesSlice: load('core/store/DevicesSlice.ts'),
    roomsSlice: load('core/store/RoomsSlice.ts'),
    statesSlice: load('core/store/StatesSlice.ts'),
    kvoSlice: load('core/store/KvoSlice.ts'),
  };
}

/**
 * Microseconds of slice work per cycle, median over batches, for each household and each kind
 * of cycle (unchanged, one reading changed).
 */
export function measurePollingCycles({ root = ROOT, cycles = 100, batches = 9 } = {}) {
  return HOUSEHOLDS.flatMap((household) =>
    [false, true].map((changed) => ({
      ...household,
      changed,
      ...measureOne(answerHandling(root), household, changed, cycles, batches),
    })),
  );
}

function measureOne(client, household, changed, cycles, batches) {
  const { devicesSlice, roomsSlice, statesSlice, kvoSlice } = client;
  const same = answerTexts(household, false);
  // The changed cycle alternates the reading, so that every measured cycle changes it.
  const texts = changed ? [same, answerTexts(household, true)] : [same];
  let slices = {
    devices: devicesSlice.INITIAL_STATE,
    rooms: roomsSlice.INITIAL_STATE,
    states: statesSlice.INITIAL_STATE,
    kvo: kvoSlice.INITIAL_STATE,
  };
  function cycle([devices, rooms, states]) {
    client.decodeSchedules(devices);
    const devicesSuccess = devicesSlice.default.devicesSuccess(devices, client.deviceMap(devices));
    const roomsSuccess = roomsSlice.default.roomsSuccess(rooms, client.roomMap(rooms));
    const statesSuccess = statesSlice.default.statesSuccess(states, client.stateMap(states));
    slices = {
      devices: devicesSlice.reducer(slices.devices, devicesSuccess),
      kvo: kvoSlice.reducer(slices.kvo, devicesSuccess),
      rooms: roomsSlice.reducer(slices.rooms, roomsSuccess),
      states: statesSlice.reducer(slices.states, statesSuccess),
    };
  }
  const fresh = (count) =>
    Array.from({ length: count }, (_, i) => texts[i % texts.length].map((t) => JSON.parse(t)));
  fresh(50).forEach(cycle);
  const perCycle = [];
  for (let batch = 0; batch < batches; batch += 1) {
    const answers = fresh(cycles);
    const start = process.hrtime.bigint();
    answers.forEach(cycle);
    perCycle.push(Number(process.hrtime.bigint() - start) / 1000 / cycles);
  }
  perCycle.sort((a, b) => a - b);
  return {
    median: perCycle[Math.floor(batches / 2)],
    min: perCycle[0],
    max: perCycle[batches - 1],
  };
}

/** The bench's rows: each household and kind of cycle, for this checkout (and `against`). */
export function pollingCycleRows({ against } = {}) {
  const us = (value) => `${value.toFixed(0)} µs`;
  const figure = ({ median, min, max }) => `${us(median)} median (min ${us(min)}, max ${us(max)})`;
  const label = ({ devices, changed }) =>
    `${devices} devices, ${changed ? 'one reading changed' : 'unchanged'}`;
  if (!against) return measurePollingCycles().map((run) => [label(run), figure(run)]);
  // Both in turn, twice, so neither has the quieter moment of the machine to itself.
  const runs = [against, ROOT, against, ROOT].map((root) => measurePollingCycles({ root }));
  const best = (a, b) => a.map((run, i) => (b[i].median < run.median ? b[i] : run));
  const before = best(runs[0], runs[2]);
  const after = best(runs[1], runs[3]);
  return after.map((run, i) => [
    label(run),
    `${figure(run)}; before ${us(before[i].median)}, ratio ${(run.median / before[i].median).toFixed(2)}`,
  ]);
}
