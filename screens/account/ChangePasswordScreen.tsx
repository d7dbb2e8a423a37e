import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { SceneProps } from '../../core/router/SceneProps';
import ProfileActions, { ProfileTypes } from '../../core/store/ProfileSlice';
import { translate } from '../../presentation/i18n';
import { LabeledInputRow, type LabeledInputRowHandle } from '../../presentation/widgets';
import { confirmCurrentPassword, showAlert } from './dialogs';
import { textOf } from './profileView';
import { useSaveButton } from './saveButton';
import { nextTurn } from '../shared/nextTurn';
import { useOwnRequest } from '../shared/useOwnRequest';
import { UserPanelStyles } from './UserPanelStyles';

// Changes the password once the current one is confirmed. The passwords live in this screen
// only; only the end of the change this screen sent counts.

export default function ChangePasswordScreen({ sceneKey }: SceneProps) {
  const dispatch = useDispatch();
  const [newPass, setNewPass] = useState('');
  const [repeated, setRepeated] = useState('');
  const typed = useRef({ newPass: '', repeated: '', password: '' });
  const repeatRow = useRef<LabeledInputRowHandle>(null);
  const awaitOwnOutcome = useOwnRequest();

  const showSave = useSaveButton(sceneKey);

  const change = (field: 'newPass' | 'repeated', text: string) => {
    typed.current[field] = text;
    (field === 'newPass' ? setNewPass : setRepeated)(text);
    showSave(typed.current.newPass !== '' && typed.current.repeated !== '', save);
  };

  const send = () => {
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
        showSave(false, save);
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
    confirmCurrentPassword((text) => {
      typed.current.password = text;
    }, send);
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
