import type { SceneProps } from '../../core/router/SceneProps';
import { AlertOverlay, PairingOverlay, type PopupOptions } from '../../presentation/widgets';
import { closeDialog } from './closeDialog';

// The dialog scenes: the shared dialogs, closed through the navigation.

/** `sceneBelow`: the scene the dialog was opened over, which the router names. */
export function AlertScene(options: SceneProps<PopupOptions & { sceneBelow?: string }>) {
  return (
    <AlertOverlay {...options} onDismiss={(typed) => closeDialog(typed, options.sceneBelow)} />
  );
}

export function PairingScene() {
  return <PairingOverlay onDismiss={() => closeDialog()} />;
}
