import { NavigationService } from '../../core/navigation/NavigationService';

/** A dialog scene's dismiss: off the stack, and the typed text back to the scene below it. */
export function closeDialog(typedText?: string) {
  NavigationService.pop();
  // The scene below is on top once the dialog has gone.
  if (typedText !== undefined) NavigationService.refresh({ inputValue: typedText });
}
