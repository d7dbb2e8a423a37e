/*
 * Builds the screen once, at module load, from the chooseMainConsumption chooser.
 */
import { chooseMainConsumption } from './chartItems';
import { storeChartScreen } from './storeChartScreen';

const MainConsumptionScreen = storeChartScreen(chooseMainConsumption);
export default MainConsumptionScreen;
