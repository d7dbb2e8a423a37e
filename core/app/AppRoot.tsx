import './textsFirst';

import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';

import AppShell from './AppShell';
import createAppStore from '../store/AppStore';
import '../sagas/FixtureSwitch';
import Config from '../config/BuildConfig';
import { withOtaUpdates } from './withOtaUpdates';

// Loads the client in its fixed order (texts, shell with the router and every screen, store
// with its slices and flows, fixture switch, update service and build values), then makes
// the one store.

// The native splash stays until the first scene hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const store = createAppStore();

function RootComponent() {
  return (
    <Provider store={store}>
      <AppShell />
    </Provider>
  );
}

/** The root, wrapped by the over-the-air update service unless the build leaves it out. */
export function rootFor(disableOtaUpdate: boolean) {
  return disableOtaUpdate ? RootComponent : withOtaUpdates(RootComponent);
}

export default rootFor(Config.disableOtaUpdate);
