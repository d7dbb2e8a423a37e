import { PanResponder, type PanResponderInstance, type View } from 'react-native';

import { angleOf } from './circleGeometry';
import type { TemporaryArcHandle } from './DialDrawing';
import { dialLayout } from './dialLayout';
import { dialResponder, type DialTouchHandlers } from './dialResponder';
import {
  beginGesture,
  moveGesture,
  releasedSlots,
  temporaryArc,
  type DialWindow,
  type Gesture,
} from './dialSlots';

// One finger on the dial's drawing area: where the area lies on the page, the gesture under way
// and its temporary arc. A release hands the slots it swept to the dial; nothing else reaches it.

interface TouchPoint {
  x: number;
  y: number;
}

interface LiveGesture {
  start: TouchPoint;
  last: TouchPoint;
  state: Gesture;
}

export class DialGesture {
  private offset = { x: 0, y: 0 };
  private live: LiveGesture | null = null;
  private area: View | null = null;
  private arc: TemporaryArcHandle | null = null;
  readonly responder: PanResponderInstance;

  /**
   * @param shownWindow the slots the dial shows at the time of a release
   * @param onRelease the slots a released gesture turns on
   */
  constructor(
    readonly: boolean,
    private readonly shownWindow: () => DialWindow,
    private readonly onRelease: (slots: number[]) => void,
  ) {
    this.responder = PanResponder.create(dialResponder(this.touches, readonly));
  }

  keepArea = (node: View | null) => {
    this.area = node;
  };

  keepArc = (handle: TemporaryArcHandle | null) => {
    this.arc = handle;
  };

  /** Forgets the gesture under way (the dial closes). */
  stop() {
    this.live = null;
  }

  private angleAt(point: TouchPoint) {
    const { side } = dialLayout();
    return angleOf(point.x - this.offset.x - side / 2, point.y - this.offset.y - side / 2);
  }

  // The page may have scrolled since the last gesture: each one measures the area again.
  measureArea = (measured: () => void = () => {}) => {
    this.area?.measure((_x, _y, _width, _height, pageX, pageY) => {
      if (typeof pageX !== 'number' || typeof pageY !== 'number') return;
      this.offset = { x: pageX, y: pageY };
      measured();
    });
  };

  private readonly touches: DialTouchHandlers = {
    start: (pageX, pageY) => {
      const start = { x: pageX, y: pageY };
      const begun: LiveGesture = { start, last: start, state: beginGesture(this.angleAt(start)) };
      this.live = begun;
      this.measureArea(() => {
        if (this.live !== begun) return;
        begun.state = {
          ...begun.state,
          startAngle: this.angleAt(begun.start),
          endAngle: this.angleAt(begun.last),
        };
      });
    },
    move: (dx, dy) => {
      const current = this.live;
      if (!current) return;
      current.last = { x: current.start.x + dx, y: current.start.y + dy };
      current.state = moveGesture(current.state, this.angleAt(current.last));
      this.arc?.show(temporaryArc(current.state));
    },
    release: () => {
      const current = this.live;
      this.live = null;
      this.arc?.show(null);
      if (!current) return;
      this.onRelease(releasedSlots(current.state, this.shownWindow()));
    },
    cancel: () => {
      this.live = null;
      this.arc?.show(null);
    },
  };
}
