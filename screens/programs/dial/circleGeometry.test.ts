/*
 * Pins the dial's angle convention, zero at the top and growing clockwise, and the exact path text
 * built on it. The cases share a centre at (100, 100), so expected coordinates can be worked out
 * by hand.
 */
import { angleOf, arcPath, pointAt, pointsAround, segmentsAround } from './circleGeometry';

const centre = { x: 100, y: 100 };

describe('circle geometry', () => {
  // Offsets are relative to the centre with y downward, so -10 is up. In the last row atan2 gives
  // about -0.006, which wraps to 359.994.
  it.each([
    ['top', 0, -10, 0],
    ['right', 10, 0, 90],
    ['bottom', 0, 10, 180],
    ['left', -10, 0, 270],
    ['just left of the top', -0.001, -10, 359.994],
  ])('the angle of a point at the %s', (_name, dx, dy, angle) => {
    expect(angleOf(dx, dy)).toBeCloseTo(angle, 2);
  });

  it('places points where their angle is read back', () => {
    for (const angle of [0, 45, 135, 300]) {
      const point = pointAt(centre, 50, angle);
      expect(angleOf(point.x - centre.x, point.y - centre.y)).toBeCloseTo(angle, 6);
    }
  });

  it.each([
    ['a quarter, small arc', 0, 90, 'M 100 50 A 50 50 0 0 1 150 100'],
    ['over half a turn sets the large-arc flag', 0, 270, 'M 100 50 A 50 50 0 1 1 50 100'],
    ['afternoon angles name the same places', 360, 450, 'M 100 50 A 50 50 0 0 1 150 100'],
    [
      'a whole turn is two half arcs',
      0,
      360,
      'M 100 50 A 50 50 0 0 1 100 150 A 50 50 0 0 1 100 50',
    ],
    ['no span draws nothing', 40, 40, ''],
  ])('arc path: %s', (_name, start, end, path) => {
    // Exact text can be compared because coordinates are rounded to three decimals, which drops
    // floating-point residue.
    expect(arcPath(centre, 50, start, end)).toBe(path);
  });

  it('spaces labels and ticks from the top, clockwise', () => {
    const [top, right] = pointsAround(centre, 50, 4);
    expect(top).toEqual({ x: 100, y: 50 });
    expect(right.x).toBeCloseTo(150);
    // A tick of length 10 straddles radius 50, running from radius 45 (y 55) out to 55 (y 45).
    const [tick] = segmentsAround(centre, 50, 24, 10);
    expect(tick.from).toEqual({ x: 100, y: 55 });
    expect(tick.to).toEqual({ x: 100, y: 45 });
  });
});
