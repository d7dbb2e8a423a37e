// The web build runs on react-native-web; its own version is the engine's.
import { version } from 'react-native-web/package.json';

export const engineVersion: string = version;
