// Every subject's recipe. A recipe answers its sets' file texts under the sets' names; the
// generator writes each as demo_mode/fixtures/series/<name>.json.

import { bathroomSeries } from './recipes/bathroom';
import { carPlugSeries } from './recipes/carPlug';
import { coffeeMachineSeries } from './recipes/coffeeMachine';
import { computerSeries } from './recipes/computer';
import { garageSeries } from './recipes/garage';
import { heatingRelaySeries } from './recipes/heatingRelay';
import { homeBalanceSeries } from './recipes/homeBalance';
import { livingRoomSeries } from './recipes/livingRoom';
import { masterPlugSeries } from './recipes/masterPlug';
import { officeSeries } from './recipes/office';
import { poolPumpSeries } from './recipes/poolPump';
import { routerBoxSeries } from './recipes/routerBox';
import { thermostatSeries } from './recipes/thermostat';
import { washingMachineSeries } from './recipes/washingMachine';
import { waterHeaterSeries } from './recipes/waterHeater';
import { wineCellarSeries } from './recipes/wineCellar';

/**
 * A recipe takes no arguments and answers finished text, so whoever calls it needs no knowledge of
 * a set's layout. One record can hold several sets, one entry for each name.
 */
export type SeriesRecipe = () => Record<string, string>;

/**
 * A recipe is reached through this list, so a new subject needs an entry here as well as its
 * import. Set names have to differ across all recipes, not just within one, because each name
 * becomes a file name and a repeated one would point at the same file.
 */
export const SERIES_RECIPES: readonly SeriesRecipe[] = [
  poolPumpSeries,
  computerSeries,
  carPlugSeries,
  garageSeries,
  masterPlugSeries,
  waterHeaterSeries,
  washingMachineSeries,
  officeSeries,
  coffeeMachineSeries,
  livingRoomSeries,
  wineCellarSeries,
  routerBoxSeries,
  homeBalanceSeries,
  thermostatSeries,
  heatingRelaySeries,
  bathroomSeries,
];
