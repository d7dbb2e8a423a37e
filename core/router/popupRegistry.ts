// Scene parameters that hold functions (a popup's button handlers, a bar button's handler) stay
// here, keyed by an id; the navigation state carries only the id, so it stays serialisable.

export const HELD_ID = 'heldParamsId';

const held = new Map<string, Record<string, unknown>>();
let nextId = 0;

export function holdParams(params: Record<string, unknown> | undefined): string {
  nextId += 1;
  const id = `held-${nextId}`;
  held.set(id, params ?? {});
  return id;
}

/**
 * Merges the functions among `params` into what `id` holds (a field given as undefined is
 * dropped) and gives the rest, which the navigation state may keep.
 */
export function holdFunctions(
  id: string,
  params: Record<string, unknown>,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  const functions = { ...held.get(id) };
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'function') functions[name] = value;
    else if (value === undefined) delete functions[name];
    if (typeof value !== 'function') kept[name] = value;
  }
  held.set(id, functions);
  return kept;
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
