import { NavigationService } from '../../core/navigation/NavigationService';
import { translate } from '../../presentation/i18n';

// The Save control of an account screen is its navigation bar's right button.

export function showSaveButton(onSave: () => void) {
  NavigationService.refresh({ onRight: onSave, rightTitle: translate('save') });
}

export function hideSaveButton() {
  NavigationService.refresh({ onRight: undefined, rightTitle: undefined });
}
