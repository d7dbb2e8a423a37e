import { createElement, type ComponentType } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { ownValue } from '../../common/ownFields';
import { DevicePaths } from './devicePaths';
import type { DrawingProps } from './drawingProps';
import { KvoBatteryDrawing } from './KvoBatteryDrawing';

// The drawing library comes with this module. Other drawings that load on demand (the schedule
// dial) take its elements from here, so the web build keeps one copy of the library in one
// on-demand part instead of a shared part loaded at start.
export { Circle, G, Line, Path, default as Svg, Text as SvgText } from 'react-native-svg';

function outlineDrawing(d: string): ComponentType<DrawingProps> {
  function OutlineDrawing({ width, height, fill, withShadow, style }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
        {withShadow ? (
          <G transform="translate(0.6 0.6)">
            <Path d={d} fill="rgba(0,0,0,0.25)" />
          </G>
        ) : null}
        <Path d={d} fill={fill} />
      </Svg>
    );
  }
  return OutlineDrawing;
}

const outlines = Object.fromEntries(
  Object.entries(DevicePaths).map(([id, d]) => [id, outlineDrawing(d)]),
) as Record<keyof typeof DevicePaths, ComponentType<DrawingProps>>;

/** One drawing per device type id; ignored production meters look like any other device. */
export const DeviceDrawings: Record<string, ComponentType<DrawingProps>> = {
  ...outlines,
  karveo: KvoBatteryDrawing,
  production_counter_ignored: outlines.other_device_type,
};

export interface DeviceDrawingProps extends DrawingProps {
  type: string;
}

/** The drawing of a device type id; a type the table lacks draws the other device. */
export function deviceDrawingOf(type: unknown): ComponentType<DrawingProps> {
  return ownValue(DeviceDrawings, type) ?? DeviceDrawings.other_device_type;
}

export function DeviceDrawing({ type, ...drawing }: DeviceDrawingProps) {
  return createElement(deviceDrawingOf(type), drawing);
}
