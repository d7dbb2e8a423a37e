// Every subject's recipe. A recipe answers its sets' file texts under the sets' names; the
// generator writes each as demo_mode/fixtures/series/<name>.json.

import { bathroomSeries } from './recipes/bathroom';
import { computerSeries } from './recipes/computer';
import { coffeeMachineSeries } from './recipes/coffeeMachine';
import { heatingRelaySeries } from './recipes/heatingRelay';
import { livingRoomSeries } from './recipes/livingRoom';
import { homeBalanceSeries } from './recipes/homeBalance';
import { poolPumpSeries } from './recipes/poolPump';
import { routerBoxSeries } from './recipes/routerBox';
import { thermostatSeries } from './recipes/thermostat';
import { wineCellarSeries } from './recipes/wineCellar';

export type SeriesRecipe = () => Record<string, string>;

export const SERIES_RECIPES: readonly SeriesRecipe[] = [
  poolPumpSeries,
  computerSeries,
  coffeeMachineSeries,
  livingRoomSeries,
  wineCellarSeries,
  routerBoxSeries,
  homeBalanceSeries,
  thermostatSeries,
  heatingRelaySeries,
  bathroomSeries,
];
