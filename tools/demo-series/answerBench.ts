// Figures of the home's balance sets for `npm run bench`: how long the two models take to
// write their sets, and how long demo mode takes to answer a day view from the largest of
// them: its chunk loaded, the set copied and cut to the window, the first time and again.
// Prints one JSON object.

import { performance } from 'node:perf_hooks';

import { FixtureSwitch } from '../../core/sagas/FixtureSwitch';
import { createFixtureApi } from '../../demo_mode/FixtureApi';
import { demoDeviceId } from '../../demo_mode/fixtures/demoHousehold';
import { twoDayRecords } from './recipes/homeTwoDaysSets';
import { homeYearRecords } from './recipes/homeYearSets';
import { metersYearRecords } from './recipes/metersYear';

const timed = async <T>(run: () => T | Promise<T>) => {
  const start = performance.now();
  await run();
  return performance.now() - start;
};

async function main() {
  const twoDays = await timed(twoDayRecords);
  const year = await timed(() => ({ ...homeYearRecords(), ...metersYearRecords() }));
  FixtureSwitch.setFixtures(true);
  const api = createFixtureApi();
  const request = {
    groupType: 'five_minutes',
    fromDate: '2020-06-13',
    withKvo: true,
    deviceId: demoDeviceId('virtual'),
  } as unknown as Parameters<typeof api.getMeasurementGroups>[0];
  let records = 0;
  const answer = () =>
    api.getMeasurementGroups(request).then((reply) => {
      records = (reply.data as { measures: unknown[] }).measures.length;
    });
  const first = await timed(answer);
  const again = await timed(answer);
  console.log(JSON.stringify({ twoDays, year, first, again, records }));
}

void main();
