import { NavigationService } from '../../core/navigation/NavigationService';

/**
 * A dialog scene's dismiss: off the stack, and the typed text back to the scene below it (the
 * router tells each dialog which scene that is).
 */
export function closeDialog(typedText?: string, sceneBelow?: string) {
  NavigationService.pop();
  if (typedText !== undefined && sceneBelow) {
    NavigationService.refresh(sceneBelow, { inputValue: typedText });
  }
}
