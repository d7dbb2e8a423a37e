import type { ComponentType } from 'react';
import type { AppRegistry } from 'react-native';

import { APP_KEY } from './appKey';

/** The browser has no native host to start the key, so the page runs it into #root. */
export function registerAppRoot(registry: typeof AppRegistry, root: ComponentType) {
  registry.registerComponent(APP_KEY, () => root);
  registry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
}
