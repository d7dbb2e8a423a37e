// How the login screen answers the login slice: it follows every change of `fetching` and
// `errorCode`, shows the loading overlay while a sign-in runs, and acts on the end of the
// attempt it started itself (open `main`, or show the error). It only ever closes the overlay
// it opened.

export interface LoginProgress {
  fetching: boolean;
  errorCode: string | null;
}

export interface LoginScreenActions {
  openLoading(): void;
  closeTop(): void;
  openMain(): void;
  showError(code: string): void;
  /** Runs the task on the next turn of the event loop. */
  later(task: () => void): void;
}

export function readLoginProgress(login: {
  fetching?: unknown;
  error?: unknown;
  errorCode?: unknown;
}): LoginProgress {
  const errorCode =
    typeof login.errorCode === 'string' && login.errorCode !== ''
      ? login.errorCode
      : login.error === true
        ? 'UNKNOWN_ERROR'
        : null;
  return { fetching: login.fetching === true, errorCode };
}

export class LoginResponse {
  private attempting = false;
  private overlayOpen = false;
  private last: LoginProgress;

  constructor(
    initial: LoginProgress,
    private readonly actions: LoginScreenActions,
  ) {
    this.last = initial;
  }

  /** Called just before the screen dispatches its sign-in. */
  startAttempt() {
    this.attempting = true;
  }

  /** Called with the slice's values after every store change; equal values do nothing. */
  receive(next: LoginProgress) {
    if (next.fetching === this.last.fetching && next.errorCode === this.last.errorCode) return;
    this.last = next;
    const { actions } = this;

    if (this.attempting && !next.fetching) {
      this.attempting = false;
      const code = next.errorCode;
      if (code === null) {
        actions.later(() => {
          this.closeOwnOverlay();
          actions.openMain();
        });
      } else {
        this.closeOwnOverlay();
        actions.later(() => actions.showError(code));
      }
    } else if (next.fetching) {
      if (!this.overlayOpen) {
        this.overlayOpen = true;
        actions.openLoading();
      }
    } else {
      this.closeOwnOverlay();
    }
  }

  private closeOwnOverlay() {
    if (!this.overlayOpen) return;
    this.overlayOpen = false;
    this.actions.closeTop();
  }
}

const CREDENTIAL_CODES = new Set(['invalid.credentials', 'undefined.email', 'undefined.password']);

/**
 * The dialog content for a failed sign-in: the wrong-credentials text for the three credential
 * codes, else the code (the dialog itself turns "NETWORK_ERROR", which a time-out also is, and
 * "TECHNICAL_ERROR" into the technical-error text).
 */
export function loginErrorContent(code: string, translate: (key: string) => string): string {
  if (CREDENTIAL_CODES.has(code)) return translate('wrong-credentials');
  return code;
}
