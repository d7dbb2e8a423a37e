import { InteractionManager } from 'react-native';

import type { Action } from '../store/createSlice';
import StatesActions from '../store/StatesSlice';

/**
 * The device settings screen's back control: close the screen, then, once it is gone and its
 * animation is over, start the polling loop again.
 */
export function closeAndRestartLoop(close: () => void, dispatch: (action: Action) => void) {
  close();
  setTimeout(() => {
    InteractionManager.runAfterInteractions(() => dispatch(StatesActions.restartStatesLoop()));
  }, 0);
}
