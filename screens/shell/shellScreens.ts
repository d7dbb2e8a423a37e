// What the shell's own scenes draw: the first scene and the overlays over every other.
export { default as PreloginScreen } from './PreloginScreen';
export { AlertOverlay, LoadingOverlay, PairingOverlay } from '../../presentation/widgets';
