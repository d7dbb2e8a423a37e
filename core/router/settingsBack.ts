import { InteractionManager } from 'react-native';

import type { Action } from '../store/createSlice';

export const RESTART_STATES_LOOP = 'RESTART_STATES_LOOP';

/**
 * The device settings screen's back control: close the screen, then, once it is gone and its
 * animation is over, start the polling loop again.
 */
export function closeAndRestartLoop(close: () => void, dispatch: (action: Action) => void) {
  close();
  setTimeout(() => {
    InteractionManager.runAfterInteractions(() => dispatch({ type: RESTART_STATES_LOOP }));
  }, 0);
}
