import { useStore } from 'react-redux';

import type { AppState } from '../../core/store/sliceTable';
import { useStoreContent } from '../shared/useStoreContent';
import { openRoomDetails, shownRooms } from './homeRooms';
import { Room } from './Room';

/** The rooms with devices; a room's section redraws itself, the list only when rooms come or go. */
export function RoomList() {
  const store = useStore<AppState>();
  const roomIds = useStoreContent((state) => shownRooms(state.rooms.items).map((room) => room.id));
  // The room as it is at the press, so the list need not follow every change of its rooms.
  const openDetails = (roomId: string) => () => {
    const room = shownRooms(store.getState().rooms.items).find((shown) => shown.id === roomId);
    if (room) openRoomDetails(room);
  };
  return (
    <>
      {roomIds.map((roomId) => (
        <Room key={roomId} roomId={roomId} onDetailsPress={openDetails(roomId)} />
      ))}
    </>
  );
}
