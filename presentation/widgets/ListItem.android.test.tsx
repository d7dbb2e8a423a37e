import { render, screen } from '@testing-library/react-native';

import { ListItem } from './ListItem';

// Hoisted above the imports: the row is built with the Android looks.
jest.mock('./platformLook', () => jest.requireActual('./platformLook.android'));

describe('ListItem on Android', () => {
  it('draws no chevron', () => {
    render(<ListItem title="Profile" value="x" />);
    expect(screen.queryByTestId('list-chevron')).toBeNull();
  });
});
