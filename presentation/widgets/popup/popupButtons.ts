import type { PopupButton, PopupOptions } from './popupTypes';

export const MAX_BUTTONS = 3;

const DEFAULT_BUTTONS: PopupButton[] = [{ text: 'OK', weight: 'bold', type: 'dismiss' }];

/** The buttons a dialog shows: one bold "OK" when none are given, never more than three. */
export function dialogButtons(buttons: PopupOptions['buttons']): PopupButton[] {
  if (buttons === undefined || buttons === null) return DEFAULT_BUTTONS;
  return buttons.slice(0, MAX_BUTTONS);
}

// Bottom corner factors (left, right) of each button, by the number of buttons.
const CORNERS: Record<number, [number, number][]> = {
  1: [[1, 1]],
  2: [
    [1, 0],
    [0, 1],
  ],
  3: [
    [1, 0],
    [0, 0],
    [0, 1],
  ],
};

const CORNER_RADIUS = 8;

export interface ButtonEdges {
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
  borderRightWidth: number;
  borderBottomWidth: number;
}

/** Rounded corners and separators of the button at `index` of `count`. */
export function buttonEdges(
  index: number,
  count: number,
  orientation: PopupOptions['buttonsOrientation'],
): ButtonEdges {
  const [left, right] = CORNERS[count]?.[index] ?? [0, 0];
  const vertical = orientation === 'vertical';
  return {
    borderBottomLeftRadius: CORNER_RADIUS * left,
    borderBottomRightRadius: CORNER_RADIUS * right,
    borderRightWidth: !vertical && count - index > 1 ? 1 : 0,
    borderBottomWidth: vertical && index === 0 ? 1 : 0,
  };
}
