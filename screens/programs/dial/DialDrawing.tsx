import { memo, useImperativeHandle, useState, type Ref } from 'react';
import type * as DrawingModule from '../../../presentation/icons/DeviceDrawing';

import { rem, Theme } from '../../../presentation/themes';
import { arcPath, pointsAround, segmentsAround } from './circleGeometry';
import type { DialLayout } from './dialLayout';
import {
  labelText,
  programArcs,
  shownWindow,
  type ArcSpan,
  type DialMode,
  type HalfDay,
} from './dialSlots';

// The parts of the dial's drawing, each redrawn only when what it shows changes: a moving finger
// redraws the temporary arc alone. They are made from the drawing library's elements once that
// library has loaded (with the device drawings' module, which holds the one copy of it).

/** The drawing elements the dial uses. */
export type DrawingKit = Pick<
  typeof DrawingModule,
  'Circle' | 'G' | 'Line' | 'Path' | 'Svg' | 'SvgText'
>;

const TICK_LENGTH = 8;

export interface TemporaryArcHandle {
  show(span: ArcSpan | null): void;
}

export interface DialPictureProps {
  layout: DialLayout;
  mode: DialMode;
  range: HalfDay;
  day: readonly (boolean | undefined)[];
  keepArc: Ref<TemporaryArcHandle>;
}

/** The dial's drawing, made from the loaded drawing library. */
export function makeDialPicture({ Circle, G, Line, Path, Svg, SvgText }: DrawingKit) {
  interface FaceProps {
    layout: DialLayout;
    mode: DialMode;
    range: HalfDay;
  }

  /** Ticks, disc and hour labels. */
  const DialFace = memo(function DialFace({ layout, mode, range }: FaceProps) {
    const { centre } = layout;
    const ticks = segmentsAround(centre, layout.tickRadius, mode, TICK_LENGTH);
    const labels = pointsAround(centre, layout.labelRadius, mode);
    return (
      <G>
        {ticks.map((tick, index) => (
          <Line
            key={`tick-${index}`}
            x1={tick.from.x}
            y1={tick.from.y}
            x2={tick.to.x}
            y2={tick.to.y}
            stroke={Theme.Colors.steel}
            strokeWidth={1}
          />
        ))}
        <Circle cx={centre.x} cy={centre.y} r={layout.discRadius} fill={Theme.Colors.silver} />
        {labels.map((point, index) => (
          <SvgText
            key={`label-${index}`}
            x={point.x}
            y={point.y}
            textAnchor="middle"
            alignmentBaseline="central"
            fontFamily={Theme.Fonts.type.bold}
            fontWeight="bold"
            fontSize={rem(14)}
            fill={Theme.Colors.charcoal}
            testID="dial-label"
          >
            {labelText(index, mode, range)}
          </SvgText>
        ))}
      </G>
    );
  });

  function Arc({ layout, span, testID }: { layout: DialLayout; span: ArcSpan; testID: string }) {
    return (
      <Path
        d={arcPath(layout.centre, layout.bandRadius, span.start, span.end)}
        stroke={Theme.Colors.primary}
        strokeWidth={layout.bandWidth}
        fill="none"
        testID={testID}
      />
    );
  }

  interface ArcsProps {
    layout: DialLayout;
    day: readonly (boolean | undefined)[];
    mode: DialMode;
    range: HalfDay;
  }

  /** The program's arcs in the shown window. */
  const ProgramArcs = memo(function ProgramArcs({ layout, day, mode, range }: ArcsProps) {
    const arcs = programArcs(day, shownWindow(mode, range));
    return (
      <G>
        {arcs.map((span) => (
          <Arc key={`${span.start}`} layout={layout} span={span} testID="dial-arc" />
        ))}
      </G>
    );
  });

  /** The arc under the finger; the dial moves it through its handle, redrawing nothing else. */
  const TemporaryArc = memo(function TemporaryArc({
    layout,
    ref,
  }: {
    layout: DialLayout;
    ref: Ref<TemporaryArcHandle>;
  }) {
    const [span, setSpan] = useState<ArcSpan | null>(null);
    useImperativeHandle(ref, () => ({ show: setSpan }), []);
    return span ? <Arc layout={layout} span={span} testID="dial-temporary-arc" /> : null;
  });

  /** The whole drawing, later parts on top: face, program arcs, the arc under the finger. */
  function DialPicture({ layout, mode, range, day, keepArc }: DialPictureProps) {
    return (
      <Svg width={layout.side} height={layout.side} pointerEvents="none">
        <DialFace layout={layout} mode={mode} range={range} />
        <ProgramArcs layout={layout} day={day} mode={mode} range={range} />
        <TemporaryArc layout={layout} ref={keepArc} />
      </Svg>
    );
  }

  return DialPicture;
}
