import { createReducer } from './createSlice';

// Placeholder until this slice lands: its key, initial state and CLEAR.
export const INITIAL_STATE = {};

export const reducer = createReducer<object>(INITIAL_STATE, { CLEAR: () => INITIAL_STATE });
