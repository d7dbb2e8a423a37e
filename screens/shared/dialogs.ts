import { NavigationService } from '../../core/navigation/NavigationService';
import type { PopupOptions } from '../../presentation/widgets';

// The popup dialog is the overlay scene `showAlert`, opened with its options and closed by a pop.

export function showAlert(options: PopupOptions) {
  NavigationService.open('showAlert', { ...options });
}

export function closeTopScene() {
  NavigationService.pop();
}
