import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

export type TabPressOutcome =
  /** A jump to another tab: the tab navigator's own jump. */
  | { kind: 'jump' }
  /** The tab shown is already at its first scene: nothing changes. */
  | { kind: 'keep' }
  /** The tab shown is deeper: its stack goes back to its first scene. */
  | { kind: 'toFirst'; stackKey: string };

/** What a press on the tab `pressed` does, given the tab navigator's state. */
export function tabPressOutcome(tabState: AnyState, pressed: string): TabPressOutcome {
  const shown = tabState.routes[tabState.index ?? 0];
  if (!shown || shown.name !== pressed) return { kind: 'jump' };
  const inner = shown.state;
  if (!inner || (inner.index ?? 0) === 0 || typeof inner.key !== 'string') return { kind: 'keep' };
  return { kind: 'toFirst', stackKey: inner.key };
}
