/*
 * Draws the title, back control and tab label with React Native's basic views: the first two are
 * plain functions that return elements, the tab label a component.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from './texts';

// Plain navigation bar parts, used until the edition's own are in place.

export interface TitleIcon {
  name: string;
  size?: number;
  type?: string;
}

/**
 * Null and undefined both leave the subtitle out; an empty string still draws an empty text. The
 * icon is not drawn.
 */
export function renderTitle(title: string, subtitle?: string | null, _icon?: TitleIcon | null) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>{title}</Text>
      {subtitle != null ? <Text>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * `hitSlop` widens the touch area by 20 on each side of the small sign.
 */
export function renderBackButton(_ignored: unknown, onPress: () => void) {
  return (
    <Pressable accessibilityRole="button" testID="nav-back" onPress={onPress} hitSlop={20}>
      <Text style={styles.back}>‹</Text>
    </Pressable>
  );
}

export function TabIcon({
  iconOptions,
  selected,
}: {
  iconOptions: { icon: string; label: string };
  selected: boolean;
}) {
  return <Text style={selected ? styles.selected : undefined}>{translate(iconOptions.label)}</Text>;
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  titleText: { fontWeight: 'bold' },
  back: { fontSize: 32, paddingHorizontal: 12 },
  selected: { fontWeight: 'bold' },
});
