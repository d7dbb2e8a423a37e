/*
 * Shows the demo weather held in the store as a pair of squares, and dispatches the opposite value
 * when pressed. The value is not copied into local state, so the squares follow the store, whoever
 * changes it. What is kept here is the lock: a press dispatches, takes the lock and starts the
 * timer that releases it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import DemoActions, { type DemoWeatherConditions } from '../../../core/store/DemoSlice';
import type { AppState } from '../../../core/store/sliceTable';
import { accessibleName } from '../../../presentation/i18n';
import { FontAwesome } from '../../../presentation/icons';
import { Theme } from '../../../presentation/themes';

// The demo weather, good or poor: the demo SunSync week follows it. Locked for half a second
// after each press, so a double tap flips it once.

const LOCK_MS = 500;

export interface WeatherConditionsSwitchProps {
  addShadow?: boolean;
}

/**
 * Whatever is not 'poor' reads as good, an unset value included, so the first press then sends
 * 'poor'.
 */
const selectConditions = (state: AppState): DemoWeatherConditions =>
  state.demo.demoWeatherConditions === 'poor' ? 'poor' : 'good';

export function WeatherConditionsSwitch({ addShadow = false }: WeatherConditionsSwitchProps) {
  const dispatch = useDispatch();
  const conditions = useSelector(selectConditions);
  const [disabled, setDisabled] = useState(false);
  // The lock is held twice: this ref changes at once and stops a second press that comes before
  // the next render, while the state above dims and disables the control on screen.
  const lock = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so no state is set on a switch that has gone.
  useEffect(
    () => () => {
      if (lock.current) clearTimeout(lock.current);
    },
    [],
  );

  const setConditions = () => {
    if (lock.current) return;
    dispatch(DemoActions.setDemoWeatherConditions(conditions === 'good' ? 'poor' : 'good'));
    setDisabled(true);
    lock.current = setTimeout(() => {
      // The handle must be emptied here: a timer that has fired leaves it set, and the guard would
      // refuse each later press.
      lock.current = null;
      setDisabled(false);
    }, LOCK_MS);
  };

  const square = (glyph: 'cloud' | 'sun-o', chosen: boolean, side: 'left' | 'right') => (
    <View style={[styles.square, styles[side], chosen ? styles.chosen : null]}>
      <FontAwesome name={glyph} size={26} color={chosen ? Theme.Colors.snow : Theme.Colors.steel} />
    </View>
  );

  return (
    <TouchableOpacity
      testID="weather-conditions-switch"
      accessibilityRole="switch"
      accessibilityLabel={accessibleName('demo-weather-sunny')}
      aria-checked={conditions === 'good'}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={setConditions}
      style={[styles.frame, addShadow ? styles.shadow : null]}
    >
      <View style={[styles.row, disabled ? styles.locked : null]}>
        {square('cloud', conditions === 'poor', 'left')}
        {square('sun-o', conditions === 'good', 'right')}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Two squares of 40 in a frame of 81 leave a line of 1 between them.
 */
const styles = StyleSheet.create({
  frame: { width: 81, height: 40, borderRadius: 4, backgroundColor: Theme.Colors.snow },
  shadow: {
    shadowColor: Theme.Colors.dark,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 1,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  locked: { opacity: 0.2 },
  square: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.Colors.snow,
  },
  left: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  right: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  chosen: { backgroundColor: Theme.Colors.primary },
});
