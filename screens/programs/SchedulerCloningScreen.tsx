import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../core/router/SceneProps';
import { weekdays, type Weekday } from '../../core/utils/weekdays';
import { Metrics } from '../../presentation/themes';
import { DimmedWindow } from '../../presentation/widgets';
import { CloneButton } from './controls/CloneButton';
import { DaySelector } from './DaySelector';

// The overlay that copies the dial's shown day onto other days: a day row in multiple choice
// where the editor has its own, and a done button. The dial itself copies the day into its
// working week when told which days were chosen; closing by the back action copies nothing.

/** What the dial opens the overlay with; the device, its day and type stay with the dial. */
export interface SchedulerCloningParams {
  selected?: unknown;
  onClose?: unknown;
  deviceId?: unknown;
  definition?: unknown;
  scheduleType?: unknown;
}

/** The chosen days among the given ones, in weekday order, each once. */
const knownDays = (days: unknown): Weekday[] =>
  Array.isArray(days) ? weekdays.filter((day) => days.includes(day)) : [];

export default function SchedulerCloningScreen({
  selected,
  onClose,
}: SceneProps<SchedulerCloningParams>) {
  const [initial] = useState(() => knownDays(selected));
  const [days, setDays] = useState<Weekday[]>(initial);

  const onPress = () => {
    if (typeof onClose === 'function') onClose(days);
  };

  return (
    <DimmedWindow style={styles.layer} testID="scene-schedulerCloning">
      <View style={styles.band}>
        <DaySelector multiple selected={initial} onDaySelect={setDays} />
      </View>
      <CloneButton mode="overlay" onPress={onPress} />
    </DimmedWindow>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.5)', paddingTop: Metrics.navBarHeight },
  band: {
    marginTop: 2,
    marginHorizontal: 15,
    marginBottom: 15,
    minHeight: 64,
    borderRadius: 2,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
});
