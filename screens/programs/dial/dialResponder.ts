import type { GestureResponderEvent, PanResponderCallbacks } from 'react-native';

// The dial's touch handling: it claims every touch of its drawing area, ahead of whatever lies
// inside, and lets another handler take a touch over. Points are read in page coordinates only:
// the start from the touch, each move as the start plus the gesture's displacement.

export interface DialTouchHandlers {
  start(pageX: number, pageY: number): void;
  move(dx: number, dy: number): void;
  release(): void;
  /** Another handler took the touch: nothing is written. */
  cancel(): void;
}

export function dialResponder(
  handlers: DialTouchHandlers,
  readonly: boolean,
): PanResponderCallbacks {
  const claim = () => !readonly;
  return {
    onStartShouldSetPanResponder: claim,
    onStartShouldSetPanResponderCapture: claim,
    onMoveShouldSetPanResponder: claim,
    onMoveShouldSetPanResponderCapture: claim,
    onPanResponderTerminationRequest: () => true,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: (event: GestureResponderEvent) =>
      handlers.start(event.nativeEvent.pageX, event.nativeEvent.pageY),
    onPanResponderMove: (_event, gesture) => handlers.move(gesture.dx, gesture.dy),
    onPanResponderRelease: () => handlers.release(),
    onPanResponderTerminate: () => handlers.cancel(),
  };
}
