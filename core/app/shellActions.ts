import type { AppStateStatus } from 'react-native';

import DevicesActions from '../store/DevicesSlice';
import type { Action } from '../store/createSlice';
import type { SceneRecord } from '../store/NavigationSlice';
import StartupActions from '../store/StartupSlice';

// What the shell dispatches at mount, on life-cycle changes and on the hardware back button.

export const CHECK_LOGIN = 'CHECK_LOGIN';
export const DISABLE_DEMO_MODE = 'DISABLE_DEMO_MODE';

export interface ShellPlatform {
  checksSessionAtMount: boolean;
  checksSessionOnResume: boolean;
}

export function mountAction(persistenceActive: boolean, platform: ShellPlatform): Action {
  return persistenceActive && platform.checksSessionAtMount
    ? { type: CHECK_LOGIN }
    : StartupActions.startup();
}

/** Only a return to the foreground does something. */
export function appStateChangeActions(
  previous: AppStateStatus | null | undefined,
  next: AppStateStatus,
  platform: ShellPlatform,
): Action[] {
  const wasAway = previous === 'inactive' || previous === 'background';
  if (!wasAway || next !== 'active') return [];
  const actions: Action[] = [DevicesActions.updateMeasuresRequest()];
  if (platform.checksSessionOnResume) actions.push({ type: CHECK_LOGIN });
  return actions;
}

export interface BackPressEffects {
  dispatch(action: Action): void;
  /** Jumps to the home tab, on its own turn of the event loop. */
  jumpHome(): void;
}

/** The hardware back button: whether the press was consumed. */
export function hardwareBack(scene: SceneRecord | undefined, effects: BackPressEffects): boolean {
  if (!scene) return false;
  if (scene.blockHardwareBack) {
    effects.jumpHome();
    return true;
  }
  if (scene.name === 'homeIndex') effects.dispatch({ type: DISABLE_DEMO_MODE });
  return false;
}
