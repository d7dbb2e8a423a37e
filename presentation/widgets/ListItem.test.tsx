/*
 * Checks how the settings row limits a long value, and that a press on its title reaches the
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListItem } from './ListItem';

// Hoisted above the imports, so the chevron's icon module sees fonts that are already loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

describe('ListItem', () => {
  it('cuts a long value to one line ending in an ellipsis, with the chevron after it', () => {
    render(<ListItem title="Email" value={'very.long.address@example.com'.repeat(4)} />);
    const value = screen.getByText(/very\.long/);
    // The full text stays in the element and the cut happens only when it is drawn, so the test
    // checks the properties that ask for it.
    expect(value.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByTestId('list-chevron')).toBeTruthy();
  });

  it('calls its handler when pressed', () => {
    const onPress = jest.fn();
    render(<ListItem title="Profile" onPress={onPress} />);
    fireEvent.press(screen.getByText('Profile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
