import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, put, take } from 'redux-saga/effects';

import type { ApiResponse } from '../api';
import type { Action, ActionOf } from '../store/createSlice';
import DevicesActions, { DevicesTypes } from '../store/DevicesSlice';
import { LoginTypes } from '../store/LoginSlice';
import { LaterRequests } from '../store/laterRequests';
import RoomsActions, { RoomTypes } from '../store/RoomsSlice';
import StatesActions, { StatesTypes, type DeviceState } from '../store/StatesSlice';
import { keptMapper } from '../utils/idMaps';
import type { ApiHolderShape } from './ApiHolder';
import { callWithOutcome } from './callWithOutcome';
import { dispatchAndWait, type Awaited } from './dispatchAndWait';
import { hasId } from '../utils/guards';
import { listFromAnswer, reloginAfter } from './listAnswer';

type IdleCallback = (run: () => void, options?: { timeout: number }) => unknown;

/** The longest a states request waits for the screen to be idle. */
const IDLE_WAIT_MS = 500;

/**
 * Resolves once the screen is idle (interactions and animations under way have finished), or
 * after a short bound; at once where the platform offers no idle callback.
 */
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
    if (typeof whenIdle === 'function') whenIdle(() => resolve(), { timeout: IDLE_WAIT_MS });
    else resolve();
  });
}

const stateMap = keptMapper('deviceId');

export function* getState(holder: ApiHolderShape): SagaIterator<void> {
  const api = holder.getApi();
  yield call(afterInteractions);
  const answer = (yield call([api, api.getStates])) as ApiResponse;
  const list = (yield call(
    listFromAnswer,
    answer,
    'deviceStates',
    StatesActions.statesFailure,
    StatesTypes.STATES_REQUEST,
  )) as unknown[] | null;
  if (!list) return;
  const states = list.filter((state) => hasId(state, 'deviceId')) as DeviceState[];
  yield put(StatesActions.statesSuccess(states, stateMap(states)));
}

export function* changeTemperature(
  holder: ApiHolderShape,
  action: ActionOf<typeof StatesActions.changeTemperatureRequest>,
): SagaIterator<void> {
  yield put(StatesActions.pauseStatesLoop());
  const api = holder.getApi();
  yield call(
    callWithOutcome,
    () => api.changeTemperature(action.deviceId, action.temp),
    StatesActions.changeTemperatureSuccess(),
    StatesActions.changeTemperatureFailure,
  );
  yield put(StatesActions.restartStatesLoop());
}

export const POLL_WAIT_MS = 14000;
export const STEP_WAIT_MS = 1000;

const CLEAR = StatesTypes.CLEAR;

// A request the service answers with a refused session dispatches RELOGIN, naming the request,
// instead of an outcome.
const ending = (request: Action, success: string, failure: string): Awaited => ({
  request,
  until: [success, failure, reloginAfter(request.type)],
});

const cycleRequests = {
  devices: () =>
    ending(
      DevicesActions.devicesRequest(),
      DevicesTypes.DEVICES_SUCCESS,
      DevicesTypes.DEVICES_FAILURE,
    ),
  rooms: () =>
    ending(RoomsActions.roomsRequest(), RoomTypes.ROOMS_SUCCESS, RoomTypes.ROOMS_FAILURE),
  states: () =>
    ending(StatesActions.statesRequest(), StatesTypes.STATES_SUCCESS, StatesTypes.STATES_FAILURE),
};

/**
 * The polling loop, with its restart flag. The flag outlives a START_STATES_LOOP (only a restart
 * sets it, only the next cycle clears it), so it lives beside the loop, not in one run of it;
 * tests make their own loop to start from a clear flag.
 */
export function createStatesLoop() {
  let restarted = false;

  /** Asks and waits; false when the session was refused and a re-sign-in took over. */
  function* ask(request: Awaited): SagaIterator<boolean> {
    const [outcome] = (yield call(dispatchAndWait, [request])) as Action[];
    return outcome.type !== LoginTypes.RELOGIN;
  }

  function* statesPollCycle(): SagaIterator<void> {
    while (true) {
      if (!restarted) yield delay(POLL_WAIT_MS);
      restarted = false;
      // After a refused session the cycle stops: the re-sign-in starts the loop afresh, or the
      // login screen shows and the home screen starts it when it next mounts.
      if (!(yield call(ask, cycleRequests.devices()))) return;
      yield delay(STEP_WAIT_MS);
      if (!(yield call(ask, cycleRequests.rooms()))) return;
      yield delay(STEP_WAIT_MS);
      if (!(yield call(ask, cycleRequests.states()))) return;
      yield put(LaterRequests.updatePerformanceRequest());
      yield delay(POLL_WAIT_MS);
    }
  }

  function* stateLoop(): SagaIterator<void> {
    while (true) {
      yield put(DevicesActions.devicesWithTotalsRequest(true));
      const cycle = (yield fork(statesPollCycle)) as Task;
      yield take(StatesTypes.PAUSE_STATES_LOOP);
      yield cancel(cycle);
      // A CLEAR while paused (logout) ends the session's polling: a restart then finds no loop,
      // and only the next START_STATES_LOOP polls again.
      const resume = (yield take([
        StatesTypes.RESTART_STATES_LOOP,
        StatesTypes.FORCE_RESTART_STATES_LOOP,
        CLEAR,
      ])) as Action;
      if (resume.type === CLEAR) return;
      restarted = true;
    }
  }

  return { stateLoop, statesPollCycle };
}

export const { stateLoop, statesPollCycle } = createStatesLoop();
