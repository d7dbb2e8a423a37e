/*
 * Lists the editable properties of one device and hands that device on to the screen that edits
 * the tapped one. The device passed in mainly supplies an id: the displayed values come from the
 * store's copy where there is one, so a change saved there shows up here. The type row is left out
 * for one thermostat type, and the room row depends on what the device rules permit.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { SceneProps } from '../../core/router/SceneProps';
import { deviceMay } from '../../core/utils/DeviceRules';
import { translate } from '../../presentation/i18n';
import { ListItem } from '../../presentation/widgets';
import { deviceParam, roomTypeOf } from './editedDevice';
import { findDevice } from './liveReadings';
import { useStoreContent } from '../shared/useStoreContent';

type EditDeviceProps = SceneProps<{ device?: unknown; newRoom?: unknown }>;

/** The device's name, type and room, each opening the screen that changes it. */
export default function EditDeviceScreen({ device: opened, newRoom }: EditDeviceProps) {
  const handed = deviceParam(opened);
  // The list's copy of the device; the one handed over while the list lacks it.
  const device = useStoreContent((state) =>
    handed ? (findDevice(state.devices, handed.id) ?? handed) : null,
  );
  // Looked up from the device chosen above, so it follows both the device and the room list in the
  // store.
  const roomType = useStoreContent((state) =>
    device ? roomTypeOf(device, state.rooms.items) : undefined,
  );
  if (!device) return null;
  // Returns a handler rather than navigating at once; each tap passes a shallow copy of the device
  // as drawn.
  const open = (scene: string) => () => NavigationService.open(scene, { device: { ...device } });
  // The store's room wins. With no room found there and newRoom 'kitchen', the row shows
  // translate('kitchen'); a newRoom that is not a string is ignored and the value stays blank.
  const shownRoom = roomType ?? (typeof newRoom === 'string' ? newRoom : undefined);
  return (
    <ScrollView style={styles.screen} scrollEnabled={false} testID="edit-device-screen">
      <ListItem
        title={translate('device-name')}
        value={device.name ?? ''}
        onPress={open('editDeviceName')}
      />
      {device.deviceTypeId === 'wiser_thermostat' ? null : (
        <ListItem
          title={translate('device-type')}
          value={device.deviceTypeId ? translate(device.deviceTypeId) : ''}
          onPress={open('editDeviceType')}
        />
      )}
      {deviceMay(device.deviceTypeId, 'update') ? (
        <ListItem
          title={translate('room')}
          value={shownRoom ? translate(shownRoom) : ''}
          onPress={open('editDeviceRoom')}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
