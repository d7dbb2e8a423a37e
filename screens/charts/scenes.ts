import { key, type SceneRow } from '../../core/router/SceneRow';
import {
  AutonomyScreen,
  ConsumptionChartScreen,
  KvoChartScreen,
  MainConsumptionScreen,
  MainProductionScreen,
  MainTemperatureScreen,
  PerformanceScreen,
} from './chartScreens';

// The chart scenes, opened over the tabs.

/** A chart of a key figure: titled by its `label` parameter with its `icon`. */
const figureChart = (sceneKey: string, component: SceneRow['component']): SceneRow => ({
  key: sceneKey,
  in: 'drawerChildrenWrapper',
  kind: 'screen',
  component,
  backControl: 'standard',
  navBarStyle: ['navbarMain'],
  titleStyle: 'titleDark',
  title: { text: { param: 'label' }, withIcon: true },
  bar: 'default',
});

export const chartScenes: readonly SceneRow[] = [
  {
    key: 'roomConsumption',
    in: 'drawerChildrenWrapper',
    kind: 'screen',
    component: ConsumptionChartScreen,
    backControl: 'standard',
    navBarStyle: ['navbarMain'],
    titleStyle: 'titleDark',
    title: { text: key('consumption'), subtitle: { param: 'roomType' } },
    bar: 'default',
  },
  {
    key: 'mainConsumption',
    in: 'drawerChildrenWrapper',
    kind: 'screen',
    component: MainConsumptionScreen,
    backControl: 'standard',
    navBarStyle: ['navbarMain'],
    titleStyle: 'titleDark',
    title: { text: key('nordwick_home'), withIcon: true },
    bar: 'default',
  },
  figureChart('mainProduction', MainProductionScreen),
  {
    key: 'performance',
    in: 'drawerChildrenWrapper',
    kind: 'screen',
    component: PerformanceScreen,
    backControl: 'standard',
    navBarStyle: ['navbarMain'],
    titleStyle: 'titleDark',
    title: { text: key('performance'), withIcon: true },
    bar: 'dark-content',
  },
  figureChart('mainTemperature', MainTemperatureScreen),
  figureChart('autonomy', AutonomyScreen),
  figureChart('kvoChart', KvoChartScreen),
];
