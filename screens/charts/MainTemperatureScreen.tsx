/*
 * Builds the screen once, at module load, from the chooseMainTemperature chooser.
 */
import { chooseMainTemperature } from './chartItems';
import { storeChartScreen } from './storeChartScreen';

const MainTemperatureScreen = storeChartScreen(chooseMainTemperature);
export default MainTemperatureScreen;
