/*
 * Lays out one form row whose text belongs to the screen: the value is turned into a string for
 * display, and edits go back through `onChangeText`. Pressing the label and calling the ref's
 * `onLabelPress` run the same focus function. Row height and text size are fixed when the module
 * loads, so they do not follow later window changes.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import {
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { rem, Theme } from '../themes';
import { byDevice } from './byDevice';
import { NO_FOCUS_RING } from './fieldFocus';
import { platformLook } from './platformLook';

export interface LabeledInputRowHandle {
  /** Puts the focus in the row's field. */
  onLabelPress(): void;
}

export interface LabeledInputRowProps {
  /**
   * Also serves as the field's accessibility label, unless `inputProps` brings another.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The field's text; the screen keeps it. */
  value?: string | number | null;
  onChangeText: (text: string) => void;
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Called without the submit event.
   */
  onSubmitEditing?: () => void;
  /**
   * Laid over the row's own field style, so its entries win.
   */
  inputStyle?: StyleProp<TextStyle>;
  /** Further field properties; they win over the ones above. */
  inputProps?: TextInputProps;
  /** A bold text after the field, such as a unit. */
  additionalText?: string;
  ref?: Ref<LabeledInputRowHandle>;
}

/** The text a field shows for a value: none or null show an empty field. */
export function shownValue(value: string | number | null | undefined): string {
  // Only undefined and null count as empty: 0 is shown as "0", which a plain falsiness test would
  // hide.
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Both candidates are scaled first: on a window 360 points wide they are 48.125 and 38.5.
 */
const rowHeight = byDevice(rem(55), rem(44));
const textSize = byDevice(rem(16), rem(14));

/** A form row: a label at the left, a text field at the right. */
export function LabeledInputRow({
  title,
  titleStyle,
  value = '',
  onChangeText,
  secureTextEntry = false,
  returnKeyType = 'default',
  onSubmitEditing = () => {},
  inputStyle,
  inputProps,
  additionalText,
  ref,
}: LabeledInputRowProps) {
  const input = useRef<TextInput>(null);
  // Reads the ref at call time, so it does nothing while no field is mounted.
  const focus = () => input.current?.focus();
  useImperativeHandle(ref, () => ({ onLabelPress: focus }));

  // The spread of `inputProps` stands last in the field, so a property given there replaces the
  // row's own one whole. A `style` there drops both the base style and `inputStyle`, and an
  // `onChangeText` there is called instead of the row's.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, titleStyle]} onPress={focus} suppressHighlighting>
        {title}
      </Text>
      <View style={styles.holder}>
        <TextInput
          ref={input}
          style={[styles.input, inputStyle]}
          value={shownValue(value)}
          onChangeText={(text) => onChangeText(text)}
          secureTextEntry={secureTextEntry}
          returnKeyType={returnKeyType}
          onSubmitEditing={() => onSubmitEditing()}
          autoCapitalize="none"
          underlineColorAndroid={Theme.Colors.primary}
          selectionColor={Theme.Colors.primary}
          accessibilityLabel={title}
          {...inputProps}
        />
      </View>
      {additionalText ? <Text style={styles.additional}>{additionalText}</Text> : null}
    </View>
  );
}

/**
 * Label and field share the width left by the additional text at 1 to 3. The row and the field's
 * holder use the same `rowHeight` and have to change together.
 */
const styles = StyleSheet.create({
  row: {
    height: rowHeight,
    flexDirection: 'row',
    marginLeft: rem(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C7CC',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    fontFamily: Theme.Fonts.type.base,
    fontSize: textSize,
    letterSpacing: rem(-0.43),
    flex: 1,
  },
  holder: { flex: 3, height: rowHeight },
  input: {
    flexGrow: 1,
    fontFamily: Theme.Fonts.type.base,
    fontSize: textSize,
    paddingBottom: platformLook.inputBottomPadding,
    ...NO_FOCUS_RING,
  },
  additional: {
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: textSize,
    marginRight: rem(20),
  },
});

export default LabeledInputRow;
