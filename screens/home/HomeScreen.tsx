import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDispatch, useStore } from 'react-redux';

import type { SceneProps } from '../../core/router/SceneProps';
import StatesActions from '../../core/store/StatesSlice';
import type { AppState } from '../../core/store/sliceTable';
import { Metrics } from '../../presentation/themes';
import { DevicesHeader } from './DevicesHeader';
import { HomeHeader } from './HomeHeader';
import { openRoomDetails, shownRooms } from './homeRooms';
import { PerformanceList } from './PerformanceList';
import { Room } from './Room';
import { StatusBarBackdrop } from './StatusBarBackdrop';
import { useStoreContent } from '../shared/useStoreContent';

/** The home: header, key figures and (below them) the rooms; showing it starts the polling. */
export default function HomeScreen(_props: SceneProps) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(StatesActions.startStatesLoop());
  }, [dispatch]);
  return (
    // The swipe rows of the device tiles need a gesture root above them.
    <GestureHandlerRootView style={styles.screen} testID="home-screen">
      <StatusBarBackdrop />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: Metrics.bottomMenuBarHeight() }}
      >
        <HomeHeader />
        <PerformanceList />
        <DevicesHeader />
        <RoomList />
      </ScrollView>
    </GestureHandlerRootView>
  );
}

/** The rooms with devices; a room's section redraws itself, the list only when rooms come or go. */
function RoomList() {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
