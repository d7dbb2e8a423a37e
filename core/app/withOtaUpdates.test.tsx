/*
 * Drives the update wrapper through mounts and returns to the foreground against a mocked update
 * service, and counts its checks, downloads and reloads. Before each test the service is set to
 * offer an ordinary new update, and tests override that before they mount. The wrapper works in
 * the background, so the helpers wait for it to settle before anything is asserted. The last group
 * covers the build flag and the choice it makes between the bare and the wrapped root.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { catchLifeCycle, type CaughtLifeCycle } from '../../testing/lifeCycle.testkit';

// The update service stands in for the platform's: it says what is available and records what
// the wrapper asked of it.
const mockUpdates = {
  __esModule: true,
  isEnabled: true,
  isEmergencyLaunch: false,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
};
// Jest hoists this call above the constants and lets the factory use mockUpdates only because of
// its mock prefix. The factory runs when expo-updates is first loaded, so the wrapper is required
// later, inside freshWrapper; a static import would run it before mockUpdates is assigned.
jest.mock('expo-updates', () => mockUpdates);

let lifeCycle: CaughtLifeCycle;

function Root() {
  return <Text>root</Text>;
}

// Read at each call, so a test can switch the service off first.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const freshWrapper = () => require('./withOtaUpdates').withOtaUpdates as Wrap;
type Wrap = typeof import('./withOtaUpdates').withOtaUpdates;

/**
 * The mocked answers settle as microtasks, so a zero timer fires only after the whole check, fetch
 * and reload chain has run.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function resume() {
  // The wrapper acts only when active follows another state, so the background step has to come
  // first.
  act(() => lifeCycle.change('background'));
  act(() => lifeCycle.change('active'));
  await settle();
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, which is why each answer is set again
  // below.
  jest.clearAllMocks();
  mockUpdates.isEnabled = true;
  mockUpdates.isEmergencyLaunch = false;
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: {} });
  mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
  mockUpdates.reloadAsync.mockResolvedValue(undefined);
  lifeCycle = catchLifeCycle();
});

afterEach(() => jest.restoreAllMocks());

async function mount() {
  // Each wrapping starts its own run, so no waiting download or retry count carries over from an
  // earlier test.
  const Wrapped = freshWrapper()(Root);
  const view = render(<Wrapped />);
  await settle();
  return view;
}

describe('over-the-air updates', () => {
  it('installs a downloaded update at the next resume, not before', async () => {
    const view = await mount();
    expect(view.getByText('root')).toBeTruthy();
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    // The download is already waiting, so this resume reloads without another check.
    await resume();
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('installs a mandatory update at once', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({
      isAvailable: true,
      manifest: { extra: { mandatory: true } },
    });
    await mount();
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('looks again at each return to the foreground', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    await mount();
    await resume();
    await resume();
    // One check at mount and one for each of the two resumes.
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(3);
    expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('keeps the client running when the update service cannot be reached', async () => {
    mockUpdates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    const view = await mount();
    await resume();
    expect(view.getByText('root')).toBeTruthy();
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });

  it('after a roll-back waits 0.083 h between retries and stops after 3', async () => {
    mockUpdates.isEmergencyLaunch = true;
    // Nothing new is fetched, so no download waits and each resume reaches the retry rule instead
    // of reloading.
    mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: false });
    const now = jest.spyOn(Date, 'now').mockReturnValue(0);
    await mount();
    await resume();
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    // The fetch at mount is attempt 1, at time 0. Steps of 298.8 seconds allow attempts 2 and 3 at
    // the first two turns; the last two turns are refused by the limit.
    for (let retry = 1; retry <= 4; retry += 1) {
      now.mockReturnValue(retry * 0.083 * 3600 * 1000);
      await resume();
    }
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(3);
  });

  it('is left out when the service is off in this build', () => {
    mockUpdates.isEnabled = false;
    expect(freshWrapper()(Root)).toBe(Root);
  });
});

describe('build value', () => {
  const disableOf = (value: string | undefined) => {
    const saved = process.env.DISABLE_OTA_UPDATE;
    if (value === undefined) delete process.env.DISABLE_OTA_UPDATE;
    else process.env.DISABLE_OTA_UPDATE = value;
    let disabled: boolean | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      disabled = require('../../app.config').default.extra.build.disableOtaUpdate;
    });
    process.env.DISABLE_OTA_UPDATE = saved;
    return disabled;
  };

  // Only the exact lower-case text true counts; other spellings and an unset variable keep the
  // wrapper.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('DISABLE_OTA_UPDATE=%s leaves the wrapper out: %s', (value, disabled) => {
    expect(disableOf(value)).toBe(disabled);
  });

  it('wraps the root unless the build leaves the service out', () => {
    let wrapUnlessDisabled: typeof import('./otaRoot').wrapUnlessDisabled | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      wrapUnlessDisabled = require('./otaRoot').wrapUnlessDisabled;
    });
    expect(wrapUnlessDisabled?.(Root, true)).toBe(Root);
    expect(wrapUnlessDisabled?.(Root, false)).not.toBe(Root);
  });
});
