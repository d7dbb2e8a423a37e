// The home group's screens, loaded together.
import { joinStore } from '../../core/app/storeParts';
import { homePart } from '../../core/sagas/homePart';

// The group's slices and flows join the store before any of its screens mounts.
joinStore(homePart);

export { default as EditDeviceNameScreen } from './EditDeviceNameScreen';
export { default as EditDeviceRoomScreen } from './EditDeviceRoomScreen';
export { default as EditDeviceScreen } from './EditDeviceScreen';
export { default as EditDeviceTypeScreen } from './EditDeviceTypeScreen';
export { default as HomeScreen } from './HomeScreen';
