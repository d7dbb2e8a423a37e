import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { SceneProps } from '../../core/router/SceneProps';
import { LoginTypes } from '../../core/store/LoginSlice';
import { accessibleName, translate } from '../../presentation/i18n';
import { Metrics } from '../../presentation/themes';
import { AppButton } from '../../presentation/widgets';
import { showAlert } from '../shared/dialogs';
import { loginErrorContent } from './loginResponse';
import { SecretField } from './SecretField';
import { SignInBackground } from './SignInLayout';
import { useOwnRequest } from '../shared/useOwnRequest';

// Enters the client with a session token typed or pasted in. The token is a secret: hidden
// like a password unless the user asks to see it, and kept in this screen only.

export default function LoginAs(_props: SceneProps) {
  const dispatch = useDispatch();
  const [token, setToken] = useState('');
  const awaitOwnOutcome = useOwnRequest();

  const loginAs = () => {
    Keyboard.dismiss();
    // A good token resets the client to `main`; a refused one leaves the user here.
    awaitOwnOutcome([LoginTypes.LOGIN_SUCCESS, LoginTypes.LOGIN_FAILURE], (outcome) => {
      if (outcome.type !== LoginTypes.LOGIN_FAILURE) return;
      const code = typeof outcome.errorCode === 'string' ? outcome.errorCode : 'UNKNOWN_ERROR';
      showAlert({ title: translate('login-error'), content: loginErrorContent(code, translate) });
    });
    dispatch({ type: 'LOGIN_AS', token });
  };

  const height = Metrics.screenHeight();
  return (
    <View style={styles.screen} testID="login-as-screen">
      <SignInBackground
        style={{ left: undefined, width: Metrics.screenWidth() * 2, height, right: 0 }}
      />
      <View style={styles.column}>
        <SecretField
          testID="login-as-token"
          label={accessibleName('session-token')}
          value={token}
          onChangeText={setToken}
        />
        <AppButton style={styles.button} onPress={loginAs}>
          Login As
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  button: { width: 180, alignSelf: 'center' },
});
