// The chart group's screens, loaded together.
import { joinStore } from '../../core/app/storeParts';
import { chartPart } from '../../core/sagas/chartPart';

// The group's slices and flows join the store before any of its screens mounts.
joinStore(chartPart);

export { default as AutonomyScreen } from './AutonomyScreen';
export { default as ConsumptionChartScreen } from './ConsumptionChartScreen';
export { default as KvoChartScreen } from './KvoChartScreen';
export { default as MainConsumptionScreen } from './MainConsumptionScreen';
export { default as MainProductionScreen } from './MainProductionScreen';
export { default as MainTemperatureScreen } from './MainTemperatureScreen';
export { default as PerformanceScreen } from './PerformanceScreen';
export { preloadChartPages } from './preloadChartPages';
