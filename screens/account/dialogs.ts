import { NavigationService } from '../../core/navigation/NavigationService';
import type { PopupOptions } from '../../presentation/widgets';

// The popup dialog is the overlay scene `showAlert`, opened with its options and closed by a pop.

export function showAlert(options: PopupOptions) {
  NavigationService.open('showAlert', { ...options });
}

export function closeTopScene() {
  NavigationService.pop();
}

/**
 * Asks for the current password: `remember` receives the typed text after each change, and
 * `onConfirmed` runs once the dialog's OK has closed it.
 */
export function confirmCurrentPassword(remember: (text: string) => void, onConfirmed: () => void) {
  NavigationService.open('passwordConfirmation', {
    onPasswordChange: remember,
    onButtonPress: () => {
      closeTopScene();
      onConfirmed();
    },
  });
}
