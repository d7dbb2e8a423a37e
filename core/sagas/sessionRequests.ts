import { LoginTypes } from '../store/LoginSlice';
import type { Action } from '../store/createSlice';
import { outcomesOf, type Awaited } from './dispatchAndWait';

// The requests that the session flows send on together, each with what ends the wait for it.

const plain = (type: string): Action => ({ type });

function awaited(type: string, alsoEndedBy: readonly string[] = []): Awaited {
  return { request: plain(type), until: [...outcomesOf(type), ...alsoEndedBy] };
}

// A rooms, devices or states request that meets a refused session dispatches RELOGIN instead of
// its failure; the wait for it ends there too, so a sign-in never waits for ever.
const orRelogin = [LoginTypes.RELOGIN];

export const profileRequest = () => awaited('PROFILE_REQUEST');
export const weatherRequest = () => awaited('WEATHER_REQUEST');

/** What the home screen needs, in the order the requests go out. */
export const homeRequests = (): Awaited[] => [
  awaited('ROOMS_REQUEST', orRelogin),
  awaited('WEATHER_REQUEST'),
  awaited('DEVICES_REQUEST', orRelogin),
  awaited('STATES_REQUEST', orRelogin),
  awaited('UPDATE_MEASURES_REQUEST'),
];

export const updatePerformanceRequest = () => plain('UPDATE_PERFORMANCE_REQUEST');
export const startStatesLoop = () => plain('START_STATES_LOOP');
export const pauseStatesLoop = () => plain('PAUSE_STATES_LOOP');
