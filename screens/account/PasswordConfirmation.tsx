import { useEffect, useState } from 'react';

import type { SceneProps } from '../../core/router/SceneProps';
import { translate } from '../../presentation/i18n';
import { armLayoutAnimation, LayoutAnimations, Popup } from '../../presentation/widgets';
import { DimmedWindow } from '../../presentation/widgets/popup/DimmedWindow';

// Asks for the current password before an account change is sent. The typed text goes straight
// to the screen that opened the dialog; nothing of it stays here or in the navigation.

export interface PasswordConfirmationParams {
  onPasswordChange?: (text: string) => void;
  onButtonPress?: () => void;
}

const SLIDE_IN_DELAY_MS = 100;

export default function PasswordConfirmation({
  onPasswordChange,
  onButtonPress,
}: SceneProps<PasswordConfirmationParams>) {
  // The dialog stays out of sight at first and shows in the middle 100 ms later. It is drawn
  // only then: its field takes the focus as it appears, and a field focused below the window
  // would make a browser scroll the whole client up to reach it.
  const [inPlace, setInPlace] = useState(false);

  useEffect(() => {
    armLayoutAnimation(LayoutAnimations.modal);
    const slideIn = setTimeout(() => setInPlace(true), SLIDE_IN_DELAY_MS);
    return () => {
      clearTimeout(slideIn);
      armLayoutAnimation(LayoutAnimations.modal);
    };
  }, []);

  return (
    <DimmedWindow centred testID="password-confirmation">
      {inPlace && (
        <Popup
          title={translate('password-confirmation')}
          content={translate('enter-current-password')}
          input
          onChangeText={(text) => onPasswordChange?.(text)}
          buttons={[{ text: translate('ok'), weight: 'bold', onPress: () => onButtonPress?.() }]}
        />
      )}
    </DimmedWindow>
  );
}
