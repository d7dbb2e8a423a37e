import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { clearCredentials } from '../../platform/credentials';
import Config from '../../config/BuildConfig';
import type { Action } from '../store/createSlice';
import { LoginTypes } from '../store/LoginSlice';
import { LaterRequests } from '../store/laterRequests';
import type { AppState } from '../store/sliceTable';
import StartupActions from '../store/StartupSlice';
import { WeatherTypes } from '../store/WeatherSlice';
import type { ApiHolderShape } from './ApiHolder';
import { dispatchAndWait, type Awaited } from './dispatchAndWait';
import { FixtureSwitch } from './FixtureSwitch';
import { homeRequests, pauseStatesLoop, updatePerformanceRequest } from './sessionRequests';

// The flows of demo mode. They need only the store, the fixture switch and the credential
// store, never the fixture client itself: the api holder hands that out.

// Leaving the demo (logout's CLEAR) or a refused session ends the reload's waits, and the
// reload then stops rather than redraw key figures of a household that is gone.
const STOPS = ['CLEAR', LoginTypes.RELOGIN];

/** The rooms, devices, device states and a measure refresh, each ended by its outcome. */
const reloadRequests = (): Awaited[] =>
  homeRequests()
    .filter(({ request }) => request.type !== WeatherTypes.WEATHER_REQUEST)
    .map(({ request, until }) => ({ request, until: [...until, ...STOPS] }));

/** Reloads the demo household for the variant that has just been set. */
export function* fetchNewDemoData(): SagaIterator<void> {
  const state = (yield select()) as AppState;
  const withKvo = state.demo.withKvo === true;
  // Every chart asks again, for the new variant.
  yield put(LaterRequests.clearMeasurements());
  const outcomes = (yield call(dispatchAndWait, reloadRequests())) as Action[];
  if (outcomes.some((outcome) => STOPS.includes(outcome.type))) return;
  yield put(updatePerformanceRequest());
  yield put(LaterRequests.updateCarouselOrderForDemoMode(withKvo));
}

/** Leaves demo mode from the home screen's back button; outside demo mode it does nothing. */
export function* disableDemoMode(holder: ApiHolderShape): SagaIterator<void> {
  const state = (yield select()) as AppState;
  if (state.login.demoMode !== true) return;
  FixtureSwitch.setFixtures(false);
  yield call(clearCredentials);
  yield put(StartupActions.changeApiUrl(Config.serverDefault));
  // The demo marker is no session: the network client made just now must never send it.
  holder.getApi().resetToken();
  yield put(pauseStatesLoop());
}
