// What the shell's own scenes draw: the first scene and the overlays over every other.
export { default as PreloginScreen } from './PreloginScreen';
export { AlertScene, PairingScene } from './dialogScenes';
export { LoadingOverlay } from '../../presentation/widgets';
