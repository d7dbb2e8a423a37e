/*
 * Wraps a small class screen's drawing method and checks that the spinner follows its `loading`
 * state while the content stays.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { withLoadingIndicator } from './withLoadingIndicator';

class Screen extends Component<{ label: string }, { loading: boolean }> {
  state = { loading: true };
  /**
   * The wrapper is a plain function, so `this` is the screen instance when React calls `render`;
   * it passes `this.props` on to `draw`.
   */
  render = withLoadingIndicator<{ label: string }>(function draw(props): ReactNode {
    return <Text>{props.label}</Text>;
  });
}

describe('withLoadingIndicator', () => {
  it('lays a size-32 spinner over the lower right corner while loading, then removes it', () => {
    const ref = createRef<Screen>();
    render(<Screen ref={ref} label="content" />);
    expect(screen.getByText('content')).toBeTruthy();
    const corner = screen.getByTestId('loading-indicator');
    expect(StyleSheet.flatten(corner.props.style)).toMatchObject({
      position: 'absolute',
      right: 10,
      bottom: 0,
    });
    // Steps from the spinner's outer element to its single child, whose style carries the size.
    const drawing = screen.getByTestId('spinner').props.children.props.style;
    expect(StyleSheet.flatten(drawing).width).toBe(32);

    // Changes the state from outside through the ref, inside `act` so the new render is finished
    // before the checks.
    act(() => ref.current!.setState({ loading: false }));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});
