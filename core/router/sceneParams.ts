import { HELD_ID } from './popupRegistry';

// Keys the navigation library itself puts into a container's parameters to reach a nested scene.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'pop', 'merge', 'path', 'state']);

/** A route's parameters as a screen should see them. */
export function sceneParams(params: object | undefined): Record<string, unknown> {
  if (!params) return {};
  return Object.fromEntries(
    Object.entries(params).filter(([name]) => !NESTING_KEYS.has(name) && name !== HELD_ID),
  );
}
