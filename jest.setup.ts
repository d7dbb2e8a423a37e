import { provideCommonTexts } from './presentation/i18n/commonTexts';
import { englishCommon } from './presentation/i18n/tables/en';
import { frenchCommon } from './presentation/i18n/tables/fr';

// Device facilities that have no native side under Jest.
jest.requireActual('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Both common text tables, as the client fetches them on demand; the set-up itself waits for
// the first text looked up, so a test's own device language applies.
provideCommonTexts({ en: englishCommon, fr: frenchCommon });
