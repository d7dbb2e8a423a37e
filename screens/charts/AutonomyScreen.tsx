/*
 * Makes a chart screen by handing `chooseAutonomy` to the shared `storeChartScreen`.
 */
import { chooseAutonomy } from './chartItems';
import { storeChartScreen } from './storeChartScreen';

const AutonomyScreen = storeChartScreen(chooseAutonomy);
export default AutonomyScreen;
