import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { SceneProps } from '../../core/router/SceneProps';
import { closeAndRestartLoop } from '../../core/router/settingsBack';
import { afterInteractions } from '../../core/sagas/StatesFlows';
import DevicesActions, { type Device } from '../../core/store/DevicesSlice';
import type { AppState } from '../../core/store/sliceTable';
import StatesActions from '../../core/store/StatesSlice';
import { Theme } from '../../presentation/themes';
import { PageToggle, type TogglePage } from '../../presentation/widgets/PageToggle';
import { DeviceChartPage, type DevicePageProps } from './DeviceChartPage';
import { DevicePrograms } from './DevicePrograms';
import { showPageToggle } from './programRows';

// One device as its consumption chart or its programs. The polling loop rests while the
// settings stack is open; leaving this screen by the bar's back control or the platform's back
// button starts it again once the screen is gone. Nothing restarts it on unmount: a reset to
// sign-in also unmounts the screen and must not start polling.

const PAGES: readonly TogglePage[] = [
  { id: 'consumption', label: 'consumption' },
  { id: 'programmation', label: 'programmation' },
];

export type DeviceSettingsProps = SceneProps<{ device?: Device }>;

/** The platform's back button, while this scene is the one shown, closes it as the bar does. */
function usePlatformBackRestartsLoop(sceneKey: string) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      if (store.getState().route.currentScene?.name !== sceneKey) return false;
      closeAndRestartLoop(NavigationService.pop, dispatch);
      return true;
    });
    return () => listener.remove();
  }, [dispatch, store, sceneKey]);
}

export default function DeviceSettingsScreen({ device, sceneKey }: DeviceSettingsProps) {
  const dispatch = useDispatch();
  const [activePage, setActivePage] = useState('consumption');
  const shown = useRef(true);
  const withToggle = showPageToggle(device);

  useEffect(() => {
    dispatch(StatesActions.pauseStatesLoop());
    return () => {
      shown.current = false;
    };
  }, [dispatch]);
  usePlatformBackRestartsLoop(sceneKey);

  const onPageChanged = ({ id }: { id: string }) => {
    setActivePage(id);
    if (id !== 'programmation' || !device) return;
    afterInteractions().then(() => {
      if (!shown.current) return;
      dispatch(DevicesActions.getDeviceAlarmsRequest(device.id));
      dispatch(DevicesActions.getScheduleRequest(device.id, 'sun_sync'));
    });
  };

  const page: DevicePageProps = {
    nestedChart: true,
    chartWithTopBar: withToggle,
    device,
    id: device?.id,
    sceneKey,
  };
  return (
    <View style={styles.screen} testID="device-settings">
      {withToggle ? (
        <PageToggle
          pages={PAGES}
          activeId={activePage}
          onPageChanged={onPageChanged}
          testID="settings-pages"
        />
      ) : null}
      {activePage === 'consumption' || !device ? (
        <DeviceChartPage {...page} />
      ) : (
        <DevicePrograms device={device} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The router's bar above already keeps the room of the status and navigation bars.
  screen: { flex: 1, backgroundColor: Theme.Colors.snow },
});
