import type { Action } from '../store/createSlice';
import {
  BAR_COLOR_CHANGED,
  CURRENT_SCENE_CHANGED,
  type BarStyle,
  type SceneRecord,
} from '../store/NavigationSlice';
import type { SceneRow } from './SceneRow';

/** The plain record of a row that goes into the store: no component, no parameters. */
export function sceneRecord(row: SceneRow): SceneRecord {
  const record: SceneRecord = { name: row.key, blockHardwareBack: row.blockHardwareBack === true };
  if (row.in !== undefined) record.parent = row.in;
  if (row.bar !== undefined) record.bar = row.bar;
  return record;
}

/**
 * What the router dispatches when a scene is shown: its bar colour when it has one (a scene
 * without keeps the colour as it was), then the scene itself.
 */
export function sceneShownActions(
  row: SceneRow,
  barColorFor: (bar: BarStyle) => BarStyle,
): Action[] {
  const actions: Action[] = [];
  if (row.bar !== undefined) actions.push({ type: BAR_COLOR_CHANGED, color: barColorFor(row.bar) });
  actions.push({ type: CURRENT_SCENE_CHANGED, scene: sceneRecord(row) });
  return actions;
}
