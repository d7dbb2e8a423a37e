import { awaitOutcome } from '../../../core/store/actionOutcomes';
import type { Action } from '../../../core/store/createSlice';
import { DevicesTypes } from '../../../core/store/DevicesSlice';
import { LoginTypes } from '../../../core/store/LoginSlice';

// How the dial's own save ended. The save flow sends the week, then reloads the device list and
// only then reports success; a reload that fails, or a session that ends meanwhile, never lets
// it report anything, so the dial takes those as the end of its save too.

export type SaveEnd =
  /** The service took the week and the reloaded list holds its view of it. */
  | { kind: 'saved' }
  /** The service refused the week. */
  | { kind: 'refused'; errorCode: string }
  /** The service took the week, but no reloaded list came. */
  | { kind: 'sent' };

const codeOf = (action: Action) =>
  typeof action.errorCode === 'string' && action.errorCode !== ''
    ? action.errorCode
    : 'UNKNOWN_ERROR';

/** Follows the save dispatched right after this call; the result stops following it. */
export function followSave(onEnd: (end: SaveEnd) => void): () => void {
  const { UPDATE_SCHEDULE_SUCCESS, UPDATE_SCHEDULE_FAILURE, DEVICES_REQUEST } = DevicesTypes;
  const { DEVICES_FAILURE, CLEAR } = DevicesTypes;
  const refused = (action: Action) => onEnd({ kind: 'refused', errorCode: codeOf(action) });

  let stop: () => void;
  // The reload ends at its own success, its failure or the re-sign-in its own answer caused.
  const awaitReload = () => {
    stop = awaitOutcome(
      [
        UPDATE_SCHEDULE_SUCCESS,
        UPDATE_SCHEDULE_FAILURE,
        DEVICES_FAILURE,
        LoginTypes.RELOGIN,
        CLEAR,
      ],
      (reloading) => {
        if (reloading.type === LoginTypes.RELOGIN && reloading.request !== DEVICES_REQUEST) {
          awaitReload();
        } else if (reloading.type === UPDATE_SCHEDULE_SUCCESS) onEnd({ kind: 'saved' });
        else if (reloading.type === UPDATE_SCHEDULE_FAILURE) refused(reloading);
        else onEnd({ kind: 'sent' });
      },
    );
  };
  stop = awaitOutcome([UPDATE_SCHEDULE_FAILURE, DEVICES_REQUEST, CLEAR], (sending) => {
    if (sending.type === UPDATE_SCHEDULE_FAILURE) refused(sending);
    else if (sending.type === CLEAR) onEnd({ kind: 'sent' });
    else awaitReload();
  });
  return () => stop();
}
