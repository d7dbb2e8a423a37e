/*
 * Draws a battery in a 24 by 24 view box, scaled to the requested size. The charge is first
 * clamped to a share, which then sets the height of the level inside the outline.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

const INNER_TOP = 6.5;
const INNER_HEIGHT = 13.5;
const BOLT = 'M13 8L8.5 13.5H11.5L10.5 18L15.5 12H12.5Z';

/** Share of the battery drawn full: 0 to 1; nothing usable counts as empty. */
export function chargeShare(percentage: number | undefined): number {
  // Tested before the clamp, because Math.min and Math.max would pass NaN on.
  if (percentage === undefined || !Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage)) / 100;
}

/** The virtual battery: its level follows the charge; without a charge it shows its bolt. */
export function KvoBatteryDrawing({
  width,
  height,
  fill,
  withShadow,
  kvoChargePercentage,
  style,
}: DrawingProps) {
  // The level grows upwards from a fixed bottom at 20: a charge of 40 is 5.4 high and starts at
  // 14.6. A charge of 0 gives an empty battery, not the bolt.
  const level = INNER_HEIGHT * chargeShare(kvoChargePercentage);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      {withShadow ? (
        <Rect x={6.6} y={4.6} width={12} height={17.5} rx={2} fill="rgba(0,0,0,0.25)" />
      ) : null}
      <Rect x={9} y={2} width={6} height={2.5} rx={0.8} fill={fill} />
      <Rect
        x={6.8}
        y={4.8}
        width={10.4}
        height={16.4}
        rx={1.6}
        stroke={fill}
        strokeWidth={1.6}
        fill="none"
      />
      {kvoChargePercentage === undefined ? (
        <Path d={BOLT} fill={fill} />
      ) : (
        <Rect
          testID="kvo-level"
          x={8.5}
          y={INNER_TOP + INNER_HEIGHT - level}
          width={7}
          height={level}
          rx={0.6}
          fill={fill}
        />
      )}
    </Svg>
  );
}
