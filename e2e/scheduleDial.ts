import type { Page } from 'playwright-core';

import { angleOf, pointAt } from '../screens/programs/dial/circleGeometry';
import { byTestId } from './accountHarness';

// The schedule dial driven with the mouse and read back from its drawing, in the dial's own
// angles: 0 at the top, growing clockwise.

async function dialBox(page: Page) {
  const area = byTestId(page, 'dial-area');
  await area.scrollIntoViewIfNeeded();
  const box = await area.boundingBox();
  if (!box) throw new Error('no dial on the screen');
  return box;
}

/** Presses the dial at the first angle, moves through the others in turn and lets go. */
export async function drawOnDial(page: Page, angles: number[]) {
  const box = await dialBox(page);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const at = (angle: number) => pointAt(centre, box.width * 0.38, angle);
  const [first, ...moves] = angles;
  await page.mouse.move(at(first).x, at(first).y);
  await page.mouse.down();
  for (const angle of moves) await page.mouse.move(at(angle).x, at(angle).y);
  await page.mouse.up();
}

export interface DialWindow {
  /** Hours around the dial: 24, or 12 for a half-day. */
  hours?: 24 | 12;
  /** The hour at the top: 0, or 12 for the afternoon half. */
  first?: 0 | 12;
}

/** The program's arcs as [from, to] hours, a full ring included. */
export async function shownRuns(page: Page, { hours = 24, first = 0 }: DialWindow = {}) {
  const box = await dialBox(page);
  const paths = await byTestId(page, 'dial-arc').evaluateAll((arcs) =>
    arcs.map((arc) => arc.getAttribute('d') ?? ''),
  );
  const half = box.width / 2;
  const hour = (angle: number) => Math.round((first + (angle * hours) / 360) * 100) / 100;
  return paths.map((path) => {
    const numbers = (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    const from = angleOf(numbers[0] - half, numbers[1] - half);
    const to = angleOf(numbers[numbers.length - 2] - half, numbers[numbers.length - 1] - half);
    // An arc whose ends meet is the whole ring.
    const span = (to - from + 360) % 360 || 360;
    return [hour(from), hour(from + span)];
  });
}

/** The hour labels around the dial, from the top, clockwise. */
export const dialLabels = (page: Page) => byTestId(page, 'dial-label').allTextContents();
