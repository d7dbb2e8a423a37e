import { deviceTitle, key, sceneLoader, type SceneRow } from '../../core/router/SceneRow';

// Every screen of the group comes with the group's module, loaded on demand; the cloning
// overlay opens only from the dial, which has brought the module already.
const screen = sceneLoader(() => import('./programScreens'));

// The device settings stack with its programs and alarms, and the cloning overlay.

const back = key('back');

/** A scene of the device settings stack. */
const settingsScene = (
  sceneKey: string,
  load: SceneRow['load'],
  titleKey: string,
  props?: SceneRow['props'],
): SceneRow => ({
  key: sceneKey,
  in: 'settingsDevice',
  kind: 'screen',
  load,
  backControl: 'standard',
  title: deviceTitle(titleKey),
  leftTitle: back,
  backTitle: back,
  bar: 'default',
  props,
});

export const programScenes: readonly SceneRow[] = [
  {
    key: 'settingsDevice',
    in: 'drawerChildrenWrapper',
    kind: 'stack',
    backControl: 'standard',
    leftTitle: back,
    onLeftCloses: true,
    navBarStyle: ['navbarMain', 'navBar'],
    titleStyle: 'titleDark',
  },
  {
    ...settingsScene('settingsDeviceDefault', screen('DeviceSettingsScreen'), 'settings'),
    initial: true,
    backControl: 'settings',
  },
  settingsScene('scheduleDevice', screen('DeviceScheduleScreen'), 'basic-schedule'),
  settingsScene('sunSyncDevice', screen('DeviceScheduleScreen'), 'sun-sync', {
    scheduleType: 'sun_sync',
  }),
  settingsScene('autoOffDevice', screen('DeviceAlarmsScreen'), 'auto-off', { preset: 'autoOff' }),
  settingsScene('standbyDevice', screen('DeviceAlarmsScreen'), 'stand-by-mode', {
    preset: 'standby',
  }),
  {
    key: 'schedulerCloning',
    in: 'modal',
    kind: 'overlay',
    load: screen('SchedulerCloningScreen'),
  },
];
