// The overlay scenes drawn by the presentation layer, one import each.
import { DimmedLayer } from './overlayPlaceholders';

export const LoadingOverlay = DimmedLayer;
export const AlertOverlay = DimmedLayer;
export const PairingOverlay = DimmedLayer;
