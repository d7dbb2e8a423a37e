// The home group's screens, loaded together.
export { default as EditDeviceNameScreen } from './EditDeviceNameScreen';
export { default as EditDeviceRoomScreen } from './EditDeviceRoomScreen';
export { default as EditDeviceScreen } from './EditDeviceScreen';
export { default as EditDeviceTypeScreen } from './EditDeviceTypeScreen';
export { default as HomeScreen } from './HomeScreen';
