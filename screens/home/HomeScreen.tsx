import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { SceneProps } from '../../core/router/SceneProps';
import StatesActions from '../../core/store/StatesSlice';
import { Metrics } from '../../presentation/themes';
import { HomeHeader } from './HomeHeader';
import { PerformanceList } from './PerformanceList';
import { StatusBarBackdrop } from './StatusBarBackdrop';

/** The home: header, key figures and (below them) the rooms; showing it starts the polling. */
export default function HomeScreen(_props: SceneProps) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(StatesActions.startStatesLoop());
  }, [dispatch]);
  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBarBackdrop />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: Metrics.bottomMenuBarHeight() }}
      >
        <HomeHeader />
        <PerformanceList />
        {/* The devices header and the room sections (shownRooms, openRoomDetails) follow here. */}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
