import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { SceneProps } from '../../core/router/SceneProps';
import ProfileActions, { ProfileTypes } from '../../core/store/ProfileSlice';
import { translate } from '../../presentation/i18n';
import { LabeledInputRow, type LabeledInputRowHandle } from '../../presentation/widgets';
import { closeTopScene, showAlert } from './dialogs';
import { textOf } from './profileView';
import { hideSaveButton, showSaveButton } from './saveButton';
import { nextTurn, useOwnRequest } from './useSliceChanges';
import { UserPanelStyles } from './UserPanelStyles';

// Changes the password once the current one is confirmed. The passwords live in this screen
// only; only the end of the change this screen sent counts.

export default function ChangePasswordScreen(_props: SceneProps) {
  const dispatch = useDispatch();
  const [newPass, setNewPass] = useState('');
  const [repeated, setRepeated] = useState('');
  const typed = useRef({ newPass: '', repeated: '', password: '', saveShown: false });
  const repeatRow = useRef<LabeledInputRowHandle>(null);
  const awaitOwnOutcome = useOwnRequest();

  const setSaveShown = (shown: boolean) => {
    if (typed.current.saveShown === shown) return;
    typed.current.saveShown = shown;
    if (shown) showSaveButton(save);
    else hideSaveButton();
  };

  const change = (field: 'newPass' | 'repeated', text: string) => {
    typed.current[field] = text;
    (field === 'newPass' ? setNewPass : setRepeated)(text);
    setSaveShown(typed.current.newPass !== '' && typed.current.repeated !== '');
  };

  const send = () => {
    closeTopScene();
    awaitOwnOutcome(
      [ProfileTypes.CHANGE_PASSWORD_SUCCESS, ProfileTypes.CHANGE_PASSWORD_FAILURE],
      (end) => {
        if (end.type === ProfileTypes.CHANGE_PASSWORD_FAILURE) {
          showAlert({
            title: translate('error'),
            content: textOf(end.errorCode) || 'UNKNOWN_ERROR',
          });
          return;
        }
        typed.current.newPass = '';
        typed.current.repeated = '';
        setNewPass('');
        setRepeated('');
        setSaveShown(false);
        nextTurn(() =>
          showAlert({ title: translate('success'), content: translate('change-pass-success') }),
        );
      },
    );
    dispatch(ProfileActions.changePasswordRequest(typed.current.newPass, typed.current.password));
  };

  function save() {
    if (typed.current.newPass !== typed.current.repeated) {
      showAlert({ title: translate('error'), content: translate('values-dont-match') });
      return;
    }
    NavigationService.open('passwordConfirmation', {
      onPasswordChange: (text: string) => {
        typed.current.password = text;
      },
      onButtonPress: send,
    });
  }

  return (
    <View style={UserPanelStyles.container} testID="change-password-screen">
      <LabeledInputRow
        title={translate('new-password')}
        titleStyle={styles.wideTitle}
        value={newPass}
        secureTextEntry
        returnKeyType="next"
        onSubmitEditing={() => repeatRow.current?.onLabelPress()}
        onChangeText={(text) => change('newPass', text)}
        inputProps={{ testID: 'change-password-new' }}
      />
      <LabeledInputRow
        ref={repeatRow}
        title={translate('repeat')}
        titleStyle={styles.wideTitle}
        value={repeated}
        secureTextEntry
        onChangeText={(text) => change('repeated', text)}
        inputProps={{ testID: 'change-password-repeat' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wideTitle: { flex: 3 } });
