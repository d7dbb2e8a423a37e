// Angles of the dial: degrees, 0 at the top of the circle (where the label 24 or 12 stands),
// growing clockwise on screen (x to the right, y downward). Everything the dial draws or reads
// from a touch goes through these four operations.

export interface Point {
  x: number;
  y: number;
}

export interface Segment {
  from: Point;
  to: Point;
}

const RADIANS = Math.PI / 180;

/** The angle of a point given relative to the centre, in [0, 360). */
export function angleOf(dx: number, dy: number): number {
  const degrees = Math.atan2(dx, -dy) / RADIANS;
  const angle = degrees < 0 ? degrees + 360 : degrees;
  return angle >= 360 ? 0 : angle;
}

/** The point at `angle` on the circle. */
export function pointAt(centre: Point, radius: number, angle: number): Point {
  return {
    x: centre.x + radius * Math.sin(angle * RADIANS),
    y: centre.y - radius * Math.cos(angle * RADIANS),
  };
}

/** An angle above 360 (the afternoon half) names the same place as its remainder. */
export const reduceAngle = (angle: number): number => ((angle % 360) + 360) % 360;

const format = (value: number) => Number(value.toFixed(3));

/**
 * The path text of the clockwise arc from `start` to `end`. The span, up to a whole turn, sets
 * its length; an arc over half a turn sets the large-arc flag. A whole turn is written as two
 * half arcs, since one arc whose ends meet draws nothing.
 */
export function arcPath(centre: Point, radius: number, start: number, end: number): string {
  const span = Math.min(Math.max(end - start, 0), 360);
  if (span === 0) return '';
  const from = pointAt(centre, radius, reduceAngle(start));
  const move = `M ${format(from.x)} ${format(from.y)}`;
  const arcTo = (angle: number, large: boolean) => {
    const to = pointAt(centre, radius, reduceAngle(angle));
    return `A ${format(radius)} ${format(radius)} 0 ${large ? 1 : 0} 1 ${format(to.x)} ${format(to.y)}`;
  };
  if (span >= 360) return `${move} ${arcTo(start + 180, false)} ${arcTo(start + 360, false)}`;
  return `${move} ${arcTo(start + span, span > 180)}`;
}

/** `count` points on the circle, point i at angle i × 360 / count. */
export function pointsAround(centre: Point, radius: number, count: number): Point[] {
  return Array.from({ length: count }, (_, i) => pointAt(centre, radius, (i * 360) / count));
}

/** `count` radial segments of `length`, centred on the circle, at equal angles from 0. */
export function segmentsAround(
  centre: Point,
  radius: number,
  count: number,
  length: number,
): Segment[] {
  return Array.from({ length: count }, (_, i) => {
    const angle = (i * 360) / count;
    return {
      from: pointAt(centre, radius - length / 2, angle),
      to: pointAt(centre, radius + length / 2, angle),
    };
  });
}
