/*
 * Covers the dialog from its buttons to its texts and its screen reader names, mostly by rendering
 * `Popup` and pressing what it shows. Two helpers are also called directly: `dialogButtons`, which
 * supplies the default button, and `buttonEdges`, which works out corners and separators. The main
 * rule checked is that a button of type `dismiss` closes the dialog through `onDismiss`, while
 * other buttons only run their own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '../../themes';
import { Popup } from './Popup';
import { buttonEdges, dialogButtons } from './popupButtons';
import type { PopupButton } from './popupTypes';

// Fixes the language, so the texts expected below are the English ones.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

const onDismiss = jest.fn();
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// `onDismiss` is shared by the tests, so without this its calls would add up and break the exact
// counts.
beforeEach(() => jest.clearAllMocks());

describe('Popup buttons', () => {
  it('without buttons shows one bold "OK" that closes the dialog', () => {
    render(<Popup title="Login error" content="Wrong credentials" onDismiss={onDismiss} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(styleOf('OK')).toMatchObject({ fontWeight: 'bold', fontFamily: Theme.Fonts.type.bold });
    fireEvent.press(screen.getByText('OK'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // With no field there is no typed text, so the handler receives undefined.
    expect(onDismiss).toHaveBeenCalledWith(undefined);
  });

  // An empty list is a choice, not a missing value: the default "OK" must not appear, which leaves
  // a waiting dialog the user cannot close by a button.
  it('with an empty list shows no button row and stays open', () => {
    render(<Popup content="Applying changes" loading buttons={[]} onDismiss={onDismiss} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a dismiss button of a dialog with a field closes it and hands the typed text back', () => {
    const onChangeText = jest.fn();
    const onPress = jest.fn();
    render(
      <Popup
        content="Password"
        input
        onChangeText={onChangeText}
        onDismiss={onDismiss}
        buttons={[{ text: 'Done', type: 'dismiss', onPress }]}
      />,
    );
    // Two changes in a row show that closing hands back the latest text, 'secret', and not the
    // first.
    fireEvent.changeText(screen.getByTestId('popup-input'), 'se');
    fireEvent.changeText(screen.getByTestId('popup-input'), 'secret');
    expect(onChangeText).toHaveBeenLastCalledWith('secret');
    fireEvent.press(screen.getByText('Done'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledWith('secret');
    // For a dismiss button `onDismiss` takes the place of the button's own `onPress`, even when
    // one is given.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('any other button only runs its own handler', () => {
    const onPress = jest.fn();
    render(
      <Popup
        content="Sure?"
        onDismiss={onDismiss}
        buttons={[{ text: 'Yes', weight: 'bold', onPress }, { text: 'No' }]}
      />,
    );
    fireEvent.press(screen.getByText('Yes'));
    // This button has neither a type nor a handler, so pressing it must do nothing and leave the
    // dialog open.
    fireEvent.press(screen.getByText('No'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(styleOf('No').fontWeight).toBeUndefined();
  });

  it('draws at most three buttons', () => {
    // One more than the limit: the first three are kept in order and 'd' is dropped.
    const four: PopupButton[] = ['a', 'b', 'c', 'd'].map((text) => ({ text }));
    render(<Popup content="x" buttons={four} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByText('d')).toBeNull();
  });

  it('the field hides its text', () => {
    render(<Popup content="x" input />);
    expect(screen.getByTestId('popup-input').props.secureTextEntry).toBe(true);
  });
});

describe('Popup texts', () => {
  // The two error codes share one readable sentence; content that is not such a code is shown as
  // it stands.
  it.each([
    [
      'NETWORK_ERROR',
      'An internal error has occurred. Please try later or contact the technical department.',
    ],
    [
      'TECHNICAL_ERROR',
      'An internal error has occurred. Please try later or contact the technical department.',
    ],
    ['not.authorized', 'not.authorized'],
  ])('content %s reads %j', (content, shown) => {
    render(<Popup content={content} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows no title when it is empty, and an empty message when there is no content', () => {
    render(<Popup title="" />);
    // Exactly one empty text means the message is drawn and the title is not; the default button
    // does not match because it reads "OK".
    expect(screen.getAllByText('')).toHaveLength(1);
  });
});

describe('button edges', () => {
  // Each inner list is one button: bottom left radius, bottom right radius, right border, bottom
  // border. For two in a row, [8, 0, 1, 0] rounds the left corner and draws a line towards its
  // neighbour, and [0, 8, 0, 0] rounds the right corner and needs no line. A single button gets
  // both corners.
  it.each([
    [1, 'horizontal', [[8, 8, 0, 0]]],
    [
      2,
      'horizontal',
      [
        [8, 0, 1, 0],
        [0, 8, 0, 0],
      ],
    ],
    [
      3,
      'horizontal',
      [
        [8, 0, 1, 0],
        [0, 0, 1, 0],
        [0, 8, 0, 0],
      ],
    ],
    [
      2,
      'vertical',
      [
        [8, 0, 0, 1],
        [0, 8, 0, 0],
      ],
    ],
  ] as const)('%i %s: corners and separators', (count, orientation, expected) => {
    // Asks for the edges of every index in turn, so the whole row is compared at once and a
    // doubled or absent separator shows up.
    const edges = Array.from({ length: count }, (_, index) => {
      const e = buttonEdges(index, count, orientation);
      return [
        e.borderBottomLeftRadius,
        e.borderBottomRightRadius,
        e.borderRightWidth,
        e.borderBottomWidth,
      ];
    });
    expect(edges).toEqual(expected);
  });

  it('gives the default button only when none are given', () => {
    expect(dialogButtons(undefined)).toEqual([{ text: 'OK', weight: 'bold', type: 'dismiss' }]);
    expect(dialogButtons([])).toEqual([]);
  });
});

describe('Popup for screen readers', () => {
  // The title wins when both are given; the message names the dialog only when there is no title.
  it.each([
    ['its title', { title: 'Login error', content: 'Wrong credentials' }, 'Login error'],
    ['its message without a title', { content: 'Applying changes' }, 'Applying changes'],
  ])('is a dialog named by %s', (_case, options, name) => {
    render(<Popup {...options} />);
    const box = screen.getByTestId('popup');
    expect(box.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(box.props.accessibilityLabel).toBe(name);
  });

  // The field has no visible label of its own, so it is announced with the dialog's title rather
  // than the message.
  it('names its hidden-text field as the dialog', () => {
    render(<Popup title="Password confirmation" content="Enter it" input />);
    expect(screen.getByTestId('popup-input').props.accessibilityLabel).toBe(
      'Password confirmation',
    );
  });
});
