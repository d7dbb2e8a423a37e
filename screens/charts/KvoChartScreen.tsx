/*
 * Builds the screen once, at module load, from the chooseKvo chooser.
 */
import { chooseKvo } from './chartItems';
import { storeChartScreen } from './storeChartScreen';

const KvoChartScreen = storeChartScreen(chooseKvo);
export default KvoChartScreen;
