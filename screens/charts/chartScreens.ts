// The chart group's screens, loaded together.
export { default as AutonomyScreen } from './AutonomyScreen';
export { default as ConsumptionChartScreen } from './ConsumptionChartScreen';
export { default as KvoChartScreen } from './KvoChartScreen';
export { default as MainConsumptionScreen } from './MainConsumptionScreen';
export { default as MainProductionScreen } from './MainProductionScreen';
export { default as MainTemperatureScreen } from './MainTemperatureScreen';
export { default as PerformanceScreen } from './PerformanceScreen';
