// The slice work of one polling cycle for a household of 50 devices: every device's schedule
// decoded, the id maps of devices, rooms and states, and the slices updated by the three answers.
// The store modules are TypeScript; they are compiled here as they load (no bundler needed).

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

export const DEVICES = 50;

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

function household() {
  const devices = Array.from({ length: DEVICES }, (_, i) => ({
    id: `device-${i}`,
    name: `Device ${i}`,
    type: i === 0 ? 'mst' : 'sw',
    state: 'on',
    deviceTypeId: i === DEVICES - 1 ? 'karveo' : 'pump',
    reportPeriod: i === 0 ? 300 : undefined,
    schedule: { enabled: true, ranges: scheduleText },
    programs: { scheduleEnabled: true, sunSynceEnabled: false },
    room: { id: `room-${i % 9}`, name: `Room ${i % 9}` },
  }));
  const rooms = Array.from({ length: 9 }, (_, r) => ({
    id: `room-${r}`,
    type: 'kitchen',
    devices: devices
      .filter((_, i) => i % 9 === r)
      .map((d) => ({ device_id: d.id, name: d.name, type_id: d.deviceTypeId })),
  }));
  const states = devices.map((d) => ({
    deviceId: d.id,
    state: 'on',
    sensorStates: ['pow', 'con', 'prod', 'total_energy'].map((name) => ({
      sensorId: `${d.id}-${name}`,
      measure: { value: 12.5, type: 'electric_power', unit: 'watt', date: '2027-01-01 12:00:00' },
    })),
  }));
  return { devices, rooms, states };
}

/** Microseconds per cycle, median over batches. */
export function measurePollingCycle({ cycles = 2000, batches = 7 } = {}) {
  compileTypeScriptOnLoad();
  const { transformFromString } = require(join(ROOT, 'core/schedule/ScheduleTransform.ts'));
  const { mapper } = require(join(ROOT, 'core/utils/idMaps.ts'));
  const devicesSlice = require(join(ROOT, 'core/store/DevicesSlice.ts'));
  const roomsSlice = require(join(ROOT, 'core/store/RoomsSlice.ts'));
  const statesSlice = require(join(ROOT, 'core/store/StatesSlice.ts'));
  const kvoSlice = require(join(ROOT, 'core/store/KvoSlice.ts'));
  const { devices, rooms, states } = household();

  let slices = {
    devices: devicesSlice.INITIAL_STATE,
    rooms: roomsSlice.INITIAL_STATE,
    states: statesSlice.INITIAL_STATE,
    kvo: kvoSlice.INITIAL_STATE,
  };
  function cycle() {
    // Each answer arrives as fresh records, schedules still texts.
    const listed = devices.map((d) => ({ ...d, schedule: transformFromString(d.schedule.ranges) }));
    const devicesSuccess = devicesSlice.default.devicesSuccess(listed, mapper(listed));
    const roomsSuccess = roomsSlice.default.roomsSuccess(rooms, mapper(rooms));
    const statesSuccess = statesSlice.default.statesSuccess(states, mapper(states, 'deviceId'));
    slices = {
      devices: devicesSlice.reducer(slices.devices, devicesSuccess),
      kvo: kvoSlice.reducer(slices.kvo, devicesSuccess),
      rooms: roomsSlice.reducer(slices.rooms, roomsSuccess),
      states: statesSlice.reducer(slices.states, statesSuccess),
    };
  }

  for (let i = 0; i < 200; i += 1) cycle();
  const perCycle = [];
  for (let batch = 0; batch < batches; batch += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < cycles; i += 1) cycle();
    perCycle.push(Number(process.hrtime.bigint() - start) / 1000 / cycles);
  }
  perCycle.sort((a, b) => a - b);
  return {
    median: perCycle[Math.floor(batches / 2)],
    min: perCycle[0],
    max: perCycle[batches - 1],
  };
}
