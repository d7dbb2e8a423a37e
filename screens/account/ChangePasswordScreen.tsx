/*
 * Two hidden-text fields feed both React state, which draws them, and a ref, which the callbacks
 * read. An edit updates both copies and tells the save button whether neither field is empty.
 * Saving compares the two texts first and hands over to useConfirmedChange when they match, which
 * supplies the password that goes into the request beside the new one. A successful outcome
 * empties both copies, withdraws the button and then reports success.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../core/router/SceneProps';
import ProfileActions, { ProfileTypes } from '../../core/store/ProfileSlice';
import { translate } from '../../presentation/i18n';
import { LabeledInputRow, type LabeledInputRowHandle } from '../../presentation/widgets';
import { showAlert } from '../shared/dialogs';
import { useSaveButton } from '../shared/saveButton';
import { useConfirmedChange } from './useConfirmedChange';
import { nextTurn } from '../shared/nextTurn';
import { UserPanelStyles } from './UserPanelStyles';

// Changes the password once the current one is confirmed. The passwords live in this screen
// only; only the end of the change this screen sent counts.

export default function ChangePasswordScreen({ sceneKey }: SceneProps) {
  const [newPass, setNewPass] = useState('');
  const [repeated, setRepeated] = useState('');
  // Holds the same texts as the state above. A callback created in an earlier render still sees
  // that render's state, while the ref gives it the latest text.
  const typed = useRef({ newPass: '', repeated: '' });
  const repeatRow = useRef<LabeledInputRowHandle>(null);

  const showSave = useSaveButton(sceneKey);

  // The ref is written before the test, because the state setter takes effect only at the next
  // render. With "abc" in one field and the first letter typed in the other, the test is true;
  // deleting that letter makes it false.
  const change = (field: 'newPass' | 'repeated', text: string) => {
    typed.current[field] = text;
    (field === 'newPass' ? setNewPass : setRepeated)(text);
    showSave(typed.current.newPass !== '' && typed.current.repeated !== '', save);
  };

  const confirmAndSend = useConfirmedChange({
    outcomes: [ProfileTypes.CHANGE_PASSWORD_SUCCESS, ProfileTypes.CHANGE_PASSWORD_FAILURE],
    // The new password is read from the ref when the request is built, so it need not be captured
    // earlier.
    request: (password) => ProfileActions.changePasswordRequest(typed.current.newPass, password),
    onSuccess: () => {
      typed.current.newPass = '';
      typed.current.repeated = '';
      setNewPass('');
      setRepeated('');
      showSave(false, save);
      nextTurn(() =>
        showAlert({ title: translate('success'), content: translate('change-pass-success') }),
      );
    },
  });

  // A hoisted declaration, so the callbacks above can name it. The comparison is exact: "abc" and
  // "abc " do not match, and both fields then keep their text for correction.
  function save() {
    if (typed.current.newPass !== typed.current.repeated) {
      showAlert({ title: translate('error'), content: translate('values-dont-match') });
      return;
    }
    confirmAndSend();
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
