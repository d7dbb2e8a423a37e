/*
 * Keeps the two settings of the demo household and returns both to their defaults on CLEAR. The
 * handlers normalise what an action carries, so the state stays within its declared values.
 */
import { createActions, createReducer, type Action } from './createSlice';

export type DemoWeatherConditions = 'good' | 'poor';

export interface DemoState {
  /** The demo weather; the demo SunSync schedules depend on it. */
  demoWeatherConditions: DemoWeatherConditions;
  /** The demo household has the virtual battery. */
  withKvo: boolean;
}

export const INITIAL_STATE: DemoState = { demoWeatherConditions: 'good', withKvo: false };

const { Types, Creators } = createActions({
  setDemoWeatherConditions: (demoWeatherConditions: DemoWeatherConditions) => ({
    demoWeatherConditions,
  }),
  setWithKvo: (withKvo: boolean) => ({ withKvo }),
  clear: () => ({}),
});

export const DemoTypes = Types;

/**
 * Anything other than "poor", a missing value included, counts as "good".
 */
function setDemoWeatherConditions(state: DemoState, action: Action): DemoState {
  const conditions = action.demoWeatherConditions === 'poor' ? 'poor' : 'good';
  return { ...state, demoWeatherConditions: conditions };
}

/**
 * Only the boolean true switches it on; the text "true" gives false.
 */
function setWithKvo(state: DemoState, action: Action): DemoState {
  return { ...state, withKvo: action.withKvo === true };
}

export const reducer = createReducer<DemoState>(INITIAL_STATE, {
  [Types.SET_DEMO_WEATHER_CONDITIONS]: setDemoWeatherConditions,
  [Types.SET_WITH_KVO]: setWithKvo,
  [Types.CLEAR]: () => INITIAL_STATE,
});

export default Creators;
