import { AppRegistry } from 'react-native';

import { loadTexts } from '../../presentation/i18n';
import AppRoot from './AppRoot';
import { registerAppRoot } from './registerAppRoot';

/** Starts the client by its application key, once the entry has provided what core is given. */
export function startApp() {
  // The shell waits for the texts: asked for before it mounts, they come while it is built (the
  // shell asks again for texts that could not be fetched).
  loadTexts().catch(() => undefined);
  registerAppRoot(AppRegistry, AppRoot);
}
