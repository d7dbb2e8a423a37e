import { NavigationService } from '../../core/navigation/NavigationService';
import { closeTopScene } from '../shared/dialogs';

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
