import 'react-native-gesture-handler/jestSetup';

import * as Font from 'expo-font';

import { renderInStore, screen } from '../../testing/router.testkit';
import AppShell from './AppShell';

// The fonts as the shell really waits for them: through the app's font hook and the platform's
// font loader, whose outcome each case plays.

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
}));

describe('shell fonts', () => {
  it.each<[string, [boolean, Error | null], boolean]>([
    ['loaded', [true, null], true],
    ['one font failed to load: drawn in the fallback family', [false, new Error('bad font')], true],
    ['still loading: nothing drawn yet', [false, null], false],
  ])('%s', async (_case, outcome, draws) => {
    jest.mocked(Font.useFonts).mockReturnValue(outcome);
    renderInStore(<AppShell />);
    if (draws) expect(await screen.findByTestId('prelogin')).toBeTruthy();
    else {
      expect(screen.getByTestId('app-root')).toBeTruthy();
      expect(screen.queryByTestId('prelogin')).toBeNull();
    }
  });
});
