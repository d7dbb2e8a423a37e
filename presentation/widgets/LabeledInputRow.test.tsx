/*
 * Checks the form row as a controlled field: the screen owns the text, and the row only shows it
 * and reports edits. The remaining tests cover the order in which properties win, the two ways to
 * focus the field and the optional text after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { LabeledInputRow, type LabeledInputRowHandle } from './LabeledInputRow';

const fieldOf = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(TextInput);

describe('LabeledInputRow', () => {
  it('shows what the screen hands it: a number as text, null as an empty field', () => {
    const view = render(<LabeledInputRow title="Name" value="Kettle" onChangeText={() => {}} />);
    expect(fieldOf(view).props.value).toBe('Kettle');
    view.rerender(<LabeledInputRow title="Name" value={12} onChangeText={() => {}} />);
    expect(fieldOf(view).props.value).toBe('12');
    // Null does not trigger the parameter default, which covers only undefined, so the conversion
    // to text has to handle it.
    view.rerender(<LabeledInputRow title="Name" value={null} onChangeText={() => {}} />);
    expect(fieldOf(view).props.value).toBe('');
  });

  it('reports a change without changing the shown text', () => {
    const onChangeText = jest.fn();
    const view = render(<LabeledInputRow value="a" onChangeText={onChangeText} />);
    fireEvent.changeText(fieldOf(view), 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    // The edit is reported but the prop is still "a", so "a" stays until the screen passes a new
    // value.
    expect(fieldOf(view).props.value).toBe('a');
  });

  it('field properties win over the row own ones', () => {
    const view = render(
      <LabeledInputRow
        value=""
        secureTextEntry
        onChangeText={() => {}}
        inputProps={{ secureTextEntry: false, maxLength: 4 }}
      />,
    );
    // `autoCapitalize` keeps the row's own setting, which shows that `inputProps` overrides
    // property by property.
    expect(fieldOf(view).props).toMatchObject({
      secureTextEntry: false,
      maxLength: 4,
      autoCapitalize: 'none',
    });
  });

  it('pressing the label or calling onLabelPress focuses the field', () => {
    const ref = createRef<LabeledInputRowHandle>();
    const view = render(<LabeledInputRow ref={ref} title="Password" onChangeText={() => {}} />);
    // The row looks up `focus` on the field at each call, so a spy set after rendering still
    // catches both the press and the handle call.
    const focus = jest.spyOn(fieldOf(view).instance as TextInput, 'focus');
    fireEvent.press(screen.getByText('Password'));
    ref.current!.onLabelPress();
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('shows the additional text only when there is one', () => {
    const view = render(<LabeledInputRow value="12" additionalText="W" onChangeText={() => {}} />);
    expect(screen.getByText('W')).toBeTruthy();
    // An empty string counts as no additional text.
    view.rerender(<LabeledInputRow value="12" additionalText="" onChangeText={() => {}} />);
    expect(screen.queryByText('W')).toBeNull();
  });
});
