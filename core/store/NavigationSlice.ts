import { createReducer, type Action } from './createSlice';

// The scene on screen and the status bar style, as the router reports them. Never saved and
// never cleared: it always describes what is shown.

export type BarStyle = 'light-content' | 'dark-content' | 'default';

/** The plain record of a shown scene: its key and the flags the shell acts on. */
export interface SceneRecord {
  name: string;
  blockHardwareBack: boolean;
  /** The status bar style the scene asks for, when it has one. */
  bar?: BarStyle;
  /** The navigator the scene sits in (`main`, `user`, `modal`, ...). */
  parent?: string;
}

export interface RouteState {
  currentScene?: SceneRecord;
  barColor?: BarStyle;
}

export const INITIAL_STATE: RouteState = {};

// The router builds these records itself; there are no creators.
export const CURRENT_SCENE_CHANGED = 'CURRENT_SCENE_CHANGED';
export const BAR_COLOR_CHANGED = 'BAR_COLOR_CHANGED';

export const reducer = createReducer<RouteState>(INITIAL_STATE, {
  [CURRENT_SCENE_CHANGED]: (state: RouteState, action: Action) => ({
    ...state,
    currentScene: action.scene as SceneRecord,
  }),
  [BAR_COLOR_CHANGED]: (state: RouteState, action: Action) => ({
    ...state,
    barColor: action.color as BarStyle,
  }),
});
