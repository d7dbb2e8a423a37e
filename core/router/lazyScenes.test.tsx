/*
 * Replaces the ready screen of one table row with a loader, then follows that loader through the
 * real router: a slow load, a failed load with a retry, and the fetch in the background. Each test
 * supplies its own loader and so decides when the screen arrives.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent } from '@testing-library/react-native';

import { englishCommon } from '../../presentation/i18n/tables/en';
import NavigationRouter from './NavigationRouter';
import type { SceneLoad, SceneRow } from './SceneRow';
import {
  act,
  go,
  NavigationService,
  renderInStore,
  screen,
  stubTable,
  waitFor,
} from '../../testing/router.testkit';

// Scenes whose screen comes with a group loaded on demand, on the real router.

const ON_DEMAND = 'resetPassword';
/**
 * The loaders hand over the row's ordinary stub, so a loaded scene shows the same test id as one
 * that was there from the start.
 */
const stub = stubTable.find((row) => row.key === ON_DEMAND)!.component!;

/**
 * Each call returns a new array. The router keeps its navigators per table array, so every test
 * gets navigators of its own, tied to its own loader.
 */
function tableLoading(load: SceneLoad): readonly SceneRow[] {
  return stubTable.map((row) =>
    row.key === ON_DEMAND ? { ...row, component: undefined, load } : row,
  );
}

async function atLogin(load: SceneLoad) {
  renderInStore(<NavigationRouter rows={tableLoading(load)} />);
  await screen.findByTestId('shown-prelogin');
  await go(() => NavigationService.reset('login'), 'login');
}

describe('a scene that loads on demand', () => {
  it('opens once its group has loaded', async () => {
    // Holds the promise's `resolve`, so the test can look at the screen while the group is still
    // on its way.
    let arrive: (component: typeof stub) => void = () => {};
    const load = jest.fn(() => new Promise<typeof stub>((resolve) => (arrive = resolve)));
    await atLogin(load);
    // `go` would wait for the scene to show, which cannot happen before `arrive` is called.
    await act(async () => NavigationService.open(ON_DEMAND));
    await waitFor(() => expect(load).toHaveBeenCalled());
    expect(screen.queryByTestId(`shown-${ON_DEMAND}`)).toBeNull();
    arrive(stub);
    await screen.findByTestId(`shown-${ON_DEMAND}`);
  });

  it('shows the error with a retry when its group fails to load, and the retry loads it', async () => {
    let reachable = false;
    // `reachable` is read at each call, so the retry succeeds only if it calls the loader again
    // and does not reuse the rejected promise.
    const load = jest.fn(() =>
      reachable ? Promise.resolve(stub) : Promise.reject(new Error('chunk gone')),
    );
    // React reports the failed load on the console before the boundary takes it.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await atLogin(load);
    await act(async () => NavigationService.open(ON_DEMAND));
    await screen.findByText(englishCommon['main-technical-error']);
    reported.mockRestore();
    expect(screen.queryByTestId(`shown-${ON_DEMAND}`)).toBeNull();

    reachable = true;
    fireEvent.press(screen.getByText(englishCommon['try-again']));
    await screen.findByTestId(`shown-${ON_DEMAND}`);
  });

  it('is fetched in the background once a scene past the first is shown, not before', async () => {
    const load = jest.fn(() => Promise.resolve(stub));
    // Set before the router is drawn, so the timers it starts run on the held clock.
    jest.useFakeTimers();
    try {
      renderInStore(<NavigationRouter rows={tableLoading(load)} />);
      await screen.findByTestId('shown-prelogin');
      // Five idle seconds on the first scene must fetch nothing: the preload is asked for by a
      // change of navigation state, and none has happened yet.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(load).not.toHaveBeenCalled();
      // Under the held clock: the rig's settling waits run on real timers.
      await act(async () => NavigationService.reset('login'));
      await screen.findByTestId('shown-login');
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
