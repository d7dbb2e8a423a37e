import type { SceneRow } from '../../core/router/SceneRow';
import { AlertScene, LoadingOverlay, PairingScene, PreloginScreen } from './shellScreens';

// The containers every group's scenes sit in, the first scene and the shared overlays.

export const shellScenes: readonly SceneRow[] = [
  { key: 'modal', kind: 'stack' },
  {
    key: 'drawerChildrenWrapper',
    in: 'modal',
    kind: 'stack',
    initial: true,
    navBarStyle: ['navBar'],
    titleStyle: 'title',
    bar: 'dark-content',
  },
  {
    key: 'prelogin',
    in: 'drawerChildrenWrapper',
    kind: 'screen',
    component: PreloginScreen,
    initial: true,
    type: 'replace',
    hideNavBar: true,
    bar: 'light-content',
  },
  {
    key: 'main',
    in: 'drawerChildrenWrapper',
    kind: 'tabs',
    type: 'reset',
    bar: 'light-content',
  },
  { key: 'loading', in: 'modal', kind: 'overlay', component: LoadingOverlay },
  { key: 'showAlert', in: 'modal', kind: 'overlay', component: AlertScene },
  { key: 'pairing', in: 'modal', kind: 'overlay', component: PairingScene },
];
