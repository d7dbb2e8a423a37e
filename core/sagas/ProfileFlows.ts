import { Image } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race } from 'redux-saga/effects';

import { readCredentials, storeCredentials, type Credentials } from '../../platform/credentials';
import { avatarUrl, type ApiResponse } from '../api';
import type { Action, ActionOf } from '../store/createSlice';
import ProfileActions, { alertField, type Profile } from '../store/ProfileSlice';
import StatesActions from '../store/StatesSlice';
import { getError, type ErrorCode } from '../utils/getError';
import type { ApiHolderShape } from './ApiHolder';
import { callWithOutcome } from './callWithOutcome';
import { stateBefore } from '../store/stateBefore';

type Creators = typeof ProfileActions;

/** How long the sign-in waits for the user's picture before going on without it. */
export const PICTURE_WAIT_MS = 10000;

const NO_BODY = 'UNKNOWN_ERROR';

/** True once the picture is in the image cache; a failed fetch is false. */
export async function prefetchPicture(url: string): Promise<boolean> {
  try {
    return (await Image.prefetch(url)) !== false;
  } catch {
    return false;
  }
}

/** Fetches the profile; the picture is fetched ahead, but never holds the outcome for long. */
export function* getProfile(holder: ApiHolderShape): SagaIterator<void> {
  const api = holder.getApi();
  const answer = (yield call([api, api.getProfile])) as ApiResponse;
  const code = getError(answer) || (answer.data ? false : NO_BODY);
  if (code) {
    yield put(ProfileActions.profileFailure(code));
    return;
  }
  let profile = answer.data as Profile;
  if (profile.avatar) {
    const { cached } = (yield race({
      cached: call(prefetchPicture, avatarUrl()),
      late: delay(PICTURE_WAIT_MS),
    })) as { cached?: boolean };
    if (!cached) {
      // A picture that cannot be shown is left out rather than shown broken.
      profile = { ...profile };
      delete profile.avatar;
    }
  }
  yield put(ProfileActions.profileSuccess(profile));
}

/** Keeps the stored sign-in in step with a changed e-mail or password, when one is stored. */
function* updateStoredCredentials(change: Partial<Credentials>): SagaIterator<void> {
  const stored = (yield call(readCredentials)) as Credentials | null;
  if (!stored) return;
  const next = { ...stored, ...change };
  yield call(storeCredentials, next.username, next.password);
}

/**
 * A change of the account: call the service, check its answer, keep the stored sign-in in step
 * with what changed (`signIn`), then report the success; a refusal reports the failure.
 */
function* changeAccount(
  request: () => Promise<ApiResponse>,
  success: Action,
  failure: (code: ErrorCode) => Action,
  signIn?: Partial<Credentials>,
): SagaIterator<void> {
  const keepSignIn = signIn ? () => updateStoredCredentials(signIn) : undefined;
  yield call(callWithOutcome, request, success, failure, keepSignIn);
}

export function* changeEmail(
  holder: ApiHolderShape,
  action: ActionOf<Creators['changeEmailRequest']>,
): SagaIterator<void> {
  const { email, password } = action;
  const api = holder.getApi();
  const verified = (yield call([api, api.verifyEmail], email)) as ApiResponse;
  const refused = getError(verified);
  if (refused) {
    yield put(ProfileActions.changeEmailFailure(refused));
    return;
  }
  yield call(
    changeAccount,
    () => api.updateUser({ email, password }),
    ProfileActions.changeEmailSuccess(email),
    ProfileActions.changeEmailFailure,
    { username: email },
  );
}

export function* changePassword(
  holder: ApiHolderShape,
  action: ActionOf<Creators['changePasswordRequest']>,
): SagaIterator<void> {
  const { newPass, existingPass } = action;
  const api = holder.getApi();
  yield call(
    changeAccount,
    () => api.updateUser({ newPassword: newPass, password: existingPass }),
    ProfileActions.changePasswordSuccess(),
    ProfileActions.changePasswordFailure,
    { password: newPass },
  );
}

/** The alert flag as it stood before the request switched it. */
function alertBefore(action: ActionOf<Creators['changeAlertsRequest']>): boolean {
  const field = alertField(action.alertType);
  const earlier = field ? stateBefore(action)?.profile.data?.[field] : undefined;
  return typeof earlier === 'boolean' ? earlier : !action.value;
}

export function undoChangeAlerts(action: ActionOf<Creators['changeAlertsRequest']>, code: string) {
  return ProfileActions.changeAlertsFailure(code, action.alertType, alertBefore(action));
}

export function* changeAlerts(
  holder: ApiHolderShape,
  action: ActionOf<Creators['changeAlertsRequest']>,
): SagaIterator<void> {
  const field = alertField(action.alertType);
  if (!field) {
    yield put(undoChangeAlerts(action, NO_BODY));
    return;
  }
  const api = holder.getApi();
  const update = { [field]: action.value } as { receiveSmsAlerts: boolean };
  yield call(
    changeAccount,
    () => api.updateUser(update),
    ProfileActions.changeAlertsSuccess(),
    (code: ErrorCode) => undoChangeAlerts(action, code),
  );
}

export function* setAvatar(
  holder: ApiHolderShape,
  action: ActionOf<Creators['setAvatarRequest']>,
): SagaIterator<void> {
  const api = holder.getApi();
  yield call(
    changeAccount,
    () => api.setAvatar(action.data),
    ProfileActions.setAvatarSuccess(),
    ProfileActions.setAvatarFailure,
  );
}

/** The Wiser link keeps the polling loop paused for the whole of its request. */
export function* setSchneiderCredentials(
  holder: ApiHolderShape,
  action: ActionOf<Creators['setSchneiderRequest']>,
): SagaIterator<void> {
  const { username, password } = action;
  yield put(StatesActions.pauseStatesLoop());
  const api = holder.getApi();
  yield call(
    changeAccount,
    () => api.setSchneiderCredentials(username, password),
    ProfileActions.setSchneiderSuccess(username),
    ProfileActions.setSchneiderFailure,
  );
  yield put(StatesActions.restartStatesLoop());
}

export function* removeSchneiderCredentials(holder: ApiHolderShape): SagaIterator<void> {
  yield put(StatesActions.pauseStatesLoop());
  const api = holder.getApi();
  yield call(
    changeAccount,
    () => api.removeSchneiderCredentials(),
    ProfileActions.removeSchneiderSuccess(),
    ProfileActions.removeSchneiderFailure,
  );
  yield put(StatesActions.restartStatesLoop());
}

/**
 * No answer at all (no network, time-out). Any answer of the service, a refusal included, counts
 * as sent, so the reset screen never tells whether an address has an account.
 */
function neverReachedService(answer: ApiResponse | null | undefined): boolean {
  if (!answer || typeof answer !== 'object') return true;
  return (
    answer.problem !== null && answer.problem !== undefined && typeof answer.status !== 'number'
  );
}

export function* forgotPassword(
  holder: ApiHolderShape,
  action: ActionOf<Creators['forgotPasswordRequest']>,
): SagaIterator<void> {
  const api = holder.getApi();
  const answer = (yield call([api, api.forgotPassword], action.email)) as ApiResponse;
  yield put(
    neverReachedService(answer)
      ? ProfileActions.forgotPasswordFailure(getError(answer) || NO_BODY)
      : ProfileActions.forgotPasswordSuccess(),
  );
}
