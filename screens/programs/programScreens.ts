// The programs group's screens, loaded together.
import { joinStore } from '../../core/app/storeParts';
import { programPart } from '../../core/sagas/programPart';

// The group's slices and flows join the store before any of its screens mounts.
joinStore(programPart);

export { default as DeviceAlarmsScreen } from './DeviceAlarmsScreen';
export { default as DeviceScheduleScreen } from './DeviceScheduleScreen';
export { default as DeviceSettingsScreen } from './DeviceSettingsScreen';
export { default as SchedulerCloningScreen } from './SchedulerCloningScreen';
