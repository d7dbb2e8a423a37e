/*
 * Offers the room types as a single choice and moves the device to the chosen one. `select`
 * records the choice and shows or hides Save; `save` only dispatches the request and arms the
 * watcher. From then on each store change goes through `followMove`, whose steps open the waiting
 * dialog or close the screen. Choice, saving flag and progress live in refs because the watcher
 * and `save` need their current values, not those of some earlier draw.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { SceneProps } from '../../core/router/SceneProps';
import DevicesActions from '../../core/store/DevicesSlice';
import type { RoomRecord } from '../../core/store/RoomsSlice';
import type { AppState } from '../../core/store/sliceTable';
import StatesActions from '../../core/store/StatesSlice';
import { translate } from '../../presentation/i18n';
import Theme, { isTablet, RoomImages } from '../../presentation/themes';
import { showAlert } from '../shared/dialogs';
import { useSaveButton } from '../shared/saveButton';
import { useSliceChanges } from '../shared/useSliceChanges';
import { RadioChoice } from './RadioChoice';
import { deviceParam, EDIT_INDEX, roomTypeOf } from './editedDevice';
import { followMove, MOVE_START, type ListsSeen } from './moveProgress';
import { roomPictureKey, roomTypeIds } from './roomTypes';

type EditDeviceRoomProps = SceneProps<{ device?: unknown }>;

/**
 * Comparing with true turns a flag that is not set yet into false, so `followMove` gets plain
 * booleans.
 */
const listsSeen = (state: AppState): ListsSeen => ({
  devicesFetching: state.devices.fetching === true,
  devicesError: state.devices.error === true,
  roomsFetching: state.rooms.fetching === true,
  statesFetching: state.states.fetching === true,
});

/** The room types as picture tiles; Save moves the device, creating the room when needed. */
export default function EditDeviceRoomScreen({ device: opened, sceneKey }: EditDeviceRoomProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const device = deviceParam(opened);
  // Taken once, when the screen opens. The move itself changes the rooms in the store, and a value
  // that followed them would shift what counts as a change.
  const [originalSelected] = useState(() =>
    device ? roomTypeOf(device, store.getState().rooms.items) : undefined,
  );
  const [selected, setSelected] = useState(originalSelected);
  // Mirrors `selected`, which exists for the drawing.
  const chosen = useRef(selected);
  const saving = useRef(false);
  const progress = useRef(MOVE_START);
  const showSave = useSaveButton(sceneKey);

  // The polling stands still while the picker is open, and runs again however it closes.
  useEffect(() => {
    dispatch(StatesActions.pauseStatesLoop());
    return () => {
      dispatch(StatesActions.restartStatesLoop());
    };
  }, [dispatch]);

  useSliceChanges(
    (state: AppState) => state,
    (state: AppState) => {
      // Ignores loading that has nothing to do with a move started here.
      if (!saving.current) return;
      const next = followMove(progress.current, listsSeen(state));
      // Stored for the next change, since `followMove` judges the flags against the progress so
      // far.
      progress.current = next.progress;
      if (next.step === 'openDialog') {
        // Without buttons the dialog offers no way to answer it while the move runs.
        showAlert({ content: translate('applying-changes'), loading: true, buttons: [] });
      } else if (next.step === 'moved' || next.step === 'failed') {
        // Cleared before leaving, so further store changes can't pop more scenes.
        saving.current = false;
        NavigationService.pop();
        NavigationService.pop();
        if (next.step === 'moved')
          NavigationService.refresh(EDIT_INDEX, { newRoom: chosen.current });
      }
    },
  );

  const save = () => {
    const roomType = chosen.current;
    if (!device || roomType === undefined) return;
    // Looked up at the time of saving. If no room has the chosen type, or the rooms are not a
    // list, the request carries null as room id beside the type.
    const rooms = store.getState().rooms.items;
    const room = Array.isArray(rooms)
      ? rooms.find((entry: RoomRecord) => entry?.type === roomType)
      : undefined;
    // Both must be set before the dispatch: reducers run during it, and the watcher could
    // otherwise miss the first flag or go on from an earlier move's progress.
    saving.current = true;
    progress.current = MOVE_START;
    dispatch(DevicesActions.moveDeviceRequest(device.id, roomType, room?.id ?? null));
  };

  const select = (type: string) => {
    chosen.current = type;
    setSelected(type);
    // Choosing the original type again withdraws Save: from kitchen to bedroom shows it, back to
    // kitchen hides it. With no original type, any choice shows it.
    showSave(type !== originalSelected, save);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.tiles}
      testID="edit-device-room-screen"
    >
      {roomTypeIds.map((type) => (
        <RoomTypeTile
          key={type}
          type={type}
          selected={type === selected}
          onPress={() => select(type)}
        />
      ))}
    </ScrollView>
  );
}

interface RoomTypeTileProps {
  type: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * The same translated name is the visible text and the label of the choice.
 */
function RoomTypeTile({ type, selected, onPress }: RoomTypeTileProps) {
  const name = translate(type);
  return (
    <RadioChoice
      label={name}
      selected={selected}
      onPress={onPress}
      style={[styles.tile, selected ? styles.selected : styles.unselected]}
      testID={`room-type-${type}`}
    >
      <Image
        source={RoomImages[`${roomPictureKey(type)}_preview`] as never}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={[styles.name, { color: selected ? 'white' : 'black' }]} numberOfLines={1}>
        {name}
      </Text>
    </RadioChoice>
  );
}

/**
 * Fits inside the tile's border: 115 less 3 on each side leaves 109 for 108, on tablets 138 leaves
 * 132 for 125.
 */
const pictureSize = isTablet ? 125 : 108;

/**
 * Unselected tiles keep a transparent border of the same width, so choosing one shifts nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8 },
  tile: {
    width: isTablet ? 138 : 115,
    height: isTablet ? 158 : 132,
    borderWidth: 3,
    margin: 4,
    alignItems: 'center',
  },
  selected: {
    borderColor: Theme.Colors.primary,
    backgroundColor: Theme.Colors.primary,
    opacity: 1,
  },
  unselected: { borderColor: 'transparent', backgroundColor: 'white', opacity: 0.7 },
  picture: { width: pictureSize, height: pictureSize },
  name: {
    fontFamily: Theme.Fonts.type.emphasis,
    fontWeight: 'bold',
    fontSize: isTablet ? 14 : 12,
    marginTop: 2,
  },
});
