import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import { registerAppRoot } from './registerAppRoot';

// The platform starts the client by its application key.
registerAppRoot(AppRegistry, AppRoot);
