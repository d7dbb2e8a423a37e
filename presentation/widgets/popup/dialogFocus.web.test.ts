/**
 * @jest-environment jsdom
 */
import { holdDialogFocus } from './dialogFocus.web';

// Focus is given back from a timer, so the tests must control the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Replaces the whole body, which disconnects the previous test's elements. The list of open
 * dialogs and the last outside focus live in the module and outlast it, so each test closes the
 * dialogs it opens.
 */
function page() {
  document.body.innerHTML = `
    <main id="scene"><button id="opener">Logout</button><button id="other">Profile</button></main>
    <div id="first" role="dialog"><button id="no">No</button><button>Yes</button></div>
    <div id="second" role="dialog"><button id="ok">OK</button></div>
    <div id="waiting" role="dialog"><p>Applying changes</p></div>`;
  return (id: string) => document.getElementById(id) as HTMLElement;
}

describe('dialog focus on web', () => {
  it('moves into the dialog, then back to the control that opened it', () => {
    const byId = page();
    // Fires the `focusin` that records this button as the opener.
    byId('opener').focus();
    const close = holdDialogFocus(byId('first'));
    expect(document.activeElement).toBe(byId('no'));
    close();
    jest.runAllTimers();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('waits for the scene under the dialog to be usable again before giving the focus back', () => {
    const byId = page();
    byId('opener').focus();
    const close = holdDialogFocus(byId('first'));
    byId('scene').setAttribute('inert', '');
    close();
    // The first try, at 0 ms, finds the opener inside an inert scene and schedules another 50 ms
    // later, so 10 ms is too early for the focus to return.
    jest.advanceTimersByTime(10);
    expect(document.activeElement).not.toBe(byId('opener'));
    byId('scene').removeAttribute('inert');
    // Takes the clock to 110 ms, past the second try.
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('holds the focus in a dialog without controls', () => {
    const byId = page();
    // The second pair of parentheses closes the dialog at once, taking it off the shared list.
    holdDialogFocus(byId('waiting'))();
    expect(byId('waiting').tabIndex).toBe(-1);
  });

  it('ends in the dialog shown when one opens while another closes', () => {
    const byId = page();
    byId('opener').focus();
    const closeFirst = holdDialogFocus(byId('first'));
    // Focus inside the first dialog was not recorded as outside focus, so the second dialog also
    // gets `opener` as its opener.
    const closeSecond = holdDialogFocus(byId('second'));
    closeFirst();
    // Moves the focus away before the timer runs. With the second dialog still listed, the timer
    // pulls the focus back into it.
    byId('other').focus();
    jest.runAllTimers();
    expect(document.activeElement).toBe(byId('ok'));
    // The second one gives the focus to the control that opened the first.
    byId('ok').focus();
    closeSecond();
    jest.runAllTimers();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('leaves the focus where the user put it after the dialog closed', () => {
    const byId = page();
    byId('opener').focus();
    const close = holdDialogFocus(byId('first'));
    close();
    // The focus is now neither in the dialog, on the body nor on the opener, so the pending timer
    // leaves it alone.
    byId('other').focus();
    jest.runAllTimers();
    expect(document.activeElement).toBe(byId('other'));
  });
});

describe('Tab in an open dialog', () => {
  // A dispatched key event does not move the focus by itself, so a change comes from the dialog's
  // handler. It must bubble, as the listener sits on the box and not on the button.
  const tab = (shiftKey = false) =>
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
    );

  it('comes round from the last control to the first and back', () => {
    const byId = page();
    byId('opener').focus();
    const close = holdDialogFocus(byId('first'));
    const [no, yes] = Array.from(byId('first').querySelectorAll('button'));
    yes.focus();
    tab();
    expect(document.activeElement).toBe(no);
    tab(true);
    expect(document.activeElement).toBe(yes);
    close();
    // Closed, it no longer holds the keyboard.
    yes.focus();
    tab();
    expect(document.activeElement).toBe(yes);
  });
});
