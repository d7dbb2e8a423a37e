import { setStatusBarStyle, StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { AppState, BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useAppFonts } from '../../presentation/appFonts';
import { useTextsLoaded } from '../../presentation/i18n';
import { NavigationService } from '../navigation/NavigationService';
import NavigationRouter from '../router/NavigationRouter';
import { PersistConfig } from '../store/PersistConfig';
import type { AppState as StoreState } from '../store/sliceTable';
import { appStateChangeActions, hardwareBack, mountAction } from './shellActions';
import { shellPlatform } from './shellPlatform';
import { statusBarStyle } from './statusBarStyle';

// The root view: status bar, router, and the client's answers to the platform's life cycle
// and hardware back button.

const jumpHome = () => {
  setTimeout(() => NavigationService.open('home'), 0);
};

export default function AppShell() {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const barColor = useSelector((state: StoreState) => state.route.barColor);
  const shownScene = useSelector((state: StoreState) => state.route.currentScene?.name);
  const appState = useRef(AppState.currentState);
  // Every scene draws with the edition's fonts and texts, so none shows before they are in.
  const fontsReady = useAppFonts(shownScene);
  const textsReady = useTextsLoaded();
  const ready = fontsReady && textsReady;

  useEffect(() => {
    dispatch(mountAction(PersistConfig.active, shellPlatform));
    const lifeCycle = AppState.addEventListener('change', (next) => {
      appStateChangeActions(appState.current, next, shellPlatform).forEach((action) =>
        dispatch(action),
      );
      appState.current = next;
    });
    return () => lifeCycle.remove();
  }, [dispatch, store]);

  // Registered once the router is in: the last handler registered is asked first, so the shell
  // decides before the router's own back action.
  useEffect(() => {
    if (!ready) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () =>
      hardwareBack(store.getState().route.currentScene, { dispatch, jumpHome }),
    );
    return () => back.remove();
  }, [ready, dispatch, store]);

  useEffect(() => {
    if (barColor) setStatusBarStyle(statusBarStyle(barColor), true);
  }, [barColor]);

  return (
    <View testID="app-root" style={styles.root}>
      <StatusBar style={statusBarStyle(barColor)} />
      {ready ? <NavigationRouter /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
