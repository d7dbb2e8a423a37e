import { deviceTitle, key, type SceneRow } from '../../core/router/SceneRow';
import {
  DeviceAlarmsScreen,
  DeviceScheduleScreen,
  DeviceSettingsScreen,
  SchedulerCloningScreen,
} from './programScreens';

// The device settings stack with its programs and alarms, and the cloning overlay.

const back = key('back');

/** A scene of the device settings stack. */
const settingsScene = (
  sceneKey: string,
  component: SceneRow['component'],
  titleKey: string,
  props?: SceneRow['props'],
): SceneRow => ({
  key: sceneKey,
  in: 'settingsDevice',
  kind: 'screen',
  component,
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
    ...settingsScene('settingsDeviceDefault', DeviceSettingsScreen, 'settings'),
    initial: true,
    backControl: 'settings',
  },
  settingsScene('scheduleDevice', DeviceScheduleScreen, 'basic-schedule'),
  settingsScene('sunSyncDevice', DeviceScheduleScreen, 'sun-sync', { scheduleType: 'sun_sync' }),
  settingsScene('autoOffDevice', DeviceAlarmsScreen, 'auto-off', { preset: 'autoOff' }),
  settingsScene('standbyDevice', DeviceAlarmsScreen, 'stand-by-mode', { preset: 'standby' }),
  { key: 'schedulerCloning', in: 'modal', kind: 'overlay', component: SchedulerCloningScreen },
];
