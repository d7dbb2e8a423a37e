/*
 * Lets a card slide aside to uncover action buttons. Opening sets a state flag, the flag starts a
 * watch on the card's frame, and the watch closes the card through the ref; closing clears the
 * flag, which ends the watch.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { watchLeavingWindow } from '../../platform/leavingWindow';

const CLOSE_AFTER_PRESS_MS = 500;

export interface SwipeAction {
  key: string;
  /**
   * The button has to call onPressed itself, or the press will not close the row.
   */
  render: (onPressed: () => void) => ReactNode;
}

export interface SwipeRowProps {
  /** Buttons on the left side, uncovered by a swipe to the right. */
  actions: SwipeAction[];
  children: ReactNode;
}

/** A card that a swipe to the right opens onto its buttons; it closes once it leaves the window. */
export function SwipeRow({ actions, children }: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  const frame = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // The timer below may fire after the row has unmounted; the ref is null by then and nothing
  // happens.
  const close = () => row.current?.close();

  // What the watch returns becomes the effect's cleanup, run on closing and on unmount.
  useEffect(() => {
    if (!open) return undefined;
    return watchLeavingWindow(frame.current, close);
  }, [open]);
  const pressed = () => {
    setTimeout(close, CLOSE_AFTER_PRESS_MS);
  };
  // Without collapsable={false} Android may drop this plain wrapper from the native tree, leaving
  // the watch without a view.
  return (
    <View ref={frame} collapsable={false}>
      <Swipeable
        ref={row}
        friction={1.5}
        leftThreshold={30}
        overshootLeft={false}
        onSwipeableOpen={() => setOpen(true)}
        onSwipeableClose={() => setOpen(false)}
        renderLeftActions={() => (
          <View style={styles.actions}>
            {actions.map((action) => (
              <View key={action.key} style={styles.action}>
                {action.render(pressed)}
              </View>
            ))}
          </View>
        )}
      >
        {children}
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { flexDirection: 'row' },
});
