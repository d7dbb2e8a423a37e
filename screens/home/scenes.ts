import { deviceTitle, key, type SceneRow } from '../../core/router/SceneRow';
import {
  EditDeviceNameScreen,
  EditDeviceRoomScreen,
  EditDeviceScreen,
  EditDeviceTypeScreen,
  HomeScreen,
} from './homeScreens';

// The home tab and the device edit stack.

const back = key('back');

export const homeScenes: readonly SceneRow[] = [
  {
    key: 'home',
    in: 'main',
    kind: 'stack',
    iconOptions: { label: 'main', icon: 'home' },
    bar: 'light-content',
  },
  {
    key: 'homeIndex',
    in: 'home',
    kind: 'screen',
    component: HomeScreen,
    hideNavBar: true,
    bar: 'light-content',
  },
  {
    key: 'editDevice',
    in: 'drawerChildrenWrapper',
    kind: 'stack',
    backControl: 'standard',
    leftTitle: back,
    onLeftCloses: true,
    navBarStyle: ['navBar'],
    titleStyle: 'titleDark',
  },
  {
    key: 'indexEditDevice',
    in: 'editDevice',
    kind: 'screen',
    component: EditDeviceScreen,
    initial: true,
    backControl: 'standard',
    navBarStyle: ['navbarMain'],
    title: deviceTitle('edit'),
    leftTitle: back,
    backTitle: back,
    bar: 'default',
  },
  {
    key: 'editDeviceName',
    in: 'editDevice',
    kind: 'stack',
    backControl: 'standard',
    navBarStyle: ['navbarMain'],
    title: deviceTitle('edit-device-name'),
    backTitle: back,
  },
  {
    key: 'editDeviceNameView',
    in: 'editDeviceName',
    kind: 'screen',
    component: EditDeviceNameScreen,
    initial: true,
  },
  {
    key: 'editDeviceNameEdit',
    in: 'editDeviceName',
    kind: 'screen',
    component: EditDeviceNameScreen,
    props: { editMode: true },
    rightTitle: key('save'),
  },
  {
    key: 'editDeviceRoom',
    in: 'editDevice',
    kind: 'screen',
    component: EditDeviceRoomScreen,
    backControl: 'standard',
    navBarStyle: ['navbarMain'],
    title: deviceTitle('edit'),
  },
  {
    key: 'editDeviceType',
    in: 'editDevice',
    kind: 'screen',
    component: EditDeviceTypeScreen,
    backControl: 'standard',
    navBarStyle: ['navbarMain'],
    title: deviceTitle('edit-device-type'),
  },
];
