/*
 * Draws the two halves of the day as a radio group and reports the half that is pressed. The
 * choice lives here in local state, starting at morning, and the owner can neither set it nor read
 * it except through the callback. Nothing is reported on the first drawing, so an owner that keeps
 * its own copy has to start from morning too.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accessibleName } from '../../../presentation/i18n';
import { rem, Theme } from '../../../presentation/themes';
import type { HalfDay } from '../dial/dialSlots';

// Morning or afternoon of the 12-hour dial. It keeps its choice while it is hidden.

const HALVES: { half: HalfDay; first: string; last: string; name: string }[] = [
  { half: 0, first: '00:00', last: '11:59', name: 'morning' },
  { half: 1, first: '12:00', last: '23:59', name: 'afternoon' },
];

export interface HalfDaySelectorProps {
  /**
   * Hide the selector with this rather than by leaving it out of the tree: unmounting drops the
   * choice and brings back morning.
   */
  visible?: boolean;
  onRangeChange?: (half: HalfDay) => void;
}

export function HalfDaySelector({ visible = true, onRangeChange }: HalfDaySelectorProps) {
  const [mode, setMode] = useState<HalfDay>(0);
  // This return has to stay below the state hook, because hooks must run in the same order on each
  // render.
  if (!visible) return null;

  const choose = (half: HalfDay) => {
    // There is no check for a half already chosen: pressing the afternoon twice reports 1 twice,
    // so the handler must bear repeats.
    setMode(half);
    onRangeChange?.(half);
  };

  return (
    <View style={styles.box} testID="half-day-selector" role="radiogroup">
      {HALVES.map(({ half, first, last, name }) => {
        const chosen = half === mode;
        const tint = chosen ? Theme.Colors.snow : Theme.Colors.primary;
        return (
          <TouchableOpacity
            key={half}
            testID={`half-day-${half}`}
            role="radio"
            aria-checked={chosen}
            aria-label={`${accessibleName(name)}, ${first} – ${last}`}
            style={[styles.segment, chosen ? styles.chosen : null]}
            onPress={() => choose(half)}
          >
            <Text style={[styles.time, { color: tint }]} aria-hidden>
              {first}
            </Text>
            <View style={[styles.divider, { borderColor: tint }]} />
            <Text style={[styles.time, { color: tint }]} aria-hidden>
              {last}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: rem(150),
    height: rem(50),
    margin: rem(20),
    borderWidth: rem(1),
    borderColor: Theme.Colors.primary,
    borderRadius: rem(4),
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.Colors.snow,
  },
  chosen: { backgroundColor: Theme.Colors.primary },
  time: { fontFamily: Theme.Fonts.type.bold, fontWeight: 'bold', fontSize: rem(14) },
  divider: { height: rem(14), width: 0, borderLeftWidth: 1, borderStyle: 'dashed' },
});
