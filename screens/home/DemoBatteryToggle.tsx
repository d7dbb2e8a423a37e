import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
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
  const unlock = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(unlock.current ?? undefined), []);

  if (!Config.withKvoDemoMode) return null;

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
      style={styles.square}
    >
      <Icon
        type="deviceIcon"
        name="karveo"
        color={Theme.Colors.snow}
        size={isTablet ? 55 : 45}
        kvoChargePercentage={100}
      />
      {/* The whole square takes the touches; the switch only shows the position. */}
      <View pointerEvents="none" style={styles.switchArea}>
        <Switch
          value={withKvo}
          disabled={disabled}
          trackColor={{ true: Theme.Colors.switchColor, false: 'rgba(0,0,0,0.25)' }}
          thumbColor="white"
          style={styles.switch}
          importantForAccessibility="no"
          accessibilityElementsHidden
        />
      </View>
    </Pressable>
  );
}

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
  switch: { transform: [{ scale: 0.5 }] },
});
