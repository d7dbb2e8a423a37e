import Config from '../../config/BuildConfig';
import { createActions, createReducer, type Action } from './createSlice';

export interface StartupState {
  /** Base address of the server the client talks to. */
  apiUrl: string;
}

export const INITIAL_STATE: StartupState = { apiUrl: Config.serverDefault };

const { Types, Creators } = createActions({
  startup: () => ({}),
  changeApiUrl: (url?: string | null) => ({ url }),
});

export const StartupTypes = Types;

/** An address given replaces the stored one; none leaves it as it was. */
export function changeUrl(state: StartupState, action: Action): StartupState {
  const { url } = action;
  return typeof url === 'string' ? { ...state, apiUrl: url } : state;
}

export const reducer = createReducer(INITIAL_STATE, {
  [Types.CHANGE_API_URL]: changeUrl,
});

export default Creators;
