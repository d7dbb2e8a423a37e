/*
 * Plays sequences of login states into `LoginResponse` and checks which screen effects follow and
 * in what order. The effects are replaced by functions that write to one log, so overlay,
 * navigation and error calls can be compared as a single list. Work put off with `later` is held
 * back until a test calls `nextTurn`, which makes visible what happens at once and what waits. The
 * two helpers that read the stored state and word the errors are tested with plain tables.
 */
import {
  LoginResponse,
  loginErrorContent,
  readLoginProgress,
  type LoginProgress,
} from './loginResponse';

const idle: LoginProgress = { fetching: false, errorCode: null };
const running: LoginProgress = { fetching: true, errorCode: null };

function setUp(initial: LoginProgress = idle) {
  const log: string[] = [];
  const queued: (() => void)[] = [];
  const response = new LoginResponse(initial, {
    openLoading: () => log.push('open loading'),
    closeTop: () => log.push('close top'),
    openMain: () => log.push('open main'),
    showError: (code) => log.push(`error ${code}`),
    later: (task) => {
      log.push('(later)');
      queued.push(task);
    },
  });
  // `splice(0)` empties the queue before the first task runs, so a task queued meanwhile waits for
  // the next call.
  const nextTurn = () => queued.splice(0).forEach((task) => task());
  return { response, log, nextTurn };
}

describe('LoginResponse', () => {
  it('signs in: overlay while fetching, then overlay closed and main opened on the next turn', () => {
    const { response, log, nextTurn } = setUp();
    response.startAttempt();
    response.receive(running);
    response.receive(idle);
    // On success even the closing of the overlay waits for the next turn; on failure, tested
    // below, it comes at once and only the error waits.
    expect(log).toEqual(['open loading', '(later)']);
    nextTurn();
    expect(log).toEqual(['open loading', '(later)', 'close top', 'open main']);
  });

  it('fails: overlay closed at once, the error on the next turn, nothing more', () => {
    const { response, log, nextTurn } = setUp();
    response.startAttempt();
    response.receive(running);
    response.receive({ fetching: false, errorCode: 'invalid.credentials' });
    expect(log).toEqual(['open loading', 'close top', '(later)']);
    nextTurn();
    expect(log).toEqual(['open loading', 'close top', '(later)', 'error invalid.credentials']);
  });

  it('shows a second failure with the same code again', () => {
    const failed = { fetching: false, errorCode: 'NETWORK_ERROR' };
    // The same code is present before, during and after the attempt, so the failure has to be
    // recognised by the end of fetching and not by a changed code.
    const { response, log, nextTurn } = setUp(failed);
    response.startAttempt();
    response.receive({ fetching: true, errorCode: 'NETWORK_ERROR' });
    response.receive(failed);
    nextTurn();
    expect(log).toEqual(['open loading', 'close top', '(later)', 'error NETWORK_ERROR']);
  });

  it('follows a sign-in it did not start: overlay open and closed, no main, no error', () => {
    const { response, log, nextTurn } = setUp();
    // Without `startAttempt` the end of fetching still closes the overlay, but the outcome belongs
    // to someone else and is not shown.
    response.receive(running);
    response.receive({ fetching: false, errorCode: 'not.authorized' });
    nextTurn();
    expect(log).toEqual(['open loading', 'close top']);
  });

  it('does nothing for values it has already seen, the ones at its creation included', () => {
    const { response, log } = setUp({ fetching: false, errorCode: 'invalid.credentials' });
    response.receive({ fetching: false, errorCode: 'invalid.credentials' });
    // Starting an attempt must not turn the old error into its result: the same values arrive
    // again, no fetching was seen, and the log stays empty.
    response.startAttempt();
    response.receive({ fetching: false, errorCode: 'invalid.credentials' });
    expect(log).toEqual([]);
  });

  it('never closes a scene it did not open', () => {
    const { response, log } = setUp(running);
    // The screen was created while a sign-in already ran; someone else showed that overlay.
    response.receive(idle);
    // A new error code without an attempt of this object's own is passed over as well.
    response.receive({ fetching: false, errorCode: 'TECHNICAL_ERROR' });
    response.receive({ fetching: false, errorCode: null });
    expect(log).toEqual([]);
  });

  it('opens the overlay once while fetching lasts across error changes', () => {
    const { response, log } = setUp();
    response.receive(running);
    // Only the error changes while fetching stays true, so no second overlay is stacked on the
    // first.
    response.receive({ fetching: true, errorCode: 'x' });
    expect(log).toEqual(['open loading']);
  });
});

describe('readLoginProgress', () => {
  // An error flag without a code becomes UNKNOWN_ERROR, so a failure never reads as idle. Values
  // of the wrong type count as absent: 'yes' is not true and 42 is no code, which leaves the idle
  // state.
  it.each([
    [
      { fetching: true, error: null, errorCode: null },
      { fetching: true, errorCode: null },
    ],
    [
      { fetching: false, error: true, errorCode: 'x.y' },
      { fetching: false, errorCode: 'x.y' },
    ],
    [
      { fetching: false, error: true, errorCode: null },
      { fetching: false, errorCode: 'UNKNOWN_ERROR' },
    ],
    [{}, { fetching: false, errorCode: null }],
    [
      { fetching: 'yes', errorCode: 42 },
      { fetching: false, errorCode: null },
    ],
  ])('%o', (login, expected) => {
    expect(readLoginProgress(login)).toEqual(expected);
  });
});

describe('loginErrorContent', () => {
  const texts: Record<string, string> = {
    'wrong-credentials': 'Wrong credentials',
    'main-technical-error': 'An internal error has occurred.',
  };
  // Gives back the key itself when it has no text, so codes without wording of their own appear
  // unchanged in the table below.
  const translate = (key: string) => texts[key] ?? key;
  it.each([
    ['invalid.credentials', 'Wrong credentials'],
    ['undefined.email', 'Wrong credentials'],
    ['undefined.password', 'Wrong credentials'],
    ['not.authorized', 'not.authorized'],
    ['NETWORK_ERROR', 'NETWORK_ERROR'],
    ['SERVER_ERROR', 'SERVER_ERROR'],
    ['UNKNOWN_ERROR', 'UNKNOWN_ERROR'],
  ])('%s shows %s', (code, content) => {
    expect(loginErrorContent(code, translate)).toBe(content);
  });
});
