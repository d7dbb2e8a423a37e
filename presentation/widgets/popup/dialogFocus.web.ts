// The web build: a dialog takes the focus when it opens and gives it back to the control that
// opened it when it closes. Everything under a dialog is inert while it shows (the scenes see
// to that), so Tab stays inside it.

const FOCUSABLE = 'input, button, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';
const RESTORE_TRIES = 20;
const RESTORE_PAUSE_MS = 50;

interface OpenDialog {
  box: HTMLElement;
  opener: HTMLElement | null;
}

const shown: OpenDialog[] = [];
let lastFocusOutside: HTMLElement | null = null;

// A dialog may draw a moment after the press that opened it, when the pressed control has lost
// the focus already: the last control focused outside every dialog is its opener.
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && !target.closest('[role="dialog"]')) {
      lastFocusOutside = target;
    }
  });
}

const controlsOf = (box: HTMLElement) => Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE));

function focusInto(box: HTMLElement) {
  if (box.contains(document.activeElement)) return;
  const [first] = controlsOf(box);
  if (first) {
    first.focus();
    return;
  }
  // A dialog without controls (a waiting one) holds the focus itself.
  box.tabIndex = -1;
  box.focus();
}

/** Tab past the last control comes round to the first, Shift+Tab before the first to the last. */
function keepTabInside(box: HTMLElement) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const controls = controlsOf(box);
    if (controls.length === 0) {
      event.preventDefault();
      return;
    }
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === box)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };
}

const usable = (element: HTMLElement) => element.isConnected && !element.closest('[inert]');

/** Back to the dialog still shown, else to the opener once the scene under it is usable. */
function giveBack(dialog: OpenDialog, triesLeft: number) {
  const top = shown[shown.length - 1];
  if (top) {
    focusInto(top.box);
    return;
  }
  const opener = dialog.opener;
  if (!opener || !opener.isConnected) return;
  // The user has moved on to another control meanwhile.
  const active = document.activeElement;
  const stillOnDialog = !active || active === document.body || dialog.box.contains(active);
  if (!stillOnDialog && active !== opener) return;
  if (usable(opener)) {
    opener.focus();
    return;
  }
  if (triesLeft > 0) setTimeout(() => giveBack(dialog, triesLeft - 1), RESTORE_PAUSE_MS);
}

/** Moves the focus into a dialog that has just shown; the returned function closes it. */
export function holdDialogFocus(box: unknown): () => void {
  if (!(box instanceof HTMLElement)) return () => {};
  const dialog: OpenDialog = { box, opener: lastFocusOutside };
  shown.push(dialog);
  focusInto(box);
  const onKeyDown = keepTabInside(box);
  box.addEventListener('keydown', onKeyDown);
  return () => {
    box.removeEventListener('keydown', onKeyDown);
    shown.splice(shown.indexOf(dialog), 1);
    setTimeout(() => giveBack(dialog, RESTORE_TRIES), 0);
  };
}
