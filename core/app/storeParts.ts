import type { Dispatch } from 'redux';

import type { StorePart } from '../sagas/storePart';
import type { WatcherRow } from '../sagas/watcherRow';
import { SLICES_JOINED } from '../store/growingReducer';

// Screen groups hand their store part over when their module loads, before any of their screens
// mounts. A part handed over before the store exists joins it when it is made.

interface JoinTarget {
  addSlices(slices: StorePart['slices']): string[];
  runRows(rows: readonly WatcherRow[]): void;
  dispatch: Dispatch;
}

let target: JoinTarget | null = null;
const handed: StorePart[] = [];

function join(into: JoinTarget, part: StorePart) {
  into.addSlices(part.slices);
  into.dispatch({ type: SLICES_JOINED });
  into.runRows(part.rows);
  part.afterJoining?.().forEach((action) => into.dispatch(action));
}

/** Adds a group's slices and flows to the store (now, or once it exists). */
export function joinStore(part: StorePart): void {
  if (handed.includes(part)) return;
  handed.push(part);
  if (target) join(target, part);
}

/** Called by the app store once it is made; the parts handed over before join it now. */
export function bindStoreParts(into: JoinTarget | null): void {
  target = into;
  if (into) handed.forEach((part) => join(into, part));
}
