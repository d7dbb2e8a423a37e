/*
 * Builds the screen once, at module load, from the chooseMainProduction chooser.
 */
import { chooseMainProduction } from './chartItems';
import { storeChartScreen } from './storeChartScreen';

const MainProductionScreen = storeChartScreen(chooseMainProduction);
export default MainProductionScreen;
