import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { Action } from '../../core/store/createSlice';
import { translate } from '../../presentation/i18n';
import { useOwnRequest } from '../shared/useOwnRequest';
import { showAlert } from '../shared/dialogs';
import { confirmCurrentPassword } from './dialogs';
import { textOf } from './profileView';

// A change of the account that the current password guards (e-mail, password): ask for the
// password, send the request with it, and wait for the end of this request only. A refusal shows
// under "Error" with its code.

export interface ConfirmedChange {
  /** The success and failure types of the request. */
  outcomes: readonly [success: string, failure: string];
  /** The request, with the password typed in the confirmation dialog. */
  request: (password: string) => Action;
  onSuccess: (end: Action) => void;
  /** After the error dialog has been opened. */
  onFailure?: (end: Action) => void;
}

/** Gives the function that starts the change (the screen's Save). */
export function useConfirmedChange(change: ConfirmedChange): () => void {
  const dispatch = useDispatch();
  const awaitOwnOutcome = useOwnRequest();
  const password = useRef('');
  // The bar and the dialog keep the function given out first: it reads the latest change.
  const latest = useRef(change);
  useEffect(() => {
    latest.current = change;
  });

  return useCallback(() => {
    const send = () => {
      const { outcomes, request } = latest.current;
      awaitOwnOutcome(outcomes, (end) => {
        if (end.type !== outcomes[1]) {
          latest.current.onSuccess(end);
          return;
        }
        showAlert({ title: translate('error'), content: textOf(end.errorCode) || 'UNKNOWN_ERROR' });
        latest.current.onFailure?.(end);
      });
      dispatch(request(password.current));
    };
    confirmCurrentPassword((text) => {
      password.current = text;
    }, send);
  }, [awaitOwnOutcome, dispatch]);
}
