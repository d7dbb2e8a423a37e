import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDispatch } from 'react-redux';

import type { SceneProps } from '../../core/router/SceneProps';
import StatesActions from '../../core/store/StatesSlice';
import { whenIdle } from '../../platform/idleTime';
import { DevicesHeader } from './DevicesHeader';
import { HomeHeader } from './HomeHeader';
import { PerformanceList } from './PerformanceList';
import { preloadCharts } from './preloadCharts';
import { RoomList } from './RoomList';
import { StatusBarBackdrop } from './StatusBarBackdrop';

/** The home: header, key figures and (below them) the rooms; showing it starts the polling. */
export default function HomeScreen(_props: SceneProps) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(StatesActions.startStatesLoop());
  }, [dispatch]);
  // Once the home is drawn and the page idle, the charts it opens get ready to draw.
  useEffect(() => whenIdle(preloadCharts), []);
  return (
    // The swipe rows of the device tiles need a gesture root above them.
    <GestureHandlerRootView style={styles.screen} testID="home-screen">
      <StatusBarBackdrop />
      <RoomList header={listHeader} />
    </GestureHandlerRootView>
  );
}

// One element for the screen's life, so the list never draws its header again on its own.
const listHeader = (
  <>
    <HomeHeader />
    <PerformanceList />
    <DevicesHeader />
  </>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
