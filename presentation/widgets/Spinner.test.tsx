/*
 * Checks that the drawing takes the requested size and falls back to the default when there is
 * none.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spinner } from './Spinner';

/** Width and height of the drawing inside the spinner's row. */
const spinnerSize = () =>
  StyleSheet.flatten(screen.getByTestId('spinner').props.children.props.style);

describe('Spinner', () => {
  // Zero counts as no size here, so a fallback for undefined alone would fail the second row.
  it.each([[undefined], [0]])('size %s draws at 60', (size) => {
    render(<Spinner size={size} />);
    expect(spinnerSize()).toMatchObject({ width: 60, height: 60 });
  });

  it('draws at the size it is given', () => {
    render(<Spinner size={32} />);
    expect(spinnerSize()).toMatchObject({ width: 32, height: 32 });
  });
});
