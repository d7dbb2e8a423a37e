import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { Metrics, rem, Theme } from '../themes';
import { byDevice } from './byDevice';

// A segmented bar of pages. It takes its active page once, when it is created; after that only
// its own presses move the highlight. Every press is reported, also one on the active page.
// Imported by its path, so only the screen groups that show it carry it.

export interface TogglePage {
  id: string;
  /** A text key. */
  label: string;
}

export interface PageToggleProps {
  pages: readonly TogglePage[];
  activeId?: string;
  onPageChanged?: (page: { id: string }) => void;
  testID?: string;
}

export function PageToggle({ pages, activeId, onPageChanged = () => {}, testID }: PageToggleProps) {
  const [active, setActive] = useState(activeId);
  const press = (id: string) => {
    setActive(id);
    onPageChanged({ id });
  };
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="tablist">
      <View style={styles.segments}>
        {pages.map((page, index) => {
          const selected = page.id === active;
          const label = translate(page.label);
          return (
            <Pressable
              key={page.id}
              testID={testID ? `${testID}-${page.id}` : undefined}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              // The web build states the choice only through the aria attribute.
              aria-selected={selected}
              onPress={() => press(page.id)}
              style={({ pressed }) => [
                styles.segment,
                index < pages.length - 1 && styles.divided,
                selected && styles.selected,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Metrics.selectProgramBarHeight,
    backgroundColor: Theme.Colors.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C7CC',
    justifyContent: 'center',
    alignItems: 'center',
  },
  segments: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Theme.Colors.primary,
    borderRadius: rem(4),
    marginHorizontal: rem(10),
    height: byDevice(rem(28), rem(24)),
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    height: byDevice(rem(26), rem(22)),
    justifyContent: 'center',
    alignItems: 'center',
  },
  divided: { borderRightWidth: 1, borderRightColor: Theme.Colors.primary },
  selected: { backgroundColor: Theme.Colors.primary },
  pressed: { opacity: 0.8 },
  label: {
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: byDevice(rem(15), rem(14)),
    color: Theme.Colors.primary,
    textAlign: 'center',
  },
  selectedLabel: { color: 'white' },
});

export default PageToggle;
