import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { SceneProps } from '../../core/router/SceneProps';
import ProfileActions, { ProfileTypes } from '../../core/store/ProfileSlice';
import type { AppState } from '../../core/store/sliceTable';
import { toTranslationString } from '../../core/utils/helpers';
import { translate } from '../../presentation/i18n';
import { IconUI } from '../../presentation/icons';
import Theme, { isTablet } from '../../presentation/themes';
import { AppButton, LabeledInputRow } from '../../presentation/widgets';
import { closeTopScene, showAlert } from '../shared/dialogs';
import { textOf } from './profileView';
import { useSaveButton } from '../shared/saveButton';
import { nextTurn } from '../shared/nextTurn';
import { useOwnRequest } from '../shared/useOwnRequest';
import { useSliceChanges } from '../shared/useSliceChanges';
import { UserPanelStyles } from './UserPanelStyles';

// Links the user's Wiser account to the service, shows the state of the link and removes it.

const codeText = (code: unknown) => translate(toTranslationString(textOf(code)));

function confirmRemoval(remove: () => void) {
  showAlert({
    title: translate('unlink-account'),
    content: translate('remove-schneider-confirmation'),
    buttons: [
      { text: translate('yes'), onPress: remove },
      { text: translate('no'), weight: 'bold', type: 'dismiss' },
    ],
  });
}

export default function SchneiderAccountScreen({ sceneKey }: SceneProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const wiserUsername = useSelector((state: AppState) => textOf(state.profile.data?.wiserUsername));
  const wiserStatus = useSelector((state: AppState) => textOf(state.profile.data?.wiserStatus));
  const [username, setUsername] = useState(() =>
    textOf(store.getState().profile.data?.wiserUsername),
  );
  const [password, setPassword] = useState('');
  // Read by the handler the navigation bar keeps.
  const typed = useRef({ username, password: '' });
  const awaitOwnOutcome = useOwnRequest();

  const showSave = useSaveButton(sceneKey);

  function change(field: 'username' | 'password', text: string) {
    typed.current[field] = text;
    (field === 'username' ? setUsername : setPassword)(text);
    showSave(typed.current.username !== '' && typed.current.password !== '', save);
  }

  function save() {
    Keyboard.dismiss();
    awaitOwnOutcome(
      [ProfileTypes.SET_SCHNEIDER_SUCCESS, ProfileTypes.SET_SCHNEIDER_FAILURE],
      (end) => {
        closeTopScene();
        if (end.type === ProfileTypes.SET_SCHNEIDER_SUCCESS) {
          change('password', '');
          return;
        }
        nextTurn(() =>
          showAlert({ title: translate('saving-error'), content: codeText(end.errorCode) }),
        );
      },
    );
    dispatch(ProfileActions.setSchneiderRequest(typed.current.username, typed.current.password));
    showAlert({ content: translate('applying-changes'), loading: true, buttons: [] });
  }

  const remove = () => {
    dispatch(ProfileActions.removeSchneiderRequest());
    closeTopScene();
    nextTurn(() => NavigationService.open('userIndex'));
  };

  // A link made or removed elsewhere shows in the user-name field.
  useSliceChanges(
    (state) => textOf(state.profile.data?.wiserUsername),
    (linked) => change('username', linked),
  );

  const linkFailed = wiserUsername !== '' && wiserStatus !== '' && wiserStatus !== 'ok';

  return (
    <View style={UserPanelStyles.container} testID="schneider-screen">
      <LabeledInputRow
        title={translate('username')}
        value={username}
        onChangeText={(text) => change('username', text)}
        inputProps={{ autoCorrect: false, testID: 'schneider-username' }}
      />
      <LabeledInputRow
        title={translate('password')}
        value={password}
        secureTextEntry
        onChangeText={(text) => change('password', text)}
        inputProps={{ testID: 'schneider-password' }}
      />
      {wiserUsername !== '' && (
        <AppButton style={styles.remove} onPress={() => confirmRemoval(remove)}>
          {translate('remove-schneider-button')}
        </AppButton>
      )}
      {linkFailed && (
        <View style={styles.status} testID="schneider-status">
          <View style={styles.disc}>
            <IconUI name="warning" size={14} color="white" />
          </View>
          <View style={styles.statusText}>
            <Text style={styles.failed}>{translate('remove-schneider-failed')}</Text>
            <Text style={styles.code}>{codeText(wiserStatus)}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  remove: { alignSelf: 'center', marginTop: 20 },
  status: { flexDirection: 'row', alignItems: 'flex-start', margin: 20 },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#D0021B',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  statusText: { flex: 1 },
  failed: {
    fontFamily: Theme.Fonts.type.base,
    fontSize: isTablet ? 16 : 14,
    color: 'black',
  },
  code: {
    marginTop: 6,
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    fontSize: isTablet ? 16 : 14,
    color: 'black',
  },
});
