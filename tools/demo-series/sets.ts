// Every subject's recipe. A recipe answers its sets' file texts under the sets' names; the
// generator writes each as demo_mode/fixtures/series/<name>.json.

import { bathroomSeries } from './recipes/bathroom';
import { computerSeries } from './recipes/computer';
import { heatingRelaySeries } from './recipes/heatingRelay';
import { poolPumpSeries } from './recipes/poolPump';
import { thermostatSeries } from './recipes/thermostat';

export type SeriesRecipe = () => Record<string, string>;

export const SERIES_RECIPES: readonly SeriesRecipe[] = [
  poolPumpSeries,
  computerSeries,
  thermostatSeries,
  heatingRelaySeries,
  bathroomSeries,
];
