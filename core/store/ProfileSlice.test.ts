/*
 * Runs the profile reducer on real action creators, without a store. Most cases start from a
 * loaded profile, apply one or more actions and look at the progress fields, the profile data or
 * the picture path. `toMatchObject` compares just the fields listed, while `toBe` demands the very
 * same state object.
 */
import type { Action } from './createSlice';
import ProfileActions, { INITIAL_STATE, reducer, type ProfileState } from './ProfileSlice';

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (state: ProfileState, ...actions: Action[]) => actions.reduce(reducer, state);

const profile = {
  email: 'a@b.c',
  receiveSmsAlerts: true,
  receiveEmailAlerts: false,
  wiserUsername: 'w',
};
const signedIn = () => reducer(INITIAL_STATE, ProfileActions.profileSuccess(profile));

describe('progress fields', () => {
  // Each row holds an action and the fields expected after it is applied to a state that already
  // failed.
  it.each<[string, Action, Partial<ProfileState>]>([
    [
      'profile request keeps the error',
      ProfileActions.profileRequest(),
      { fetching: true, error: true },
    ],
    [
      'e-mail request clears it',
      ProfileActions.changeEmailRequest('x@y.z', 'pw'),
      { fetching: true, error: null },
    ],
    [
      'password request clears it',
      ProfileActions.changePasswordRequest('n', 'o'),
      { fetching: true, error: null },
    ],
    [
      'upload request clears it',
      ProfileActions.setAvatarRequest({} as FormData),
      { fetching: true, error: null },
    ],
    ['clearError', ProfileActions.clearError(), { fetching: false, error: null, errorCode: null }],
  ])('%s', (_name, action, expected) => {
    // Starting from a failure matters: in the initial state `error` is already null, so a request
    // that clears it could not be told from one that leaves it alone.
    const failed = reducer(signedIn(), ProfileActions.profileFailure('NETWORK_ERROR'));
    expect(reducer(failed, action)).toMatchObject(expected);
  });

  it.each<[string, Action]>([
    ['request', ProfileActions.forgotPasswordRequest('x@y.z')],
    ['success', ProfileActions.forgotPasswordSuccess()],
    ['failure', ProfileActions.forgotPasswordFailure('NETWORK_ERROR')],
  ])('a forgotten password %s changes nothing', (_name, action) => {
    const failed = reducer(signedIn(), ProfileActions.profileFailure('NETWORK_ERROR'));
    // Being the same object, not just an equal one, shows that no handler touched the state.
    expect(reducer(failed, action)).toBe(failed);
  });

  it('a failed fetch keeps the profile and a success keeps the code of the last failure', () => {
    const failed = reducer(signedIn(), ProfileActions.profileFailure('NETWORK_ERROR'));
    expect(failed).toMatchObject({ data: profile, error: true, errorCode: 'NETWORK_ERROR' });
    // `errorCode` outlives the success, so it describes a current failure only while `error` is
    // true.
    expect(reducer(failed, ProfileActions.profileSuccess(profile))).toMatchObject({
      error: null,
      errorCode: 'NETWORK_ERROR',
    });
  });
});

describe('profile changes', () => {
  it('a refused alert switch sets the flag back', () => {
    // The flag flips with the request, before any answer; the failure then carries the old value,
    // here true, which is written back.
    const asked = reducer(signedIn(), ProfileActions.changeAlertsRequest('Sms', false));
    expect(asked.data!.receiveSmsAlerts).toBe(false);
    const refused = reducer(asked, ProfileActions.changeAlertsFailure('E', 'Sms', true));
    expect(refused.data!.receiveSmsAlerts).toBe(true);
    expect(refused).toMatchObject({ error: true, errorCode: 'E' });
  });

  it('an alert type other than Sms or Email writes no field', () => {
    // Every plain object inherits a `constructor`, so a bare index into the field table would find
    // something. The lookup must see own keys only; the cast gets the name past the type check.
    const asked = reducer(
      signedIn(),
      ProfileActions.changeAlertsRequest('constructor' as never, false),
    );
    expect(asked.data).toEqual(profile);
  });

  it.each<[string, Action, object]>([
    [
      'e-mail change',
      ProfileActions.changeEmailSuccess('new@b.c'),
      { ...profile, email: 'new@b.c' },
    ],
    ['Wiser link', ProfileActions.setSchneiderSuccess('me'), { ...profile, wiserUsername: 'me' }],
    [
      'Wiser unlink',
      ProfileActions.removeSchneiderSuccess(),
      { email: 'a@b.c', receiveSmsAlerts: true, receiveEmailAlerts: false },
    ],
  ])('%s', (_name, action, data) => {
    expect(reducer(signedIn(), action).data).toEqual(data);
  });

  it('changes before any profile leave it empty', () => {
    // Without a profile there is nothing to lay the new address over, and no partial profile is
    // made up from it.
    expect(reducer(INITIAL_STATE, ProfileActions.changeEmailSuccess('x')).data).toBeNull();
  });
});

describe('picture', () => {
  it('a refused upload records its error and shows the picture from before the pick', () => {
    // The path goes from null to the service address, then to the picked file, with the address
    // remembered at that second step. The failure puts the address back.
    const state = run(
      signedIn(),
      ProfileActions.setAvatarPath('http://127.0.0.1/avatar'),
      ProfileActions.setAvatarPath('file:///picked.jpg'),
      ProfileActions.setAvatarRequest({} as FormData),
      ProfileActions.setAvatarFailure('SERVER_ERROR'),
    );
    expect(state).toMatchObject({
      avatarPath: 'http://127.0.0.1/avatar',
      fetching: false,
      error: true,
      errorCode: 'SERVER_ERROR',
    });
  });

  it('an accepted upload keeps the picked picture', () => {
    const state = run(
      signedIn(),
      ProfileActions.setAvatarPath('file:///picked.jpg'),
      ProfileActions.setAvatarRequest({} as FormData),
      ProfileActions.setAvatarSuccess(),
    );
    expect(state).toMatchObject({ avatarPath: 'file:///picked.jpg', error: null, fetching: false });
  });
});

it('CLEAR starts over', () => {
  // CLEAR returns the shared initial object itself, not a copy.
  expect(reducer(signedIn(), ProfileActions.clear())).toBe(INITIAL_STATE);
});
