/*
 * Plays one-finger gestures on the rendered dial and reads back the arcs it draws. Angles become
 * page coordinates, which go to the responder props of the drawing area together with a hand-built
 * touch history. The history is shared by the steps of a finger and changed in place, so a gesture
 * has to begin with `down`, followed by moves and then a release or a takeover.
 */
import { act } from '@testing-library/react-native';

import DevicesActions, { type Device } from '../../../core/store/DevicesSlice';
import { loadIconsAhead } from '../../../testing/iconsAhead.testkit';
import { renderScreen, unbindNavigator } from '../../../testing/screen.testkit';
import { arcPath, pointAt } from './circleGeometry';
import { dialLayout } from './dialLayout';
import { ScheduleDial, preloadDialPicture } from './ScheduleDial';

// The dial's drawing loads on demand; every test here draws it at once.
beforeAll(() => Promise.all([preloadDialPicture(), loadIconsAhead()]));

afterEach(unbindNavigator);

/** Drives the dial's touch handling as the responder system does, one finger, page coordinates. */
function finger(area: { props: Record<string, (event: unknown) => unknown> }) {
  // Under Jest the area is never measured: page coordinates are the area's own.
  const { centre } = dialLayout();
  // PanResponder works out its displacement from this record, adding current minus previous
  // position at each move, so both must be kept up to date.
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const history = {
    touchBank: [track],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  };
  const to = (angle: number) => {
    const point = pointAt(centre, 60, angle);
    // The old position has to be saved before the new one overwrites it, or the move would have no
    // displacement.
    track.previousPageX = track.currentPageX;
    track.previousPageY = track.currentPageY;
    track.previousTimeStamp = track.currentTimeStamp;
    track.currentPageX = point.x;
    track.currentPageY = point.y;
    // PanResponder skips a move whose time stamp it has already accounted for, so time must
    // advance with each step.
    track.currentTimeStamp += 1;
    history.mostRecentTimeStamp = track.currentTimeStamp;
    return {
      nativeEvent: { pageX: point.x, pageY: point.y, touches: [{}] },
      touchHistory: history,
    };
  };
  const send = (handler: string, event: unknown) => act(() => void area.props[handler](event));
  return {
    down(angle: number) {
      const event = to(angle);
      Object.assign(track, { startPageX: track.currentPageX, startPageY: track.currentPageY });
      // A touch that has just landed has not moved; without this the previous position would still
      // be the one from before it.
      track.previousPageX = track.currentPageX;
      track.previousPageY = track.currentPageY;
      // The capture question comes before the grant, as on a device, and with one touch listed it
      // also makes PanResponder reset its gesture state.
      expect(area.props.onStartShouldSetResponderCapture(event)).toBe(true);
      send('onResponderGrant', event);
    },
    move: (angle: number) => send('onResponderMove', to(angle)),
    up: () => send('onResponderRelease', { touchHistory: history }),
    takenOver: () => send('onResponderTerminate', { touchHistory: history }),
  };
}

function openDial(props: { readonly?: boolean } = {}) {
  // The week starts empty, so any program arc found later comes from the touches.
  const record = { id: 'd1', schedule: [[], [], [], [], [], [], []], programs: {} } as Device;
  const view = renderScreen(<ScheduleDial id="d1" day={0} {...props} />, [
    DevicesActions.devicesSuccess([record], { d1: 0 }),
  ]);
  const area = view.getByTestId('dial-area') as unknown as {
    props: Record<string, (event: unknown) => unknown>;
  };
  return { view, area };
}

/** The path of the program arc from one angle to another. */
const arcFrom = (start: number, end: number) => {
  const layout = dialLayout();
  return arcPath(layout.centre, layout.bandRadius, start, end);
};

describe('touches on the dial', () => {
  function drawn(steps: (hand: ReturnType<typeof finger>) => void, readonly = false) {
    const { view, area } = openDial({ readonly });
    steps(finger(area));
    const arcs = view.queryAllByTestId('dial-arc').map((arc) => arc.props.d);
    return { view, arcs };
  }

  it('a tap at 10° draws the slot from 00:45', () => {
    const { arcs } = drawn((hand) => {
      hand.down(10);
      hand.up();
    });
    // 10° rounds to boundary 3, and slot 3 spans 3 * 3.75 = 11.25° to 15°.
    expect(arcs).toEqual([arcFrom(11.25, 15)]);
  });

  it('a drag shows its arc while it moves and writes when released', () => {
    const { view, area } = openDial();
    const hand = finger(area);
    hand.down(90);
    hand.move(120);
    hand.move(180);
    // Checked while the finger is still down: the drag has its temporary arc, but no slot is on
    // yet.
    expect(view.queryAllByTestId('dial-temporary-arc')).toHaveLength(1);
    expect(view.queryAllByTestId('dial-arc')).toHaveLength(0);
    hand.up();
    expect(view.queryAllByTestId('dial-temporary-arc')).toHaveLength(0);
    // Boundaries 24 and 48 turn on slots 24 to 47, a single run drawn as one arc.
    expect(view.queryAllByTestId('dial-arc').map((arc) => arc.props.d)).toEqual([arcFrom(90, 180)]);
  });

  it('a drag that another handler takes over writes nothing', () => {
    const { arcs, view } = drawn((hand) => {
      hand.down(90);
      // Without a move the gesture has no direction and no temporary arc, so there would be
      // nothing for the takeover to remove.
      hand.move(150);
      hand.takenOver();
    });
    expect(arcs).toHaveLength(0);
    expect(view.queryAllByTestId('dial-temporary-arc')).toHaveLength(0);
  });

  it('a read-only dial claims no touch', () => {
    const { area } = openDial({ readonly: true });
    // No coordinates are needed, because a refused touch is never granted.
    const touch = { nativeEvent: { touches: [{}] }, touchHistory: { numberActiveTouches: 1 } };
    expect(area.props.onStartShouldSetResponderCapture(touch)).toBe(false);
    expect(area.props.onStartShouldSetResponder(touch)).toBe(false);
  });
});
