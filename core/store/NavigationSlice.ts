import { createReducer } from './createSlice';

// Placeholder until the router lands: the scene shown and the status bar colour.
export const INITIAL_STATE = {};

export const reducer = createReducer<object>(INITIAL_STATE, {});
