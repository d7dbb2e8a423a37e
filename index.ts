import { AppRegistry } from 'react-native';

import { registerAppRoot } from './core/app/registerAppRoot';
import AppEntry from './core/app/AppEntry';

registerAppRoot(AppRegistry, AppEntry);
