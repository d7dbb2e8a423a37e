import { AppState, type AppStateStatus } from 'react-native';

// For tests: catches the listener a component gives the platform's life-cycle events, so the
// test can play state changes to it.

export interface CaughtLifeCycle {
  /** Plays one change; does nothing once the listener was removed. */
  change(state: AppStateStatus): void;
  subscribed(): boolean;
}

export function catchLifeCycle(): CaughtLifeCycle {
  let listener: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, given) => {
    listener = given as (state: AppStateStatus) => void;
    return { remove: () => (listener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    change: (state) => listener?.(state),
    subscribed: () => listener !== undefined,
  };
}
