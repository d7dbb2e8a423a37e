/*
 * Draws a row of weekday buttons and keeps the choice in its own state, as one day or as an array
 * of days depending on `multiple`. A press works out the next choice, stores it and passes the
 * same value to `onDaySelect`. A parent that later passes another `selected` does not change the
 * row; it has to be mounted anew for that.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { weekdays, type Weekday } from '../../core/utils/weekdays';
import { translate } from '../../presentation/i18n';
import { rem, Theme } from '../../presentation/themes';

// The seven weekdays, Monday first: one chosen day, or in multiple choice any set of days (none
// included). The first choice is taken once, when the row is made.

interface SingleChoice {
  /**
   * Optional, so leaving `multiple` out means single choice, and the compiler then types
   * `selected` and the callback for one day.
   */
  multiple?: false;
  selected?: Weekday;
  onDaySelect?: (day: Weekday) => void;
}

interface MultipleChoice {
  multiple: true;
  selected?: Weekday[];
  onDaySelect?: (days: Weekday[]) => void;
}

/**
 * `multiple` tells the two shapes apart: testing it is what lets `onDaySelect` be called with the
 * right argument type.
 */
export type DaySelectorProps = SingleChoice | MultipleChoice;

/** The choice after a press in multiple choice: the day comes out when in, else goes last. */
export function toggledDays(selected: readonly Weekday[], day: Weekday): Weekday[] {
  // Both branches build a new array, so the caller's list is left as it was. Days stay in the
  // order they were pressed, not in week order: Wednesday and then Monday gives `['wed', 'mon']`.
  return selected.includes(day) ? selected.filter((other) => other !== day) : [...selected, day];
}

export function DaySelector(props: DaySelectorProps) {
  const [selected, setSelected] = useState<Weekday | Weekday[]>(() => {
    // Only `undefined` falls back to Monday, so an empty array is kept and starts the row with no
    // day chosen.
    if (props.selected !== undefined) return props.selected;
    return props.multiple ? ['mon'] : 'mon';
  });

  const onDaySelect = (day: Weekday) => {
    if (props.multiple) {
      // The state's type allows a single day too, so anything but an array counts as an empty
      // choice here.
      const days = toggledDays(Array.isArray(selected) ? selected : [], day);
      setSelected(days);
      props.onDaySelect?.(days);
    } else {
      // There is no check for the day already chosen, so pressing it again reports it again.
      setSelected(day);
      props.onDaySelect?.(day);
    }
  };

  // The shape of the state decides, not `multiple`, so this reads correctly whichever form is
  // held.
  const isSelected = (day: Weekday) =>
    Array.isArray(selected) ? selected.includes(day) : selected === day;

  return (
    <View
      style={styles.row}
      testID="day-selector"
      accessibilityRole={props.multiple ? undefined : 'tablist'}
    >
      {weekdays.map((day) => {
        // The same flag drives the look and the accessibility state: checkboxes say checked, tabs
        // say selected.
        const chosen = isSelected(day);
        return (
          <TouchableOpacity
            key={day}
            testID={`day-${day}`}
            accessibilityRole={props.multiple ? 'checkbox' : 'tab'}
            accessibilityLabel={translate(day)}
            {...(props.multiple ? { 'aria-checked': chosen } : { 'aria-selected': chosen })}
            activeOpacity={0.7}
            style={styles.day}
            onPress={() => onDaySelect(day)}
          >
            <View style={chosen ? styles.discChosen : styles.disc} />
            <Text style={[styles.label, chosen ? styles.labelChosen : null]}>{translate(day)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each radius is half the side of its disc, 6 of 12 and 11 of 22, which keeps both round. Changing
 * a size means changing its radius too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: rem(15) },
  day: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  disc: {
    width: rem(12),
    height: rem(12),
    borderRadius: rem(6),
    marginBottom: rem(10),
    backgroundColor: Theme.Colors.frost,
  },
  discChosen: {
    width: rem(22),
    height: rem(22),
    borderRadius: rem(11),
    borderWidth: rem(4),
    borderColor: Theme.Colors.primary,
    marginBottom: rem(10),
    backgroundColor: Theme.Colors.snow,
  },
  label: {
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: rem(14),
    color: Theme.Colors.charcoal,
  },
  labelChosen: { color: Theme.Colors.primary, marginBottom: rem(5) },
});
