// The programs group's screens, loaded together.
export { default as DeviceAlarmsScreen } from './DeviceAlarmsScreen';
export { default as DeviceScheduleScreen } from './DeviceScheduleScreen';
export { default as DeviceSettingsScreen } from './DeviceSettingsScreen';
export { default as SchedulerCloningScreen } from './SchedulerCloningScreen';
