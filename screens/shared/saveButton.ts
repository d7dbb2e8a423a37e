import { useCallback, useRef } from 'react';

import { NavigationService } from '../../core/navigation/NavigationService';
import { translate } from '../../presentation/i18n';

// The Save control of a screen is its navigation bar's right button. The bar keeps
// one handler, which always runs the save handed over last.

/** Gives the function that shows (true) or hides (false) the Save button of the scene. */
export function useSaveButton(sceneKey: string) {
  const button = useRef<{ shown: boolean; onSave: () => void }>({ shown: false, onSave: () => {} });
  return useCallback(
    (shown: boolean, onSave: () => void) => {
      button.current.onSave = onSave;
      if (button.current.shown === shown) return;
      button.current.shown = shown;
      NavigationService.refresh(
        sceneKey,
        shown
          ? { onRight: () => button.current.onSave(), rightTitle: translate('save') }
          : { onRight: undefined, rightTitle: undefined },
      );
    },
    [sceneKey],
  );
}
