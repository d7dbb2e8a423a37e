/*
 * Describes the client's scenes as one flat list, in which a row names its container by key
 * through `in` instead of being nested inside it. Three small builders fill in what the user tab,
 * the key figure charts and the device settings scenes have in common, and the remaining rows are
 * written out in full. The list has the shape `buildSceneTree` turns into a tree, and
 * `sceneShownActions` derives the store's actions from a single row. Everything here is evaluated
 * once, when the module loads, including the `hasNotch()` call that picks the contact scene's bar
 * colour.
 */
import { AlertOverlay, LoadingOverlay, PairingOverlay } from '../../presentation/widgets';
import PreloginScreen from '../app/PreloginScreen';
import AboutScreen from '../../screens/account/AboutScreen';
import AlertsScreen from '../../screens/account/AlertsScreen';
import ChangeEmailScreen from '../../screens/account/ChangeEmailScreen';
import ChangePasswordScreen from '../../screens/account/ChangePasswordScreen';
import ContactScreen from '../../screens/account/ContactScreen';
import CredentialsScreen from '../../screens/account/CredentialsScreen';
import DeviceInfoScreen from '../../screens/account/DeviceInfoScreen';
import HelpIndex from '../../screens/account/HelpIndex';
import HelpItem from '../../screens/account/HelpItem';
import LoginAs from '../../screens/account/LoginAs';
import LoginScreen from '../../screens/account/LoginScreen';
import PasswordConfirmation from '../../screens/account/PasswordConfirmation';
import PersonalInfoScreen from '../../screens/account/PersonalInfoScreen';
import ProfileScreen from '../../screens/account/ProfileScreen';
import ResetPasswordScreen from '../../screens/account/ResetPasswordScreen';
import SchneiderAccountScreen from '../../screens/account/SchneiderAccountScreen';
import UserIndex from '../../screens/account/UserIndex';
import AutonomyScreen from '../../screens/charts/AutonomyScreen';
import ConsumptionChartScreen from '../../screens/charts/ConsumptionChartScreen';
import KvoChartScreen from '../../screens/charts/KvoChartScreen';
import MainConsumptionScreen from '../../screens/charts/MainConsumptionScreen';
import MainProductionScreen from '../../screens/charts/MainProductionScreen';
import MainTemperatureScreen from '../../screens/charts/MainTemperatureScreen';
import PerformanceScreen from '../../screens/charts/PerformanceScreen';
import EditDeviceNameScreen from '../../screens/home/EditDeviceNameScreen';
import EditDeviceRoomScreen from '../../screens/home/EditDeviceRoomScreen';
import EditDeviceScreen from '../../screens/home/EditDeviceScreen';
import EditDeviceTypeScreen from '../../screens/home/EditDeviceTypeScreen';
import HomeScreen from '../../screens/home/HomeScreen';
import DeviceAlarmsScreen from '../../screens/programs/DeviceAlarmsScreen';
import DeviceScheduleScreen from '../../screens/programs/DeviceScheduleScreen';
import DeviceSettingsScreen from '../../screens/programs/DeviceSettingsScreen';
import SchedulerCloningScreen from '../../screens/programs/SchedulerCloningScreen';
import { hasNotch } from './hasNotch';
import { fixed, key, type SceneRow, type SceneTitle } from './SceneRow';

// Every scene of the client, in table order: where it sits, what it shows, its navigation bar
// and its status bar style. The navigators are built from these rows and nothing else.

const deviceTitle = (text: string): SceneTitle => ({
  text: key(text),
  subtitle: { param: 'deviceName' },
});

/**
 * One title shared by the rows that set `leftTitle` or `backTitle` to it, and by `settingsScene`.
 * It has to be defined above the table, because the rows and the builder calls inside the table
 * read it while the module is loading.
 */
const back = key('back');

/** A scene of the user tab: standard back, main bar, the user title over its own. */
const userScene = (
  sceneKey: string,
  component: SceneRow['component'],
  subtitle: string,
): SceneRow => ({
  key: sceneKey,
  in: 'user',
  kind: 'screen',
  component,
  backControl: 'standard',
  navBarStyle: ['navbarMain'],
  title: { text: key('user'), subtitle: key(subtitle) },
  bar: 'default',
});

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

/**
 * `buildSceneTree` throws on a repeated key, an `in` naming no row, or more or fewer than one row
 * without `in`. Parents need not precede children, but sibling order counts: no child of `main` is
 * `initial`, so its first, `home`, is shown first. For `editDeviceNameEdit`, `pathTo` gives
 * `drawerChildrenWrapper`, `editDevice`, `editDeviceName`, `editDeviceNameEdit`. A row without
 * `bar` leaves the previous colour standing. In `settingsDeviceDefault` the spread must come
 * first, or its 'standard' back control would replace 'settings'. `performance` is written out
 * because its title and bar differ from what `figureChart` sets.
 */
export const sceneTable: readonly SceneRow[] = [
  { key: 'modal', kind: 'stack' },
  {
    key: 'drawerChildrenWrapper',
    in: 'modal',
    kind: 'stack',
    initial: true,
    navBarStyle: ['navBar'],
    titleStyle: 'title',
    bar: 'dark-content',
  },
  {
    key: 'prelogin',
    in: 'drawerChildrenWrapper',
    kind: 'screen',
    component: PreloginScreen,
    initial: true,
    type: 'replace',
    hideNavBar: true,
    bar: 'light-content',
  },
  {
    key: 'login',
    in: 'drawerChildrenWrapper',
    kind: 'screen',
    component: LoginScreen,
    type: 'reset',
    hideNavBar: true,
    bar: 'dark-content',
  },
  {
    key: 'resetPassword',
    in: 'drawerChildrenWrapper',
    kind: 'screen',
    component: ResetPasswordScreen,
    navBarStyle: ['navbarRecovery'],
    titleStyle: 'titleDark',
    bar: 'dark-content',
  },
  {
    key: 'loginAs',
    in: 'drawerChildrenWrapper',
    kind: 'screen',
    component: LoginAs,
    navBarStyle: ['navbarRecovery'],
    titleStyle: 'titleDark',
    bar: 'dark-content',
  },
  {
    key: 'deviceInfo',
    in: 'drawerChildrenWrapper',
    kind: 'screen',
    component: DeviceInfoScreen,
    title: { text: fixed('Device Info') },
  },
  {
    key: 'contact',
    in: 'drawerChildrenWrapper',
    kind: 'screen',
    component: ContactScreen,
    vertical: true,
    backTitle: key('cancel'),
    rightTitle: key('send'),
    rightButtonTextStyle: 'title',
    leftTitle: fixed('Send'),
    onLeftCloses: true,
    bar: hasNotch() ? 'default' : 'light-content',
  },
  {
    key: 'main',
    in: 'drawerChildrenWrapper',
    kind: 'tabs',
    type: 'reset',
    bar: 'light-content',
  },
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
    key: 'user',
    in: 'main',
    kind: 'stack',
    iconOptions: { label: 'user', icon: 'user' },
    blockHardwareBack: true,
    navBarStyle: ['navBar'],
    titleStyle: 'titleDark',
  },
  {
    key: 'userIndex',
    in: 'user',
    kind: 'screen',
    component: UserIndex,
    initial: true,
    hideNavBar: true,
    blockHardwareBack: true,
    bar: 'light-content',
  },
  userScene('profile', ProfileScreen, 'profile'),
  userScene('alerts', AlertsScreen, 'alerts-config'),
  userScene('personalInfo', PersonalInfoScreen, 'personal-info'),
  userScene('credentials', CredentialsScreen, 'credentials'),
  userScene('changeEmail', ChangeEmailScreen, 'change-email'),
  userScene('changePassword', ChangePasswordScreen, 'change-password'),
  userScene('schneider', SchneiderAccountScreen, 'schneider-account'),
  {
    key: 'help',
    in: 'main',
    kind: 'stack',
    iconOptions: { label: 'help', icon: 'help' },
    blockHardwareBack: true,
    navBarStyle: ['navBar'],
    titleStyle: 'titleDark',
    title: { text: key('help') },
  },
  {
    key: 'index',
    in: 'help',
    kind: 'screen',
    component: HelpIndex,
    initial: true,
    blockHardwareBack: true,
    navBarStyle: ['navbarMain'],
    title: { text: key('help') },
    bar: 'default',
  },
  {
    key: 'helpItem',
    in: 'help',
    kind: 'screen',
    component: HelpItem,
    backControl: 'standard',
    navBarStyle: ['navbarMain'],
    bar: 'default',
  },
  {
    key: 'more',
    in: 'main',
    kind: 'screen',
    component: AboutScreen,
    iconOptions: { label: 'more', icon: 'more' },
    blockHardwareBack: true,
    navBarStyle: ['navBar', 'navbarMain'],
    titleStyle: 'titleDark',
    title: { text: key('more') },
    bar: 'default',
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
  { key: 'loading', in: 'modal', kind: 'overlay', component: LoadingOverlay },
  { key: 'showAlert', in: 'modal', kind: 'overlay', component: AlertOverlay },
  { key: 'pairing', in: 'modal', kind: 'overlay', component: PairingOverlay },
  { key: 'schedulerCloning', in: 'modal', kind: 'overlay', component: SchedulerCloningScreen },
  { key: 'passwordConfirmation', in: 'modal', kind: 'overlay', component: PasswordConfirmation },
];
