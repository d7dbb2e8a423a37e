import type { SceneProps } from '../../core/router/SceneProps';
import { AlertOverlay, PairingOverlay, type PopupOptions } from '../../presentation/widgets';
import { closeDialog } from './closeDialog';

// The dialog scenes: the shared dialogs, closed through the navigation.

export function AlertScene(options: SceneProps<PopupOptions>) {
  return <AlertOverlay {...options} onDismiss={closeDialog} />;
}

export function PairingScene() {
  return <PairingOverlay onDismiss={closeDialog} />;
}
