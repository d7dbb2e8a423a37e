// Writes the demo household answers, the live-state snapshots and the series files.
// Run with `npx tsx tools/demo-series/generate.ts`; a second run writes the same bytes.

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { carPlugSeries } from './carPlug';
import { computerSeries } from './computer';
import { garageSeries } from './garage';
import { householdAnswers } from './household';
import { masterPlugSeries } from './masterPlug';
import { officeSeries } from './office';
import { poolPumpSeries } from './poolPump';
import { stateSnapshots } from './snapshots';
import { washingMachineSeries } from './washingMachine';
import { waterHeaterSeries } from './waterHeater';

const fixtures = join(__dirname, '..', '..', 'demo_mode', 'fixtures');

const write = (path: string, data: unknown) =>
  writeFileSync(path, `${JSON.stringify(data, null, 2)}\n`);

write(join(fixtures, 'household.json'), { ...householdAnswers(), ...stateSnapshots() });

const car = carPlugSeries();

for (const [name, series] of Object.entries({
  ...poolPumpSeries(),
  ...computerSeries(),
  ...car.sets,
  ...garageSeries(car.days, car.months),
  ...masterPlugSeries(),
  ...waterHeaterSeries(),
  ...washingMachineSeries(),
  ...officeSeries(),
})) {
  write(join(fixtures, 'series', `${name}.json`), series);
}
