/*
 * Lets the user retype a device's name, sends it as a request and leaves once the outcome is
 * known. The typed text is held twice: as state for the field, and in a ref for `save`. Success
 * and failure both end the loading and close the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { SceneProps } from '../../core/router/SceneProps';
import type { Action } from '../../core/store/createSlice';
import DevicesActions, { DevicesTypes } from '../../core/store/DevicesSlice';
import { translate } from '../../presentation/i18n';
import { LabeledInputRow, LoadingFrame } from '../../presentation/widgets';
import { useSaveButton } from '../shared/saveButton';
import { useOwnRequest } from '../shared/useOwnRequest';
import { deviceParam, EDIT_INDEX } from './editedDevice';

type EditDeviceNameProps = SceneProps<{ device?: unknown; value?: unknown }>;

// Two scenes share this screen: the view state shows the name, the first typed change opens the
// edit state in its place with the typed text, and that state offers Save.

export default function EditDeviceNameScreen({
  device: opened,
  value: carried,
  editMode,
  sceneKey,
}: EditDeviceNameProps) {
  const dispatch = useDispatch();
  const device = deviceParam(opened);
  // Text carried over from the view state wins even when it is empty, so deleting the last
  // character doesn't bring the old name back.
  const [value, setValue] = useState(() =>
    typeof carried === 'string' ? carried : (device?.name ?? ''),
  );
  const [loading, setLoading] = useState(false);
  // Gives `save` the latest text, whichever draw its closure comes from.
  const typed = useRef(value);
  const showSave = useSaveButton(sceneKey);
  const awaitOwnOutcome = useOwnRequest();

  const save = () => {
    if (!device) return;
    const newName = typed.current;
    setLoading(true);
    Keyboard.dismiss();
    // Registered before the dispatch below, so an outcome that arrives at once isn't missed.
    awaitOwnOutcome(
      [DevicesTypes.CHANGE_NAME_SUCCESS, DevicesTypes.CHANGE_NAME_FAILURE],
      (end: Action) => {
        setLoading(false);
        NavigationService.pop();
        // A refused name is put back in the list; the index keeps the name it had as its title.
        if (end.type === DevicesTypes.CHANGE_NAME_SUCCESS) {
          NavigationService.refresh(EDIT_INDEX, { device: { ...device, name: newName } });
        }
      },
    );
    dispatch(DevicesActions.changeNameRequest(device.id, newName));
  };

  // Runs after each draw, having no dependency list, so the button holds the `save` of the latest
  // draw.
  useEffect(() => {
    if (editMode) showSave(true, save);
  });

  // Without a device the field still takes text, but no edit state opens and `save` returns early.
  const onChangeText = (text: string) => {
    typed.current = text;
    setValue(text);
    if (!editMode && device) NavigationService.open('editDeviceNameEdit', { device, value: text });
  };

  return (
    <LoadingFrame loading={loading}>
      <View style={{ flex: 1, backgroundColor: 'white' }} testID="edit-device-name-screen">
        <LabeledInputRow
          title={translate('device-name')}
          value={value}
          onChangeText={onChangeText}
          inputProps={{ testID: 'device-name-field', autoFocus: editMode === true }}
        />
      </View>
    </LoadingFrame>
  );
}
