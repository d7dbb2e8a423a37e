/*
 * Lets the user pick a device type from a list and saves it through the store. The rows arrive
 * after the opening transition, and a loading frame covers the list until then and again while a
 * save runs. Tapping a row records the choice and updates the save button, whose handler
 * dispatches the request. The screen closes once the outcome arrives, whether success or failure.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { SceneProps } from '../../core/router/SceneProps';
import { afterInteractions } from '../../core/sagas/StatesFlows';
import DevicesActions, { DevicesTypes } from '../../core/store/DevicesSlice';
import type { DeviceRule } from '../../core/utils/DeviceRules';
import { translate } from '../../presentation/i18n';
import { Icon } from '../../presentation/icons';
import Theme, { isTablet } from '../../presentation/themes';
import { LoadingFrame } from '../../presentation/widgets';
import { useSaveButton } from '../shared/saveButton';
import { useOwnRequest } from '../shared/useOwnRequest';
import { offeredTypes } from './deviceTypeChoices';
import { RadioChoice } from './RadioChoice';
import { deviceParam } from './editedDevice';

/** Sets the rows once the screen has opened (at most a moment later), so the move stays smooth. */
function useRowsOnceOpened(): DeviceRule[] {
  const [rows, setRows] = useState<DeviceRule[]>([]);
  useEffect(() => {
    // Turned off on unmount, because the promise cannot be cancelled and may resolve after the
    // screen has gone.
    let shown = true;
    void afterInteractions().then(() => {
      if (shown) setRows(offeredTypes(translate));
    });
    return () => {
      shown = false;
    };
  }, []);
  return rows;
}

type EditDeviceTypeProps = SceneProps<{ device?: unknown }>;

export default function EditDeviceTypeScreen({ device: opened, sceneKey }: EditDeviceTypeProps) {
  const dispatch = useDispatch();
  const device = deviceParam(opened);
  const rows = useRowsOnceOpened();
  const [selectedId, setSelectedId] = useState(device?.deviceTypeId);
  const [saving, setSaving] = useState(false);
  // Mirrors selectedId for save, which is handed to the button from the render before the new
  // choice is drawn. Going from type A to B, that closure still sees selectedId A, while the ref
  // already holds B.
  const selected = useRef(selectedId);
  const showSave = useSaveButton(sceneKey);
  const awaitOwnOutcome = useOwnRequest();

  const save = () => {
    // Without a device or a chosen type there is nothing to send, so the frame never enters its
    // saving state.
    if (!device || typeof selected.current !== 'string') return;
    setSaving(true);
    // Registered before the dispatch below, so the wait is in place when the outcome comes. Both
    // outcomes clear the loading state and leave the screen.
    awaitOwnOutcome([DevicesTypes.CHANGE_TYPE_SUCCESS, DevicesTypes.CHANGE_TYPE_FAILURE], () => {
      setSaving(false);
      NavigationService.pop();
    });
    dispatch(DevicesActions.changeTypeRequest(device.id, selected.current));
  };

  // The ref is written first, so it is current by the time the button can call save. The button is
  // judged against the device's original type: with original A, tapping B passes true and tapping
  // A again passes false.
  const select = (typeId: string) => {
    selected.current = typeId;
    setSelectedId(typeId);
    showSave(typeId !== device?.deviceTypeId, save);
  };

  return (
    <LoadingFrame loading={rows.length === 0 || saving}>
      <FlatList
        style={styles.list}
        testID="device-type-list"
        data={rows}
        keyExtractor={(rule) => rule.id}
        extraData={selectedId}
        renderItem={({ item }) => (
          <DeviceTypeRow
            typeId={item.id}
            selected={item.id === selectedId}
            onPress={() => select(item.id)}
          />
        )}
      />
    </LoadingFrame>
  );
}

interface DeviceTypeRowProps {
  typeId: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * The type id serves as translation key, icon name and test id; the translated name is both the
 * visible text and the spoken label.
 */
function DeviceTypeRow({ typeId, selected, onPress }: DeviceTypeRowProps) {
  const name = translate(typeId);
  return (
    <RadioChoice
      label={name}
      selected={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`device-type-${typeId}`}
    >
      <Icon
        name={typeId}
        type="deviceIcon"
        size={isTablet ? 55 : 45}
        color={Theme.Colors.primary}
      />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {selected ? (
        <Icon name="check" type="awesomeIcon" size={18} color={Theme.Colors.primary} />
      ) : null}
    </RadioChoice>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: {
    height: 72,
    paddingLeft: 24,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c7cc',
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: '#f0f0f0' },
  name: {
    flex: 1,
    marginLeft: 16,
    fontFamily: Theme.Fonts.type.emphasis,
    fontWeight: 'bold',
    color: '#616161',
    fontSize: isTablet ? 17 : 15,
  },
});
