/*
 * Lets the user move a target temperature up or down. A press changes the shown number at once and
 * passes it to stepTarget with a callback that dispatches the request later, so quick presses end
 * in one request. Pending steps and running changes are kept per device in temperatureSteps,
 * outside the component, and so outlive the tile. While a change runs and the states are being
 * fetched, a translucent cover lies over the buttons.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import StatesActions from '../../core/store/StatesSlice';
import { accessibleName } from '../../presentation/i18n';
import Theme, { isTablet } from '../../presentation/themes';
import {
  changeEnded,
  followChanges,
  hasPendingStep,
  HIGHEST_TARGET,
  isChanging,
  LOWEST_TARGET,
  steppedValue,
  stepTarget,
} from './temperatureSteps';
import { useStoreContent } from '../shared/useStoreContent';

export interface TemperatureStepperProps {
  deviceId: string;
  /** The target the tile shows. */
  target: number;
}

/** Minus and plus around the wanted target; covered while a sent change is under way. */
export function TemperatureStepper({ deviceId, target }: TemperatureStepperProps) {
  const dispatch = useDispatch();
  // The number on screen, which may run ahead of the target prop; the prop only gives its first
  // value here.
  const [value, setValue] = useState(target);
  const changing = useSyncExternalStore(followChanges, () => isChanging(deviceId));
  // The flag rises and falls at every polling cycle; only a change of its own is waited on.
  const statesFetching = useStoreContent((state) => changing && state.states.fetching === true);
  const covered = changing && statesFetching;

  // Reports the end of the change once the fetching flag is down, after success and failure alike.
  // The flag must already be up when changing turns true, or the change would be ended at once.
  useEffect(() => {
    if (changing && !statesFetching) changeEnded(deviceId);
  }, [changing, statesFetching, deviceId]);
  // A new target from the service shows, unless the user is stepping.
  const [shownTarget, setShownTarget] = useState(target);
  // Sets state during render, so React draws again before showing the old number; recording the
  // target first keeps this from looping. If the user has stepped from 20 to 21.5 and a target of
  // 20.5 arrives, 21.5 stays.
  if (target !== shownTarget) {
    setShownTarget(target);
    if (!hasPendingStep(deviceId)) setValue(target);
  }

  const step = (direction: 1 | -1) => {
    const next = steppedValue(value, direction);
    // At a bound the stepped value equals the current one, and no change is queued.
    if (next === value) return;
    setValue(next);
    // The current target goes along with the wanted one, so that a step up and back down can end
    // without a request.
    stepTarget(deviceId, next, target, (wanted) =>
      dispatch(StatesActions.changeTemperatureRequest(deviceId, wanted)),
    );
  };

  // The cover is the last child, so it lies over both buttons and catches their touches.
  return (
    <View style={styles.stepper} testID={`stepper-${deviceId}`}>
      <StepButton
        sign="−"
        label={accessibleName('lower-target')}
        disabled={value <= LOWEST_TARGET}
        onPress={() => step(-1)}
        testID={`stepper-down-${deviceId}`}
      />
      <Text style={styles.value} testID={`stepper-value-${deviceId}`}>
        {value}
      </Text>
      <StepButton
        sign="+"
        label={accessibleName('raise-target')}
        disabled={value >= HIGHEST_TARGET}
        onPress={() => step(1)}
        testID={`stepper-up-${deviceId}`}
      />
      {covered ? <View style={styles.cover} testID={`stepper-cover-${deviceId}`} /> : null}
    </View>
  );
}

interface StepButtonProps {
  sign: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

function StepButton({ sign, label, disabled, onPress, testID }: StepButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.disabled]}
      hitSlop={6}
      testID={testID}
    >
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
}

/**
 * Also sets the sign's line height: 28 - 4 = 24 fits the 26 left inside the button's border.
 */
const size = isTablet ? 34 : 28;

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  button: {
    width: size,
    height: size,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  sign: { color: Theme.Colors.primary, fontSize: isTablet ? 20 : 17, lineHeight: size - 4 },
  value: {
    minWidth: 36,
    textAlign: 'center',
    color: Theme.Colors.primary,
    fontFamily: Theme.Fonts.type.emphasis,
  },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
