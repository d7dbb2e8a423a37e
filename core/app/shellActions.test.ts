/*
 * Checks which actions the app shell chooses at mount, on a life-cycle change and on a hardware
 * back press. The functions under test need no store or renderer: the first two return their
 * actions, and the third calls the effects handed to it. Both platform tables are imported side by
 * side, so one run covers each of them.
 */
import type { AppStateStatus } from 'react-native';

import type { SceneRecord } from '../store/NavigationSlice';
import { appStateChangeActions, hardwareBack, mountAction } from './shellActions';
/* eslint-disable import/no-duplicates */
import { shellPlatform as android } from './shellPlatform.android';
import { shellPlatform as iosAndWeb } from './shellPlatform';
/* eslint-enable import/no-duplicates */

const types = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('mount', () => {
  it.each([
    ['Android', android, true, 'CHECK_LOGIN'],
    ['iOS and web', iosAndWeb, true, 'STARTUP'],
    ['Android without persistence', android, false, 'STARTUP'],
  ])('on %s dispatches the right start', (_name, platform, persistence, type) => {
    expect(mountAction(persistence, platform)).toEqual({ type });
  });
});

describe('life-cycle changes', () => {
  // Each row holds the previous state, the next one, then the types expected on Android and on iOS
  // and web, in dispatch order. Only inactive or background followed by active yields any; a null
  // previous state does not count as having been away.
  const cases: [AppStateStatus | null, AppStateStatus, string[], string[]][] = [
    [
      'background',
      'active',
      ['UPDATE_MEASURES_REQUEST', 'CHECK_LOGIN'],
      ['UPDATE_MEASURES_REQUEST'],
    ],
    ['inactive', 'active', ['UPDATE_MEASURES_REQUEST', 'CHECK_LOGIN'], ['UPDATE_MEASURES_REQUEST']],
    ['active', 'active', [], []],
    ['active', 'background', [], []],
    ['active', 'inactive', [], []],
    ['inactive', 'background', [], []],
    [null, 'active', [], []],
  ];
  it.each(cases)('%s -> %s', (previous, next, onAndroid, onIosAndWeb) => {
    expect(types(appStateChangeActions(previous, next, android))).toEqual(onAndroid);
    expect(types(appStateChangeActions(previous, next, iosAndWeb))).toEqual(onIosAndWeb);
  });
});

describe('hardware back', () => {
  const scene = (name: string, blockHardwareBack = false): SceneRecord => ({
    name,
    blockHardwareBack,
  });

  // After the scene come whether the press is consumed, the dispatched types and the number of
  // home jumps. The homeIndex row dispatches and still expects false.
  it.each([
    ['no scene reported yet', undefined, false, [], 0],
    ['a blocked tab root', scene('userIndex', true), true, [], 1],
    ['the home screen', scene('homeIndex'), false, ['DISABLE_DEMO_MODE'], 0],
    ['a scene pushed in a tab', scene('profile'), false, [], 0],
    ['an overlay', scene('showAlert'), false, [], 0],
  ])('on %s', (_name, current, consumed, dispatched, jumps) => {
    const dispatch = jest.fn();
    const jumpHome = jest.fn();
    expect(hardwareBack(current, { dispatch, jumpHome })).toBe(consumed);
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(dispatched);
    expect(jumpHome).toHaveBeenCalledTimes(jumps);
  });
});
