/*
 * Draws a square button that flips the `withKvo` flag of the demo state and then refuses presses
 * for a short while. The flag is read back from the store, so the drawn switch moves once the
 * dispatched action has changed it, not on the press itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import Config from '../../config/BuildConfig';
import DemoActions from '../../core/store/DemoSlice';
import { accessibleName } from '../../presentation/i18n';
import { Icon } from '../../presentation/icons';
import Theme, { isTablet, Metrics } from '../../presentation/themes';
import { useStoreContent } from '../shared/useStoreContent';

export const TOGGLE_LOCK_MS = 500;

/** Switches the demo household between without and with the virtual battery. */
export function DemoBatteryToggle() {
  const dispatch = useDispatch();
  const withKvo = useStoreContent((state) => state.demo.withKvo);
  const [disabled, setDisabled] = useState(false);
  // A ref, so the timer's handle outlasts redraws without causing one.
  const unlock = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending unlock when the button goes away, so no state is set afterwards; clearing
  // undefined does nothing.
  useEffect(() => () => clearTimeout(unlock.current ?? undefined), []);

  // Stands after the hooks because React needs the same hooks to run on each draw.
  if (!Config.withKvoDemoMode) return null;

  // Locks first, then sends the opposite of the flag as last drawn: false sends true. The lock
  // ends by time alone, whatever became of the action.
  const toggle = () => {
    if (disabled) return;
    setDisabled(true);
    dispatch(DemoActions.setWithKvo(!withKvo));
    unlock.current = setTimeout(() => setDisabled(false), TOGGLE_LOCK_MS);
  };

  return (
    <Pressable
      testID="demo-battery-toggle"
      onPress={toggle}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibleName('demo-with-battery')}
      accessibilityState={{ checked: withKvo, disabled }}
      aria-checked={withKvo}
      aria-disabled={disabled}
      style={styles.square}
    >
      <Icon
        type="deviceIcon"
        name="karveo"
        color={Theme.Colors.snow}
        size={isTablet ? 55 : 45}
        kvoChargePercentage={100}
      />
      {/* Drawn, not a switch control: the square is the one control, as a screen reader sees it. */}
      <View pointerEvents="none" style={styles.switchArea}>
        <View style={[styles.track, withKvo ? styles.trackOn : styles.trackOff]}>
          <View style={[styles.thumb, withKvo ? styles.thumbOn : null]} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Inside the 20 wide track, 1 of padding on each side leaves 18; the 8 wide thumb therefore
 * travels 10 from off to on.
 */
const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    top: 0,
    left: 3,
    width: Metrics.weatherWidgetHeight,
    height: Metrics.weatherWidgetHeight,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  switchArea: { height: 16, justifyContent: 'center' },
  track: { width: 20, height: 10, borderRadius: 5, justifyContent: 'center', paddingHorizontal: 1 },
  trackOn: { backgroundColor: Theme.Colors.switchColor },
  trackOff: { backgroundColor: 'rgba(0,0,0,0.25)' },
  thumb: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white' },
  thumbOn: { alignSelf: 'flex-end' },
});
