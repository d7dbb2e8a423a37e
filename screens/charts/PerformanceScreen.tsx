/*
 * Builds the screen once, at module load, from the choosePerformance chooser.
 */
import { choosePerformance } from './chartItems';
import { storeChartScreen } from './storeChartScreen';

const PerformanceScreen = storeChartScreen(choosePerformance);
export default PerformanceScreen;
