import type { ErrorCode } from '../utils/getError';
import { createActions, createReducer, type Action } from './createSlice';
import { clearError, fetchingStarted } from './progressFields';

// The fixed token of the demo sign-in answer. It grants nothing at the service; the slice
// compares a sign-in's token with it to tell a demo session.
export const DEMO_AUTH_TOKEN = 'demo-session';

export interface LoginState {
  /** Session token of the last completed sign-in or login-as. */
  authToken: string | null;
  /** The session is a demo session. */
  demoMode: boolean;
  /** A sign-in is under way. */
  fetching: boolean;
  error: true | null;
  errorCode: ErrorCode | null;
}

export const INITIAL_STATE: LoginState = {
  authToken: null,
  demoMode: false,
  fetching: false,
  error: null,
  errorCode: null,
};

const { Types, Creators } = createActions({
  loginRequest: (email?: string, password?: string) => ({ email, password }),
  loginSuccess: (authToken: string) => ({ authToken }),
  loginFailure: (errorCode: ErrorCode) => ({ errorCode }),
  /** `request`: the type of the request whose answer refused the session. */
  relogin: (request: string) => ({ request }),
  logout: () => ({}),
  clearError: () => ({}),
  clear: () => ({}),
});

export const LoginTypes = Types;

export type LoginRequestAction = ReturnType<typeof Creators.loginRequest>;

export function signedIn(state: LoginState, action: Action): LoginState {
  const authToken = typeof action.authToken === 'string' ? action.authToken : null;
  return {
    ...state,
    fetching: false,
    error: null,
    errorCode: null,
    authToken,
    demoMode: authToken === DEMO_AUTH_TOKEN,
  };
}

export function signInFailed(state: LoginState, action: Action): LoginState {
  const errorCode = typeof action.errorCode === 'string' ? action.errorCode : 'UNKNOWN_ERROR';
  return { ...state, fetching: false, error: true, errorCode };
}

const reset = (): LoginState => INITIAL_STATE;

export const reducer = createReducer<LoginState>(INITIAL_STATE, {
  [Types.LOGIN_REQUEST]: fetchingStarted,
  [Types.LOGIN_SUCCESS]: signedIn,
  [Types.LOGIN_FAILURE]: signInFailed,
  [Types.LOGOUT]: reset,
  [Types.CLEAR_ERROR]: clearError,
  [Types.CLEAR]: reset,
});

export default Creators;
