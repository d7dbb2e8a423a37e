import 'react-native-gesture-handler/jestSetup';

import * as Font from 'expo-font';

import { renderInStore, screen } from '../../testing/router.testkit';
import AppShell from './AppShell';

// The fonts as the shell really waits for them: through the app's font hook and the platform's
// font loader, whose outcome each case plays.

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
}));

describe('shell fonts', () => {
  it.each<[string, () => Promise<void>, boolean]>([
    ['loaded', () => Promise.resolve(), true],
    [
      'one font failed to load: drawn in the fallback family',
      () => Promise.reject(new Error('bad font')),
      true,
    ],
    ['still loading: nothing drawn yet', () => new Promise<void>(() => undefined), false],
  ])('%s', async (_case, outcome, draws) => {
    jest.mocked(Font.loadAsync).mockImplementation(outcome);
    renderInStore(<AppShell />);
    if (draws) expect(await screen.findByTestId('prelogin')).toBeTruthy();
    else {
      expect(screen.getByTestId('app-root')).toBeTruthy();
      // Long enough for the texts to be in and the shell to draw, were it not waiting.
      await new Promise((done) => setTimeout(done, 100));
      expect(screen.queryByTestId('prelogin')).toBeNull();
    }
  });
});
