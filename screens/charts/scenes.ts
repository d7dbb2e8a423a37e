import { key, sceneLoader, type SceneRow } from '../../core/router/SceneRow';

// Every other screen of the group comes with the group's module, loaded on demand.
const screen = sceneLoader(() => import('./chartScreens'));

// The chart scenes, opened over the tabs.

/** A chart of a key figure: titled by its `label` parameter with its `icon`. */
const figureChart = (sceneKey: string, load: SceneRow['load']): SceneRow => ({
  key: sceneKey,
  in: 'drawerChildrenWrapper',
  kind: 'screen',
  load,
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
    load: screen('ConsumptionChartScreen'),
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
    load: screen('MainConsumptionScreen'),
    backControl: 'standard',
    navBarStyle: ['navbarMain'],
    titleStyle: 'titleDark',
    title: { text: key('nordwick_home'), withIcon: true },
    bar: 'default',
  },
  figureChart('mainProduction', screen('MainProductionScreen')),
  {
    key: 'performance',
    in: 'drawerChildrenWrapper',
    kind: 'screen',
    load: screen('PerformanceScreen'),
    backControl: 'standard',
    navBarStyle: ['navbarMain'],
    titleStyle: 'titleDark',
    title: { text: key('performance'), withIcon: true },
    bar: 'dark-content',
  },
  figureChart('mainTemperature', screen('MainTemperatureScreen')),
  figureChart('autonomy', screen('AutonomyScreen')),
  figureChart('kvoChart', screen('KvoChartScreen')),
];
