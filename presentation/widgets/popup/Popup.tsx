/*
 * Draws a dialog from the options it is given and routes presses back to the caller. The button
 * list passes through `dialogButtons` first, and its result drives both the button row and the
 * edges of each button. Typed text is kept in local state and reported on each change, so a
 * dismiss press can hand it over later. Mounting takes the focus through `holdDialogFocus` and
 * unmounting gives it back. The dialog does not hide itself: it stays until the owner stops
 * rendering it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableHighlight, View } from 'react-native';

import { rem, Theme } from '../../themes';
import { byDevice } from '../byDevice';
import { NO_FOCUS_RING } from '../fieldFocus';
import { platformLook } from '../platformLook';
import { Spinner } from '../Spinner';
import { holdDialogFocus } from './dialogFocus';
import { buttonEdges, dialogButtons } from './popupButtons';
import { greyOf, separatorColor, withOpacity } from './popupColors';
import type { PopupButton, PopupOptions } from './popupTypes';
import { translateMsg } from './translateMsg';

/**
 * Must stand above `styles`, which reads it while the module loads.
 */
const separator = separatorColor(Theme.Colors.primary);
/**
 * Shared by both layouts: the row is one such height, the column two.
 */
const buttonHeight = byDevice(rem(65), rem(50));

/** The client's one dialog box: spinner, title, message, hidden-text field and buttons. */
export function Popup({
  title,
  content,
  loading = false,
  input = false,
  onChangeText = () => {},
  buttonsOrientation = 'horizontal',
  buttons,
  onDismiss = () => {},
}: PopupOptions) {
  // Starts empty, so dismissing a dialog whose field was not touched hands over an empty string,
  // not undefined.
  const [inputValue, setInputValue] = useState('');
  const box = useRef<View>(null);
  // The empty dependency list makes this run on mount, not on later renders. By then React has
  // filled `box`, which is still null during the first render. The function returned by
  // `holdDialogFocus` becomes the effect's cleanup, so unmounting is what closes the focus hold;
  // dropping the return would leave the dialog registered as open on the web.
  useEffect(() => holdDialogFocus(box.current), []);
  // Missing buttons become the default "OK", while an empty list stays empty and the button area
  // is left out. Five buttons are cut to three, and the edges below are computed from that three,
  // not from five.
  const shown = dialogButtons(buttons);
  const vertical = buttonsOrientation === 'vertical';

  // The field is controlled, so the state must be updated for the typed text to appear; the caller
  // gets the same text.
  const changeText = (text: string) => {
    setInputValue(text);
    onChangeText(text);
  };

  const press = (button: PopupButton) => {
    // A dismiss button's own `onPress` is not called. With a field the callback receives the text,
    // possibly empty; without one it receives undefined, which lets the caller tell the two cases
    // apart.
    if (button.type === 'dismiss') {
      onDismiss(input ? inputValue : undefined);
      return;
    }
    // Nothing closes the dialog here, and a button without `onPress` does nothing.
    button.onPress?.();
  };

  return (
    <View
      ref={box}
      style={styles.box}
      role="dialog"
      aria-modal
      accessibilityLabel={dialogName(title, content)}
      testID="popup"
    >
      {loading ? (
        <View style={styles.spinnerArea}>
          <Spinner />
        </View>
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.message}>{translateMsg(content ?? '')}</Text>
      {input ? (
        <TextInput
          testID="popup-input"
          accessibilityLabel={dialogName(title, content)}
          style={styles.input}
          secureTextEntry
          autoFocus
          value={inputValue}
          onChangeText={changeText}
          selectionColor={Theme.Colors.primary}
          underlineColorAndroid="transparent"
        />
      ) : null}
      <View style={styles.separator} />
      {shown.length > 0 ? (
        <View style={vertical ? styles.buttonColumn : styles.buttonRow}>
          {shown.map((button, index) => (
            <TouchableHighlight
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              underlayColor={withOpacity(Theme.Colors.supplementary, 0.07)}
              style={[
                vertical ? styles.stackedButton : styles.sideButton,
                buttonEdges(index, shown.length, buttonsOrientation),
              ]}
              onPress={() => press(button)}
            >
              <Text style={[styles.buttonLabel, button.weight === 'bold' ? styles.bold : null]}>
                {button.text}
              </Text>
            </TouchableHighlight>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** What a screen reader calls the dialog and its field: its title, else its message. */
function dialogName(title: string | undefined, content: string | undefined): string {
  // `||` rather than `??` lets an empty title fall through to the message too. The message is
  // translated as it is on screen, so a failure code is read out as its sentence.
  return title || translateMsg(content ?? '');
}

/**
 * Sizes and colours are worked out once, at load. The spinner area's negative bottom margin pulls
 * the title and message up over its lower part. `NO_FOCUS_RING` is spread last in `input`, so its
 * values win over the ones above it.
 */
const styles = StyleSheet.create({
  box: {
    width: byDevice(rem(340), rem(260)),
    backgroundColor: 'white',
    borderRadius: rem(8),
    alignItems: 'center',
    zIndex: 1001,
  },
  spinnerArea: {
    height: byDevice(rem(130), rem(100)),
    marginTop: rem(10),
    marginBottom: rem(-50),
    alignSelf: 'stretch',
  },
  title: {
    color: Theme.Colors.primary,
    fontFamily: Theme.Fonts.type.base,
    fontSize: byDevice(rem(24), rem(20)),
    textAlign: 'center',
    paddingTop: rem(30),
  },
  message: {
    color: 'black',
    fontFamily: Theme.Fonts.type.base,
    fontSize: byDevice(rem(17), rem(14)),
    textAlign: 'center',
    paddingTop: rem(30),
    paddingBottom: rem(20),
    paddingHorizontal: rem(10),
  },
  input: {
    width: byDevice(rem(275), rem(212)),
    height: byDevice(rem(34), rem(26)),
    marginHorizontal: byDevice(rem(32), rem(24)),
    marginBottom: rem(8),
    borderWidth: rem(1),
    borderColor: greyOf(Theme.Colors.primary),
    fontFamily: Theme.Fonts.type.base,
    fontSize: byDevice(rem(17), rem(14)),
    paddingHorizontal: rem(6),
    paddingBottom: platformLook.inputBottomPadding,
    ...NO_FOCUS_RING,
  },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: separator },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', height: buttonHeight, zIndex: 1002 },
  buttonColumn: { alignSelf: 'stretch', height: buttonHeight * 2, zIndex: 1002 },
  sideButton: { flex: 1, justifyContent: 'center', borderColor: separator },
  stackedButton: { height: buttonHeight, justifyContent: 'center', borderColor: separator },
  buttonLabel: {
    textAlign: 'center',
    color: Theme.Colors.primary,
    fontSize: byDevice(rem(17), rem(14)),
    fontFamily: Theme.Fonts.type.base,
  },
  bold: { fontFamily: Theme.Fonts.type.bold, fontWeight: 'bold' },
});

export default Popup;
