/*
 * Edits a local copy of the e-mail address and sends it after a password check. The state drives
 * the field, while a ref holds the same text and the value to compare it with. The Save button
 * shows while the two differ, and either outcome resets both to the stored address.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { SceneProps } from '../../core/router/SceneProps';
import ProfileActions, { ProfileTypes } from '../../core/store/ProfileSlice';
import type { AppState } from '../../core/store/sliceTable';
import { translate } from '../../presentation/i18n';
import { LabeledInputRow } from '../../presentation/widgets';
import { textOf } from './profileView';
import { useSaveButton } from '../shared/saveButton';
import { useConfirmedChange } from './useConfirmedChange';
import { UserPanelStyles } from './UserPanelStyles';

// Changes the account's e-mail address once the current password is confirmed. Only the end of
// the change this screen sent counts: a profile reload ending meanwhile changes nothing here.

export default function ChangeEmailScreen({ sceneKey }: SceneProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  // Reads the store when called, without subscribing, so a profile update does not overwrite what
  // is being typed.
  const storedEmail = () => textOf(store.getState().profile.data?.email);
  const [email, setEmail] = useState(storedEmail);
  // Read by the handlers the navigation bar and the dialog keep.
  const typed = useRef({ email, reference: email });

  const showSave = useSaveButton(sceneKey);

  // Text and reference move together, so the next edit is compared with the address now stored.
  const showStoredEmail = () => {
    const stored = storedEmail();
    typed.current.email = stored;
    typed.current.reference = stored;
    setEmail(stored);
    showSave(false, save);
  };

  const onChangeText = (text: string) => {
    // Typing one extra letter shows the button, and deleting it again hides it.
    showSave(text !== typed.current.reference, save);
    typed.current.email = text;
    setEmail(text);
  };

  const save = useConfirmedChange({
    outcomes: [ProfileTypes.CHANGE_EMAIL_SUCCESS, ProfileTypes.CHANGE_EMAIL_FAILURE],
    // Reads the ref at request time, so a `save` kept from an earlier render still sends the
    // latest text.
    request: (password) => ProfileActions.changeEmailRequest(typed.current.email, password),
    onSuccess: showStoredEmail,
    // Clears the error from the profile state, then drops the refused text in favour of the stored
    // address.
    onFailure: () => {
      dispatch(ProfileActions.clearError());
      showStoredEmail();
    },
  });

  return (
    <View style={UserPanelStyles.container} testID="change-email-screen">
      <LabeledInputRow
        title={translate('email')}
        value={email}
        onChangeText={onChangeText}
        inputProps={{
          testID: 'change-email-field',
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
        }}
      />
    </View>
  );
}
