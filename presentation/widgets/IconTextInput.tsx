import { type Ref, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { accessibleName } from '../i18n';
import { IconUI, Ionicon } from '../icons';
import { rem, Theme } from '../themes';
import { byDevice } from './byDevice';
import { NO_FOCUS_RING } from './fieldFocus';
import { platformLook } from './platformLook';

/** What a screen reaches through the field's ref, e.g. to move the focus into it. */
export interface IconTextInputHandle {
  focus(): void;
  /** The inner text field. */
  _input: TextInput | null;
}

export interface IconTextInputProps {
  /** Glyph of the interface icon font at the left. */
  icon?: string;
  /** Size of the leading glyph and of the eye. */
  size?: number;
  value?: string;
  /** What a screen reader calls the field: the field shows a glyph, not this text. */
  label?: string;
  inputProps?: TextInputProps;
  /** Shows the eye that reveals or hides the text. */
  unveilable?: boolean;
  /** The hidden text is shown in clear right now. */
  visibility?: boolean;
  onVisibilityChange?: (visible: boolean) => void;
  ref?: Ref<IconTextInputHandle>;
}

const rowHeight = byDevice(rem(45), rem(40));

/** A bordered text field with a leading glyph and, for passwords, an eye toggle. */
export function IconTextInput({
  icon = 'search',
  size = 20,
  value,
  label,
  inputProps,
  unveilable = false,
  visibility = false,
  onVisibilityChange = () => {},
  ref,
}: IconTextInputProps) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    get _input() {
      return input.current;
    },
  }));

  // The screen flips its own flag and hands the hiding back; the field keeps the keyboard.
  const onEyePress = () => {
    onVisibilityChange(!visibility);
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      <View style={styles.glyph}>
        <IconUI name={icon} size={size} color={Theme.Colors.primary} />
      </View>
      <TextInput
        underlineColorAndroid="transparent"
        ref={input}
        style={styles.input}
        selectionColor={Theme.Colors.primary}
        accessibilityLabel={label}
        {...inputProps}
        value={value}
      />
      {unveilable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibleName(visibility ? 'hide-password' : 'show-password')}
          testID="visibility-toggle"
          style={styles.glyph}
          onPress={onEyePress}
        >
          <Ionicon
            name={visibility ? 'md-eye-off' : 'md-eye'}
            size={size}
            color={Theme.Colors.steel}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Theme.Colors.primary,
    borderRadius: rem(4),
    height: rowHeight,
    margin: 5,
    marginHorizontal: rem(24),
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  glyph: { width: rowHeight, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 2,
    height: rowHeight,
    fontFamily: Theme.Fonts.type.base,
    fontSize: byDevice(rem(18), rem(16)),
    paddingBottom: platformLook.inputBottomPadding,
    ...NO_FOCUS_RING,
  },
});

export default IconTextInput;
