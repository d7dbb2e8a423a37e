import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  clearCredentials,
  readCredentials,
  storeCredentials,
  type Credentials,
} from '../../platform/credentials';
import type { ApiResponse } from '../api';
import Config from '../../config/BuildConfig';
import { NavigationService } from '../navigation/NavigationService';
import type { Action } from '../store/createSlice';
import LoginActions, { type LoginRequestAction } from '../store/LoginSlice';
import StartupActions from '../store/StartupSlice';
import { getError, type ErrorCode } from '../utils/getError';
import type { ApiHolderShape } from './ApiHolder';
import { dispatchAndWait } from './dispatchAndWait';
import { FixtureSwitch } from './FixtureSwitch';
import { animateNextLayout } from '../../platform/layoutAnimation';
import {
  homeRequests,
  isProfileSuccess,
  pauseStatesLoop,
  profileRequest,
  startStatesLoop,
  updatePerformanceRequest,
} from './sessionRequests';

/** The code of a sign-in answer that carries no usable token. */
const NO_TOKEN = 'UNKNOWN_ERROR';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The error code of a sign-in answer, or its token. */
function signInOutcome(answer: ApiResponse): { code: ErrorCode } | { token: string } {
  const code = getError(answer);
  if (code) return { code };
  const token = answer.data?.authToken;
  return isText(token) ? { token } : { code: NO_TOKEN };
}

/**
 * The service turned the credentials down (its answer names a code), as opposed to giving no
 * usable answer at all (no network, time-out, server fault).
 */
function isRefusal(answer: ApiResponse): boolean {
  const transportOk = answer.problem === null || answer.problem === 'CLIENT_ERROR';
  return transportOk && isText(answer.data?.error);
}

/** Signs in, loads what the home screen needs, and only then reports success. */
export function* login(holder: ApiHolderShape, action: LoginRequestAction): SagaIterator<void> {
  const { email, password } = action;
  const api = holder.getApi();
  const answer = (yield call([api, api.auth], email ?? '', password ?? '')) as ApiResponse;
  const outcome = signInOutcome(answer);
  if ('code' in outcome) {
    yield put(LoginActions.loginFailure(outcome.code));
    return;
  }
  const [profile] = (yield call(dispatchAndWait, [profileRequest()])) as Action[];
  if (!isProfileSuccess(profile)) {
    yield put(LoginActions.loginFailure('TECHNICAL_ERROR'));
    return;
  }
  if (isText(email) && isText(password)) {
    // A refused store is not fatal: the next cold start asks for the password again.
    yield call(storeCredentials, email, password);
  }
  yield call(dispatchAndWait, homeRequests());
  yield put(updatePerformanceRequest());
  yield call(animateNextLayout);
  yield put(LoginActions.loginSuccess(outcome.token));
}

/** Signs in again from the stored credentials after the service refused the session. */
export function* reLogin(holder: ApiHolderShape): SagaIterator<void> {
  const api = holder.getApi();
  const credentials = (yield call(readCredentials)) as Credentials | null;
  if (!credentials) {
    yield call(signOutHere, api);
    return;
  }
  const answer = (yield call(
    [api, api.auth],
    credentials.username,
    credentials.password,
  )) as ApiResponse;
  const outcome = signInOutcome(answer);
  if ('code' in outcome) {
    yield put(LoginActions.loginFailure(outcome.code));
    // Retrying a refused password on every polling cycle would lock the account.
    if (isRefusal(answer)) {
      yield call(signOutHere, api);
      return;
    }
  }
  // Signed in again, or the service was out of reach: polling goes on and retries.
  yield put(startStatesLoop());
}

/** Forgets the credentials and the client's token and shows the login screen. */
function* signOutHere(api: ApiHolderShape['api']): SagaIterator<void> {
  yield call(clearCredentials);
  api.resetToken();
  NavigationService.reset('login');
}

/** Ends the session: back to the login screen on a fresh client for the default server. */
export function* logout(holder: ApiHolderShape): SagaIterator<void> {
  const api = holder.getApi();
  FixtureSwitch.setFixtures(false);
  yield call(clearCredentials);
  yield call(animateNextLayout);
  NavigationService.reset('login');
  api.resetToken();
  yield put(StartupActions.changeApiUrl(Config.serverDefault));
  yield put(pauseStatesLoop());
  yield put(LoginActions.clear());
}
