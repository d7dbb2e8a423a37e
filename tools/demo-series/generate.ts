// Writes the demo household answers, the live-state snapshots and the series files.
// Run with `npx tsx tools/demo-series/generate.ts`; a second run writes the same bytes.

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { computerSeries } from './computer';
import { heatingRelaySeries } from './heatingRelay';
import { householdAnswers } from './household';
import { poolPumpSeries } from './poolPump';
import { stateSnapshots } from './snapshots';
import { thermostatSeries } from './thermostat';

const fixtures = join(__dirname, '..', '..', 'demo_mode', 'fixtures');

const write = (path: string, data: unknown) =>
  writeFileSync(path, `${JSON.stringify(data, null, 2)}\n`);

write(join(fixtures, 'household.json'), { ...householdAnswers(), ...stateSnapshots() });

for (const [name, series] of Object.entries({
  ...poolPumpSeries(),
  ...computerSeries(),
  ...thermostatSeries(),
  ...heatingRelaySeries(),
})) {
  write(join(fixtures, 'series', `${name}.json`), series);
}
