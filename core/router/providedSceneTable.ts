import type { SceneRow } from './SceneRow';

// The router holds the machinery; which scenes exist is for the entry to say. It hands the rows
// over once, before the app mounts.

let provided: readonly SceneRow[] | null = null;

export function provideSceneTable(rows: readonly SceneRow[]) {
  provided = rows;
}

/** The rows the entry provided. */
export function providedSceneTable(): readonly SceneRow[] {
  if (!provided) throw new Error('No scene table: the entry provides one before the app mounts.');
  return provided;
}
