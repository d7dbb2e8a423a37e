// Scene parameters that hold functions (a popup's button handlers) stay here, keyed by an id;
// the navigation state carries only the id.

export const HELD_ID = 'heldParamsId';

const held = new Map<string, Record<string, unknown>>();
let nextId = 0;

export function holdParams(params: Record<string, unknown> | undefined): string {
  nextId += 1;
  const id = `held-${nextId}`;
  held.set(id, params ?? {});
  return id;
}

export function heldParams(id: unknown): Record<string, unknown> {
  return (typeof id === 'string' && held.get(id)) || {};
}

export function releaseParams(id: unknown) {
  if (typeof id === 'string') held.delete(id);
}

/** How many are held now (for tests: nothing outlives its scene). */
export function heldCount(): number {
  return held.size;
}
