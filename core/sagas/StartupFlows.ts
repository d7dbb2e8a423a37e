import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { readCredentials, type Credentials } from '../../platform/credentials';
import { NavigationService } from '../navigation/NavigationService';
import DevicesActions from '../store/DevicesSlice';
import type { Action } from '../store/createSlice';
import { LaterRequests } from '../store/laterRequests';
import LoginActions, { LoginTypes } from '../store/LoginSlice';
import ProfileActions from '../store/ProfileSlice';
import RoomsActions from '../store/RoomsSlice';
import StartupActions from '../store/StartupSlice';
import StatesActions from '../store/StatesSlice';
import WeatherActions from '../store/WeatherSlice';
import type { AppState } from '../store/sliceTable';
import { getError } from '../utils/getError';
import type { ApiHolderShape } from './ApiHolder';
import { dispatchAndWait } from './dispatchAndWait';
import {
  homeRequests,
  isProfileSuccess,
  profileRequest,
  updatePerformanceRequest,
  weatherRequest,
} from './sessionRequests';

// From a freshly restored store to a session, or to the login screen.

/** The slices whose error state start-up clears, each through its own creator. */
const clearErrorOf: (() => Action)[] = [
  LoginActions.clearError,
  ProfileActions.clearError,
  RoomsActions.clearError,
  WeatherActions.clearError,
  DevicesActions.clearError,
  StatesActions.clearError,
];

/** Resets everything restored but the chosen server, then rebuilds the client for it. */
export function* startup(): SagaIterator<void> {
  const apiUrl = (yield select((state: AppState) => state.startup.apiUrl)) as string;
  yield put(LoginActions.clear());
  yield put(LaterRequests.resetCharts());
  yield put(StartupActions.changeApiUrl(apiUrl));
  for (const clearError of clearErrorOf) yield put(clearError());
}

/** Valid session: weather, home tabs, profile. Otherwise a sign-in from stored credentials. */
export function* checkLogin(holder: ApiHolderShape): SagaIterator<void> {
  const api = holder.getApi();
  const answer = yield call([api, api.checkSession]);
  if (!getError(answer)) {
    yield call(dispatchAndWait, [weatherRequest()]);
    NavigationService.reset('main');
    yield call(dispatchAndWait, [profileRequest()]);
    return;
  }
  const credentials = (yield call(readCredentials)) as Credentials | null;
  if (!credentials) {
    NavigationService.reset('login');
    return;
  }
  const [outcome] = (yield call(dispatchAndWait, [
    {
      request: LoginActions.loginRequest(credentials.username, credentials.password),
      until: [LoginTypes.LOGIN_SUCCESS, LoginTypes.LOGIN_FAILURE],
    },
  ])) as Action[];
  if (outcome.type === LoginTypes.LOGIN_SUCCESS) {
    yield put(updatePerformanceRequest());
    NavigationService.reset('main');
  } else {
    NavigationService.reset('login');
  }
}

/** Opens a session from a typed token; a token the service refuses opens nothing. */
export function* loginAs(holder: ApiHolderShape, action: Action): SagaIterator<void> {
  const token = typeof action.token === 'string' ? action.token : '';
  const api = holder.getApi();
  api.setLoginAsToken(token);
  // The profile answer tells whether the service takes the token. Only then go the home
  // requests: sent with a refused token they would answer "not.authorized" and start a
  // re-sign-in that leaves the login-as screen before it can show the code.
  const [profile] = (yield call(dispatchAndWait, [profileRequest()])) as Action[];
  if (!isProfileSuccess(profile)) {
    yield put(LoginActions.loginFailure(codeOf(profile)));
    api.resetToken();
    return;
  }
  yield call(dispatchAndWait, homeRequests());
  yield put(updatePerformanceRequest());
  yield put(LoginActions.loginSuccess(token));
  NavigationService.reset('main');
}

function codeOf(failure: Action): string {
  return typeof failure.errorCode === 'string' && failure.errorCode !== ''
    ? failure.errorCode
    : 'TECHNICAL_ERROR';
}
