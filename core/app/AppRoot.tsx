import './textsFirst';

import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';

import AppShell from './AppShell';
import createAppStore from './AppStore';
import '../sagas/FixtureSwitch';
import Config from '../../config/BuildConfig';
import { setupDateLocale } from '../schedule/dateLocale';
import { wrapUnlessDisabled } from './otaRoot';

// Loads the client in its fixed order (texts, shell with the router, store with its slices and
// flows, fixture switch, update service and build values), then makes the one store. The
// screens come from the entry.

// The native splash stays until the first scene hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Weekday numbers and the demo week texts rely on English, Monday-first weeks.
setupDateLocale();

export const store = createAppStore();

function RootComponent() {
  return (
    <Provider store={store}>
      <AppShell />
    </Provider>
  );
}

export default wrapUnlessDisabled(RootComponent, Config.disableOtaUpdate);
