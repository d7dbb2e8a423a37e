import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { SceneProps } from '../../core/router/SceneProps';
import ProfileActions, { ProfileTypes } from '../../core/store/ProfileSlice';
import { accessibleName, translate } from '../../presentation/i18n';
import Theme, { isTablet, Metrics } from '../../presentation/themes';
import { AppButton, IconTextInput } from '../../presentation/widgets';
import { closeTopScene, showAlert } from '../shared/dialogs';
import { isEmailAddress } from './emailCheck';
import {
  BackgroundVeil,
  EditionLogo,
  SignInBackground,
  useBackgroundSettled,
} from './SignInLayout';
import { nextTurn } from '../shared/nextTurn';
import { useOwnRequest } from '../shared/useOwnRequest';

// Asks the service to mail a password reset link. The service's answer, refusals included, is
// never shown: the same "sent" dialog follows, so the screen never tells whether an address has
// an account. Only a request that never reached the service is told as such.

function showSent() {
  showAlert({
    content: translate('password-sent'),
    buttons: [
      {
        text: translate('ok'),
        weight: 'bold',
        onPress: () => {
          closeTopScene();
          nextTurn(closeTopScene);
        },
      },
    ],
  });
}

function showNotReached() {
  showAlert({ content: translate('main-technical-error') });
}

export default function ResetPasswordScreen(_props: SceneProps) {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [disabled, setDisabled] = useState(true);
  const [backgroundLoaded, backgroundSettled] = useBackgroundSettled();
  const awaitOwnOutcome = useOwnRequest();

  const onChangeText = (text: string) => {
    setEmail(text);
    setDisabled(!isEmailAddress(text));
  };

  const handleResetPassword = () => {
    Keyboard.dismiss();
    awaitOwnOutcome(
      [ProfileTypes.FORGOT_PASSWORD_SUCCESS, ProfileTypes.FORGOT_PASSWORD_FAILURE],
      (outcome) =>
        nextTurn(outcome.type === ProfileTypes.FORGOT_PASSWORD_FAILURE ? showNotReached : showSent),
    );
    dispatch(ProfileActions.forgotPasswordRequest(email));
  };

  return (
    <View style={styles.screen} testID="reset-password-screen">
      <SignInBackground onSettled={backgroundSettled} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.select({ ios: 'padding', default: undefined })}
      >
        <EditionLogo />
        <View style={[styles.block, { width: isTablet ? 450 : Metrics.screenWidth() - 30 }]}>
          <Text style={styles.explanation}>{translate('dont-remember')}</Text>
          <IconTextInput
            icon="envelope"
            size={14}
            value={email}
            label={accessibleName('email-address')}
            inputProps={{
              testID: 'reset-email',
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              autoCorrect: false,
              returnKeyType: 'next',
              onChangeText,
            }}
          />
          <View style={styles.buttonRow}>
            <AppButton disabled={disabled} onPress={handleResetPassword}>
              {translate('send-email-recovery')}
            </AppButton>
          </View>
        </View>
      </KeyboardAvoidingView>
      <BackgroundVeil visible={!backgroundLoaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { alignSelf: 'center', marginTop: 20 },
  explanation: {
    color: 'white',
    textAlign: 'justify',
    fontFamily: Theme.Fonts.type.base,
    fontSize: Theme.Fonts.size.regular,
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 20 },
});
