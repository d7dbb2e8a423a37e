/*
 * Runs the profile flows against a fake service, fake timers and an in-memory credential store. A
 * case starts the flows, dispatches a request and lets settle carry pending answers and timers
 * forward before it looks at the store, the action types, the recorded calls or the stored
 * sign-in. The flows and api variables are shared with the helpers and replaced at each start, so
 * a case must start before it dispatches or reads either.
 */
import { Image } from 'react-native';

import { readCredentials, storeCredentials } from '../../platform/credentials';
import { resetMemorySecureStore } from '../../testing/memorySecureStore.testkit';
import ProfileActions from '../store/ProfileSlice';
import { answer, fakeApi, type FakeApi } from '../../testing/flows.testkit';
import { settle, startHomeFlows, type HomeFlows } from '../../testing/homeFlows.testkit';
import { PICTURE_WAIT_MS } from './ProfileFlows';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('../../testing/memorySecureStore.testkit'));

const refused = (code: string) => () => answer({ error: code });
/**
 * Without an avatar field getProfile skips the picture race, so cases built on this profile
 * succeed without a prefetch.
 */
const profile = { status: 'ok', email: 'a@b.c', receiveSmsAlerts: true, receiveEmailAlerts: false };

let flows: HomeFlows;
let api: FakeApi;

function start(answers: Parameters<typeof fakeApi>[0] = {}) {
  api = fakeApi({ getProfile: () => answer(profile), ...answers });
  flows = startHomeFlows(api);
}

async function signedIn(answers: Parameters<typeof fakeApi>[0] = {}) {
  start(answers);
  flows.dispatch(ProfileActions.profileRequest());
  await settle();
  // Drops the types seen so far, so the next newTypes call starts with the request of the case
  // itself.
  flows.newTypes();
}

const callsOf = (operation: string) => api.calls.filter((c) => c.operation === operation);

beforeEach(() => {
  jest.useFakeTimers();
  resetMemorySecureStore();
});
afterEach(() => {
  flows?.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getProfile', () => {
  const withPicture = { ...profile, avatar: true };

  it('a profile without a picture fetches none', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    await signedIn();
    expect(prefetch).not.toHaveBeenCalled();
    expect(flows.getState().profile.data).toEqual(profile);
  });

  it('fetches the picture into the cache before the success', async () => {
    // Holds the resolve function of the prefetch promise. The mock fills it in only when the flow
    // calls prefetch, so loaded(true) has an effect only after the first settle.
    let loaded: (ok: boolean) => void = () => undefined;
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation(() => new Promise((resolve) => (loaded = resolve)));
    start({ getProfile: () => answer(withPicture) });
    flows.dispatch(ProfileActions.profileRequest());
    await settle();
    expect(prefetch.mock.calls[0][0]).toMatch(/\/avatar\?authToken=/);
    expect(flows.types()).not.toContain('PROFILE_SUCCESS');
    loaded(true);
    await settle();
    expect(flows.getState().profile.data).toEqual(withPicture);
  });

  it.each<[string, () => Promise<boolean>, number]>([
    ['fails', () => Promise.reject(new Error('404')), 0],
    ['never loads', () => new Promise<boolean>(() => undefined), PICTURE_WAIT_MS],
  ])('a picture that %s still ends in success, without the picture', async (_name, load, wait) => {
    jest.spyOn(Image, 'prefetch').mockImplementation(load);
    start({ getProfile: () => answer(withPicture) });
    flows.dispatch(ProfileActions.profileRequest());
    // Stops 1 ms short of the limit: at 9999 of 10000 for a picture that never loads, success must
    // still be held back, and the settle(1) below reaches the limit. A rejected fetch has a wait
    // of 0 and needs no such check.
    await settle(Math.max(wait - 1, 0));
    if (wait > 0) expect(flows.types()).not.toContain('PROFILE_SUCCESS');
    await settle(1);
    expect(flows.getState().profile).toMatchObject({ fetching: false, data: profile });
  });

  it.each([
    ['a refusal', refused('not.authorized'), 'not.authorized'],
    ['an answer without a body', () => answer(null), 'UNKNOWN_ERROR'],
  ])('%s fails and keeps the profile held', async (_name, getProfile, code) => {
    await signedIn();
    // The flow looks the method up on the client at each run, so swapping it after signedIn fails
    // only the second fetch and leaves a profile to keep.
    api.getProfile = jest.fn(async () => getProfile());
    flows.dispatch(ProfileActions.profileRequest());
    await settle();
    expect(flows.getState().profile).toMatchObject({ data: profile, error: true, errorCode: code });
  });
});

describe('e-mail and password changes', () => {
  it('a refused new address stops at the check: no update is sent', async () => {
    await signedIn({ verifyEmail: refused('email.taken') });
    flows.dispatch(ProfileActions.changeEmailRequest('new@b.c', 'pw'));
    await settle();
    // changeEmail returns as soon as verifyEmail is refused, before changeAccount could send the
    // update.
    expect(callsOf('updateUser')).toHaveLength(0);
    expect(flows.getState().profile).toMatchObject({ error: true, errorCode: 'email.taken' });
  });

  it.each([
    [
      'e-mail',
      ProfileActions.changeEmailRequest('New@b.c', 'old'),
      { username: 'New@b.c', password: 'old' },
    ],
    [
      'password',
      ProfileActions.changePasswordRequest('new', 'old'),
      { username: 'a@b.c', password: 'new' },
    ],
  ])('a changed %s replaces the stored sign-in', async (_name, request, stored) => {
    await storeCredentials('a@b.c', 'old');
    await signedIn();
    flows.dispatch(request);
    await settle();
    expect(await readCredentials()).toEqual(stored);
    expect(flows.getState().profile).toMatchObject({ fetching: false, error: null });
  });

  it('sends the new password with the current one', async () => {
    await signedIn();
    flows.dispatch(ProfileActions.changePasswordRequest('new', 'old'));
    await settle();
    expect(callsOf('updateUser')[0].args).toEqual([{ newPassword: 'new', password: 'old' }]);
    // No sign-in was stored here, and a password change must not create one.
    expect(await readCredentials()).toBeNull();
  });

  it('a refused change leaves the stored sign-in alone', async () => {
    await storeCredentials('a@b.c', 'old');
    await signedIn({ updateUser: refused('invalid.credentials') });
    flows.dispatch(ProfileActions.changePasswordRequest('new', 'bad'));
    await settle();
    expect(await readCredentials()).toEqual({ username: 'a@b.c', password: 'old' });
    expect(flows.getState().profile.errorCode).toBe('invalid.credentials');
  });
});

describe('alerts, picture and Wiser account', () => {
  it('a refused SMS switch puts the flag back', async () => {
    await signedIn({ updateUser: refused('E') });
    flows.dispatch(ProfileActions.changeAlertsRequest('Sms', false));
    // Checked before settle, because the slice switches the flag on the request without waiting
    // for the answer. The refusal later puts back true, taken from the state before the request.
    expect(flows.getState().profile.data!.receiveSmsAlerts).toBe(false);
    await settle();
    expect(callsOf('updateUser')[0].args).toEqual([{ receiveSmsAlerts: false }]);
    expect(flows.getState().profile).toMatchObject({ error: true, errorCode: 'E' });
    expect(flows.getState().profile.data!.receiveSmsAlerts).toBe(true);
  });

  it('a refused upload shows its error and the picture from before', async () => {
    await signedIn({ setAvatar: () => answer(null, 'SERVER_ERROR') });
    // The failure action is built from the error code alone, so the slice must keep the earlier
    // path itself: the address set first comes back in place of the picked file.
    flows.dispatch(ProfileActions.setAvatarPath('http://127.0.0.1/avatar'));
    flows.dispatch(ProfileActions.setAvatarPath('file:///picked.jpg'));
    flows.dispatch(ProfileActions.setAvatarRequest({} as FormData));
    await settle();
    expect(flows.getState().profile).toMatchObject({
      avatarPath: 'http://127.0.0.1/avatar',
      error: true,
      errorCode: 'SERVER_ERROR',
    });
  });

  it.each([
    ['link', ProfileActions.setSchneiderRequest('me', 'pw'), 'SET_SCHNEIDER_SUCCESS', 'me'],
    ['unlink', ProfileActions.removeSchneiderRequest(), 'REMOVE_SCHNEIDER_SUCCESS', undefined],
  ])('Wiser %s keeps polling paused for its request', async (_name, request, success, username) => {
    await signedIn();
    flows.dispatch(request);
    await settle();
    // The request itself is cut off by slice(1); the outcome has to fall between the pause and the
    // restart.
    expect(flows.newTypes().slice(1)).toEqual([
      'PAUSE_STATES_LOOP',
      success,
      'RESTART_STATES_LOOP',
    ]);
    expect(flows.getState().profile.data!.wiserUsername).toBe(username);
  });

  it('a failed Wiser link restarts polling all the same', async () => {
    await signedIn({ setSchneiderCredentials: refused('invalid.credentials') });
    flows.dispatch(ProfileActions.setSchneiderRequest('me', 'pw'));
    await settle();
    // The restart is put after changeAccount whatever the outcome, so a refused link cannot leave
    // polling paused.
    expect(flows.newTypes().slice(-2)).toEqual(['SET_SCHNEIDER_FAILURE', 'RESTART_STATES_LOOP']);
  });
});

describe('forgotten password', () => {
  // Failure needs a problem without a numeric status. The 404 row has a problem but also a status,
  // so it counts as an answer and ends in success, like the refusal above it.
  it.each([
    ['accepted', () => answer({ status: 'ok' }), 'FORGOT_PASSWORD_SUCCESS'],
    ['refused for an unknown address', refused('undefined.email'), 'FORGOT_PASSWORD_SUCCESS'],
    [
      'refused with a client error status',
      () => ({ ok: false, problem: 'CLIENT_ERROR' as const, status: 404, data: null }),
      'FORGOT_PASSWORD_SUCCESS',
    ],
    ['out of reach', () => answer(null, 'NETWORK_ERROR'), 'FORGOT_PASSWORD_FAILURE'],
    ['timed out', () => answer(null, 'NETWORK_ERROR'), 'FORGOT_PASSWORD_FAILURE'],
  ])('%s', async (_name, forgotPassword, outcome) => {
    await signedIn({ forgotPassword });
    const before = flows.getState().profile.data;
    flows.dispatch(ProfileActions.forgotPasswordRequest('x@y.z'));
    await settle();
    expect(flows.newTypes()).toEqual(['FORGOT_PASSWORD_REQUEST', outcome]);
    // toBe compares references: the reset must leave the very profile object that was held before.
    expect(flows.getState().profile.data).toBe(before);
    expect(flows.getState().profile.fetching).toBe(false);
  });
});
