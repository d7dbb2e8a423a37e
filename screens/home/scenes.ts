/*
 * Lays out the home tab and the device edit flow as flat rows that form a tree: `in` names the key
 * of the parent, so `homeIndex` sits in `home`, and `editDeviceNameView` in `editDeviceName`,
 * itself a stack in `editDevice`. Stack rows group and style, while screen rows carry a `load`
 * made by `screen`, which names one export of the lazily imported module.
 */
import { deviceTitle, key, sceneLoader, type SceneRow } from '../../core/router/SceneRow';

// Every other screen of the group comes with the group's module, loaded on demand.
const screen = sceneLoader(() => import('./homeScreens'));

// The home tab and the device edit stack.

const back = key('back');

/**
 * A key is also the link its children hold: renaming `editDevice` means changing `in` on its four
 * child rows as well. `home` and `editDevice` hang from `main` and `drawerChildrenWrapper`, which
 * are not rows of this list. The name screen has two rows over one component, told apart by
 * `editMode`.
 */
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
    load: screen('HomeScreen'),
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
    load: screen('EditDeviceScreen'),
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
    load: screen('EditDeviceNameScreen'),
    initial: true,
  },
  {
    key: 'editDeviceNameEdit',
    in: 'editDeviceName',
    kind: 'screen',
    load: screen('EditDeviceNameScreen'),
    // Takes the place of the view state, so the back control leaves the name screen.
    type: 'replace',
    props: { editMode: true },
    rightTitle: key('save'),
  },
  {
    key: 'editDeviceRoom',
    in: 'editDevice',
    kind: 'screen',
    load: screen('EditDeviceRoomScreen'),
    backControl: 'standard',
    navBarStyle: ['navbarMain'],
    title: deviceTitle('edit'),
  },
  {
    key: 'editDeviceType',
    in: 'editDevice',
    kind: 'screen',
    load: screen('EditDeviceTypeScreen'),
    backControl: 'standard',
    navBarStyle: ['navbarMain'],
    title: deviceTitle('edit-device-type'),
  },
];
