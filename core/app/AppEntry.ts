import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import { registerAppRoot } from './registerAppRoot';

/** Starts the client by its application key, once the entry has provided what core is given. */
export function startApp() {
  registerAppRoot(AppRegistry, AppRoot);
}
