// Every subject's recipe. A recipe answers its sets' file texts under the sets' names; the
// generator writes each as demo_mode/fixtures/series/<name>.json.

import { computerSeries } from './recipes/computer';
import { poolPumpSeries } from './recipes/poolPump';

export type SeriesRecipe = () => Record<string, string>;

export const SERIES_RECIPES: readonly SeriesRecipe[] = [poolPumpSeries, computerSeries];
