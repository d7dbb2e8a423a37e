/*
 * Draws a pressable settings row with the title at the left and, at the right, an optional value
 * and a chevron that depends on the platform. Sizes are worked out once, when the module loads.
 * The row keeps no state and hands a press straight to the caller's handler.
 */
import { Dimensions, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { FontAwesome } from '../icons';
import { rem, Theme } from '../themes';
import { byDevice } from './byDevice';
import { platformLook } from './platformLook';

export interface ListItemProps {
  title: string;
  /** Right-hand text, one line. */
  value?: string;
  /**
   * Without a handler the row still highlights when touched, since a function that does nothing
   * takes its place.
   */
  onPress?: () => void;
}

// Read once: the value column keeps its width when the phone turns.
const valueMinWidth = Dimensions.get('window').width / 4;
const rowHeight = byDevice(rem(55), rem(44));
const textSize = byDevice(rem(16), rem(14));

/**
 * Returns null where the platform's look has no chevron, so the row can include it without a
 * condition.
 */
function Chevron() {
  if (!platformLook.listChevron) return null;
  return <FontAwesome testID="list-chevron" name="angle-right" size={24} color="#C7C7CC" />;
}

/** A settings row: title at the left, value and chevron at the right. */
export function ListItem({ title, value, onPress = () => {} }: ListItemProps) {
  // Only an undefined value leaves the text out; an empty string still takes up the minimum width
  // of the column.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="rgba(0,0,0,0.08)"
      style={styles.touch}
      onPress={onPress}
    >
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.end}>
          {value !== undefined ? (
            <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
              {value}
            </Text>
          ) : null}
          <Chevron />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * `flexShrink` on both the right-hand group and the value lets a long value give way and end in an
 * ellipsis; without it the text could push the chevron out of the row.
 */
const styles = StyleSheet.create({
  touch: { height: rowHeight, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    marginLeft: rem(20),
    height: rowHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C7CC',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: Theme.Fonts.type.base,
    fontSize: textSize,
    letterSpacing: -0.43,
  },
  end: { flexDirection: 'row', alignItems: 'center', marginRight: rem(16), flexShrink: 1 },
  value: {
    fontFamily: Theme.Fonts.type.base,
    fontSize: textSize,
    letterSpacing: rem(-0.41),
    color: '#8F8E94',
    textAlign: 'right',
    marginRight: rem(10),
    minWidth: valueMinWidth,
    flexShrink: 1,
    top: 1,
  },
});

export default ListItem;
