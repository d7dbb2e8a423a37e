import type { ComponentType } from 'react';
import type { AppRegistry } from 'react-native';

import { APP_KEY } from './appKey';

/** Phones start the registered key themselves. */
export function registerAppRoot(registry: typeof AppRegistry, root: ComponentType) {
  registry.registerComponent(APP_KEY, () => root);
}
