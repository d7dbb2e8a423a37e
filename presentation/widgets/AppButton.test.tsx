/*
 * Renders the button and checks its label, its press handling and its final look. Styles are
 * flattened before they are compared, because the component passes arrays in which later entries
 * win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '../themes';
import { AppButton } from './AppButton';

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppButton', () => {
  // Child text beats `text`, and with neither the label is an empty string.
  it.each([
    [{ children: 'Login', text: 'ignored' }, 'Login'],
    [{ text: 'Send' }, 'Send'],
    [{}, ''],
  ])('labels %j as %j', (props, label) => {
    render(<AppButton onPress={() => {}} {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('calls onPress with no arguments', () => {
    const onPress = jest.fn();
    render(<AppButton text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    // Fails if the press event is passed on, since the expected argument list is empty.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('when disabled draws at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    render(<AppButton text="Go" disabled onPress={onPress} />);
    // The press is aimed at the label, so it has to reach the button around it, whose disabled
    // state then stops it.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().opacity).toBe(0.5);
  });

  it('is filled with a white label, or white with a coloured label when secondary', () => {
    const view = render(<AppButton text="Main" onPress={() => {}} style={{ width: 200 }} />);
    // The caller's width is merged with the fill and does not replace it.
    expect(buttonStyle()).toMatchObject({ backgroundColor: Theme.Colors.primary, width: 200 });
    expect(labelStyle('Main').color).toBe(Theme.Colors.snow);
    view.rerender(<AppButton text="Other" secondary onPress={() => {}} />);
    expect(buttonStyle().backgroundColor).toBe(Theme.Colors.snow);
    expect(labelStyle('Other').color).toBe(Theme.Colors.primary);
  });
});
