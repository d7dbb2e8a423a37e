// The thermostat stepper's pending change lives here, not in the tile: a tile that goes away
// before the change is due (the list redrawn, the screen left) must still send it.

export const STEP_DELAY_MS = 2000;
export const STEP = 0.5;
export const LOWEST_TARGET = 0.5;
export const HIGHEST_TARGET = 39;

const pending = new Map<string, ReturnType<typeof setTimeout>>();
const changing = new Set<string>();
const listeners = new Set<() => void>();

const tell = () => listeners.forEach((listen) => listen());

/**
 * One step of a device's stepper: the change is sent `STEP_DELAY_MS` after the last step, when
 * the value then differs from the target the tile showed as that step was made.
 */
export function stepTarget(
  deviceId: string,
  value: number,
  shownTarget: number,
  send: (value: number) => void,
) {
  clearTimeout(pending.get(deviceId));
  pending.set(
    deviceId,
    setTimeout(() => {
      pending.delete(deviceId);
      if (value === shownTarget) return;
      changing.add(deviceId);
      tell();
      send(value);
    }, STEP_DELAY_MS),
  );
}

export function hasPendingStep(deviceId: string): boolean {
  return pending.has(deviceId);
}

/** A change has been sent for the device and its end is awaited. */
export function isChanging(deviceId: string): boolean {
  return changing.has(deviceId);
}

export function changeEnded(deviceId: string) {
  if (changing.delete(deviceId)) tell();
}

export function followChanges(listen: () => void) {
  listeners.add(listen);
  return () => {
    listeners.delete(listen);
  };
}

/**
 * The next value of a step, kept within the thermostat's range: a step moves by `STEP` from
 * where the value stands (21.3 goes to 21.8), rounded only to shed the sum's binary noise.
 */
export function steppedValue(value: number, direction: 1 | -1): number {
  const next = Math.round((value + direction * STEP) * 1e6) / 1e6;
  return Math.min(HIGHEST_TARGET, Math.max(LOWEST_TARGET, next));
}
