/*
 * Checks the field with its leading glyph and eye through the rendered inner components and
 * through the ref handle. The component keeps no visibility of its own, so the tests play the
 * screen's part and rerender with a new `visibility`.
 */
import { Ionicons, IconUI } from '../icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { IconTextInput, type IconTextInputHandle } from './IconTextInput';

// Jest lifts this call above the imports, so the icon modules already load with the replaced font
// functions.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Every font counts as loaded, so the icons have no font loading to wait for.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

describe('IconTextInput', () => {
  it('shows the "search" glyph at size 20 and no eye by default', () => {
    const view = render(<IconTextInput />);
    expect(view.UNSAFE_getByType(IconUI).props).toMatchObject({ name: 'search', size: 20 });
    expect(screen.queryByTestId('visibility-toggle')).toBeNull();
  });

  // `value` is given in both places here: the component sets its own after spreading `inputProps`,
  // so 'old' loses while the other field properties pass through.
  it('hands the field its properties, the screen value winning', () => {
    const onChangeText = jest.fn();
    const view = render(
      <IconTextInput
        value="a@b.c"
        inputProps={{ value: 'old', keyboardType: 'email-address', onChangeText }}
      />,
    );
    const field = view.UNSAFE_getByType(TextInput);
    expect(field.props).toMatchObject({ value: 'a@b.c', keyboardType: 'email-address' });
    fireEvent.changeText(field, 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
  });

  it('the eye asks for the opposite visibility and keeps the keyboard on the field', () => {
    const onVisibilityChange = jest.fn();
    const ref = createRef<IconTextInputHandle>();
    const view = render(
      <IconTextInput
        ref={ref}
        unveilable
        inputProps={{ secureTextEntry: true }}
        onVisibilityChange={onVisibilityChange}
      />,
    );
    // The handle returns the live inner field, so the spy sits on the very object whose `focus`
    // the component calls.
    const focus = jest.spyOn(ref.current!._input!, 'focus');
    // The component asks for `md-eye`, while the icon rendered underneath carries the name `eye`.
    expect(view.UNSAFE_getByType(Ionicons).props.name).toBe('eye');
    fireEvent.press(screen.getByTestId('visibility-toggle'));
    // `visibility` starts as false, so the press asks for true; nothing changes on screen until
    // the rerender below passes the new flag.
    expect(onVisibilityChange).toHaveBeenCalledWith(true);
    expect(focus).toHaveBeenCalled();

    view.rerender(<IconTextInput unveilable visibility onVisibilityChange={onVisibilityChange} />);
    expect(view.UNSAFE_getByType(Ionicons).props.name).toBe('eye-off');
  });

  it('focus() puts the focus in the inner field', () => {
    const ref = createRef<IconTextInputHandle>();
    render(<IconTextInput ref={ref} />);
    const focus = jest.spyOn(ref.current!._input!, 'focus');
    ref.current!.focus();
    expect(focus).toHaveBeenCalled();
  });
});

describe('IconTextInput for screen readers', () => {
  it('names the field by its label and the eye by what it does next', () => {
    const view = render(
      <IconTextInput label="Password" unveilable inputProps={{ secureTextEntry: true }} />,
    );
    expect(view.UNSAFE_getByType(TextInput).props.accessibilityLabel).toBe('Password');
    // The eye's name describes the next press, not the current state: hidden text gives "Show
    // password".
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    view.rerender(<IconTextInput label="Password" unveilable visibility />);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});
