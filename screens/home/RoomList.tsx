import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import type { AppState } from '../../core/store/sliceTable';
import { Metrics } from '../../presentation/themes';
import { useStoreContent } from '../shared/useStoreContent';
import { openRoomDetails, shownRooms } from './homeRooms';
import { Room } from './Room';

export interface RoomListProps {
  /** What the list scrolls above its rooms. */
  header?: ReactElement;
}

// A household may hold hundreds of devices: the rooms are drawn as they come near the screen,
// the first two at once (the whole home's, which has no tiles, and the first with tiles).
const ROOMS_AT_ONCE = 2;

/**
 * The home's scroller: the header, then the rooms with devices. A room's section redraws
 * itself; the list only when rooms come or go.
 */
export function RoomList({ header }: RoomListProps) {
  const roomIds = useStoreContent((state) => shownRooms(state.rooms.items).map((room) => room.id));
  const renderRoom = useCallback<ListRenderItem<string>>(
    ({ item }) => <ListedRoom roomId={item} />,
    [],
  );
  return (
    <FlatList
      data={roomIds}
      keyExtractor={roomKey}
      renderItem={renderRoom}
      ListHeaderComponent={header}
      initialNumToRender={ROOMS_AT_ONCE}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: Metrics.bottomMenuBarHeight() }}
      testID="home-list"
    />
  );
}

const roomKey = (roomId: string) => roomId;

const ListedRoom = memo(function ListedRoom({ roomId }: { roomId: string }) {
  const store = useStore<AppState>();
  // The room as it is at the press, so the list need not follow every change of its rooms.
  const openDetails = useCallback(() => {
    const room = shownRooms(store.getState().rooms.items).find((shown) => shown.id === roomId);
    if (room) openRoomDetails(room);
  }, [store, roomId]);
  return <Room roomId={roomId} onDetailsPress={openDetails} />;
});
