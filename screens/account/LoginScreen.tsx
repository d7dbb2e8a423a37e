import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { SceneProps } from '../../core/router/SceneProps';
import { NavigationService } from '../../core/navigation/NavigationService';
import { whenIdle } from '../../platform/idleTime';
import { animateNextLayout } from '../../platform/layoutAnimation';
import { preloadFixtureClient } from '../../core/sagas/ApiHolder';
import { FixtureSwitch } from '../../core/sagas/FixtureSwitch';
import Config from '../../config/BuildConfig';
import DemoActions from '../../core/store/DemoSlice';
import LoginActions from '../../core/store/LoginSlice';
import StartupActions from '../../core/store/StartupSlice';
import type { AppState } from '../../core/store/sliceTable';
import { preloadDemoHousehold } from '../../demo_mode/demoUtils';
import { FontAwesome } from '../../presentation/icons';
import { accessibleName, supportContact, translate } from '../../presentation/i18n';
import Theme, { isTablet, Metrics, rem } from '../../presentation/themes';
import { AppButton, IconTextInput, type IconTextInputHandle } from '../../presentation/widgets';
import { composeMail, mailBodyForm } from '../../platform/mailComposer';
import { dialNumber } from '../../platform/phoneDialer';
import { closeTopScene, showAlert } from '../shared/dialogs';
import { LoginResponse, loginErrorContent, readLoginProgress } from './loginResponse';
import {
  BackgroundVeil,
  EditionLogo,
  SignInBackground,
  useBackgroundSettled,
} from './SignInLayout';
import { SecretField } from './SecretField';
import ServerPopover, { type AnchorRect } from './ServerPopover';
import { registrationMail } from './supportMail';
import { nextTurn } from '../shared/nextTurn';
import { useSliceChanges } from '../shared/useSliceChanges';

function showLoginError(code: string) {
  showAlert({ title: translate('login-error'), content: loginErrorContent(code, translate) });
}

async function showRegisterForm() {
  if (await composeMail(registrationMail(translate, mailBodyForm))) return;
  showAlert({
    buttonsOrientation: 'vertical',
    title: translate('contact-error-title'),
    content: translate('contact-error-msg'),
    buttons: [
      {
        text: translate('call-support-btn'),
        weight: 'bold',
        onPress: async () => {
          // The dialog stays under a call that goes through.
          if (!(await dialNumber(supportContact.telephone))) closeTopScene();
        },
      },
      { text: translate('ok'), type: 'dismiss' },
    ],
  });
}

function goToRecovery() {
  animateNextLayout();
  NavigationService.open('resetPassword');
}

export default function LoginScreen(_props: SceneProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [backgroundLoaded, backgroundSettled] = useBackgroundSettled();
  const [popoverRect, setPopoverRect] = useState<AnchorRect | null>(null);
  const passwordField = useRef<IconTextInputHandle>(null);
  const serverButton = useRef<View>(null);

  const [response] = useState(
    () =>
      new LoginResponse(readLoginProgress(store.getState().login), {
        openLoading: () => NavigationService.open('loading'),
        closeTop: closeTopScene,
        openMain: () => NavigationService.reset('main'),
        showError: showLoginError,
        later: nextTurn,
      }),
  );
  useSliceChanges(
    (state) => state.login,
    (login) => response.receive(readLoginProgress(login)),
  );

  const signIn = () => {
    Keyboard.dismiss();
    response.startAttempt();
    dispatch(LoginActions.loginRequest(username, password));
  };

  // The demo client and household come in chunks of their own; once the form is drawn and the
  // page idle, fetch them while the user looks at it.
  useEffect(
    () =>
      whenIdle(() => {
        preloadFixtureClient();
        preloadDemoHousehold();
      }),
    [],
  );

  const goToDemoMode = () => {
    dispatch(LoginActions.clear());
    FixtureSwitch.setFixtures(true);
    // The fixture client first, so the demo reload below sends nothing over the network.
    dispatch(StartupActions.changeApiUrl(null));
    dispatch(DemoActions.setWithKvo(false));
    response.startAttempt();
    dispatch(LoginActions.loginRequest());
  };

  const openServerPicker = () => {
    serverButton.current?.measureInWindow((x, y, width, height) =>
      setPopoverRect({ x, y, width, height }),
    );
  };

  const chooseServer = (url: string) => {
    dispatch(StartupActions.changeApiUrl(url));
    setPopoverRect(null);
  };

  const screenWidth = Metrics.screenWidth();
  const glyphSize = isTablet ? 30 : 24;

  return (
    <View style={styles.screen} testID="login-screen">
      <SignInBackground onSettled={backgroundSettled} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.select({ ios: 'padding', default: undefined })}
      >
        {Config.serverSelect && (
          <View style={styles.serverButtons}>
            <Pressable
              ref={serverButton}
              testID="login-server-button"
              accessibilityRole="button"
              accessibilityLabel={accessibleName('choose-server')}
              onPress={openServerPicker}
              hitSlop={10}
            >
              <FontAwesome name="server" size={glyphSize} color={Theme.Colors.primary} />
            </Pressable>
            <Pressable
              testID="login-as-button"
              accessibilityRole="button"
              accessibilityLabel={accessibleName('login-as')}
              onPress={() => NavigationService.open('loginAs')}
              hitSlop={10}
              style={styles.loginAsButton}
            >
              <FontAwesome name="sign-in" size={glyphSize} color={Theme.Colors.primary} />
            </Pressable>
          </View>
        )}
        <View style={styles.content}>
          <EditionLogo />
          <View style={[styles.form, { width: isTablet ? 500 : screenWidth - 30 }]}>
            <IconTextInput
              icon="user"
              value={username}
              label={accessibleName('email-address')}
              inputProps={{
                testID: 'login-email',
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                autoCorrect: false,
                returnKeyType: 'next',
                onChangeText: setUsername,
                onSubmitEditing: () => passwordField.current?.focus(),
              }}
            />
            <SecretField
              ref={passwordField}
              testID="login-password"
              label={accessibleName('password')}
              value={password}
              onChangeText={setPassword}
              returnKeyType="go"
              onSubmitEditing={signIn}
            />
            <View style={styles.buttons}>
              <AppButton secondary onPress={goToDemoMode}>
                {translate('demo-mode')}
              </AppButton>
              <AppButton onPress={signIn}>{translate('login')}</AppButton>
            </View>
          </View>
        </View>
        <View
          style={[styles.bottomBar, { height: rem(isTablet ? 45 : 30) + Metrics.bottomSpace() }]}
        >
          <Pressable
            style={styles.bottomLink}
            onPress={showRegisterForm}
            accessibilityRole="link"
            testID="login-register"
          >
            <Text style={styles.bottomText}>{` ${translate('register-form')} `}</Text>
          </Pressable>
          <View style={styles.bottomDivider} />
          <Pressable
            style={styles.bottomLink}
            onPress={goToRecovery}
            accessibilityRole="link"
            testID="login-forgot"
          >
            <Text style={styles.bottomText}>{translate('forgot-password')}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <ServerPopover
        anchor={popoverRect}
        onChoose={chooseServer}
        onClose={() => setPopoverRect(null)}
      />
      {/* Last, so the veil lies over every control until the picture has loaded. */}
      <BackgroundVeil visible={!backgroundLoaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  form: { alignItems: 'stretch', marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: rem(24) },
  serverButtons: {
    position: 'absolute',
    top: Metrics.appTopPadding(),
    right: 20,
    alignItems: 'center',
    zIndex: 2,
  },
  loginAsButton: { marginTop: 15 },
  bottomBar: {
    flexDirection: 'row',
    backgroundColor: Theme.Colors.primary,
    paddingBottom: Metrics.bottomSpace(),
  },
  bottomLink: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomText: {
    color: 'white',
    fontFamily: Theme.Fonts.type.base,
    fontSize: Theme.Fonts.size.medium,
  },
  bottomDivider: {
    width: StyleSheet.hairlineWidth,
    marginVertical: 6,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});
