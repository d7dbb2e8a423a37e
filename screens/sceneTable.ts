import type { SceneRow } from '../core/router/SceneRow';
import { accountScenes } from './account/scenes';
import { chartScenes } from './charts/scenes';
import { homeScenes } from './home/scenes';
import { programScenes } from './programs/scenes';
import { shellScenes } from './shell/scenes';

// Every scene of the client: each group brings its own rows. A container shows its children in
// row order, so the home group comes before the account group (the home tab is the first tab).
export const sceneTable: readonly SceneRow[] = [
  ...shellScenes,
  ...homeScenes,
  ...accountScenes,
  ...programScenes,
  ...chartScenes,
];
