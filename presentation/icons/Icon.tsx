import isEqual from 'fast-deep-equal';
import { memo, Suspense } from 'react';
import { View } from 'react-native';

import { isTablet, rem } from '../themes';
import { lazyPart } from '../widgets/lazyPart';
import { LoadFailure } from '../widgets/LoadFailure';
import type { EntypoGlyph, FontAwesomeGlyph } from './drawnGlyphs';
import { IconUI } from './IconFonts';
import { Entypo, FontAwesome } from './IconSubsets';
import { IconStyles } from './IconStyles';

export type IconKind = 'awesomeIcon' | 'entypoIcon' | 'fontello' | 'deviceIcon';

export interface IconProps {
  /** Glyph name, or device type id for `deviceIcon`. */
  name: string;
  type: IconKind | string;
  size?: number;
  color?: string;
  shadow?: boolean;
  withShadow?: boolean;
  kvoChargePercentage?: number;
}

export const DEFAULT_ICON_SIZE = isTablet ? 34 : 26;

// The device drawings and their drawing library come on demand, out of the start-up code.
const drawings = lazyPart(() => import('./DeviceDrawing').then((module) => module.DeviceDrawing));

/** Fetches the device drawings in the background, so no icon waits for them later. */
export const preloadDeviceDrawings = drawings.preload;

function Glyph({
  name,
  type,
  size,
  color,
  shadow,
}: Required<Omit<IconProps, 'withShadow' | 'kvoChargePercentage'>>) {
  const glyph = { size: rem(size), color, style: shadow ? IconStyles.shadow : undefined };
  if (type === 'awesomeIcon') return <FontAwesome name={name as FontAwesomeGlyph} {...glyph} />;
  if (type === 'entypoIcon') return <Entypo name={name as EntypoGlyph} {...glyph} />;
  return <IconUI name={name} {...glyph} />;
}

const GLYPH_KINDS = new Set(['awesomeIcon', 'entypoIcon', 'fontello']);

function IconView({
  name,
  type,
  size = DEFAULT_ICON_SIZE,
  color = 'white',
  shadow = false,
  withShadow = false,
  kvoChargePercentage,
}: IconProps) {
  if (GLYPH_KINDS.has(type)) {
    return (
      <View style={IconStyles.iconContainer}>
        <Glyph name={name} type={type} size={size} color={color} shadow={shadow} />
      </View>
    );
  }
  if (type !== 'deviceIcon') return null;
  const charge = name === 'karveo' ? kvoChargePercentage : undefined;
  // Until the drawings are in (or if they cannot be fetched), a blank of the icon's size.
  const blank = <View style={{ width: size, height: size }} />;
  return (
    <View style={IconStyles.iconContainer}>
      <LoadFailure fallback={blank}>
        <Suspense fallback={blank}>
          <drawings.Component
            type={name}
            width={size}
            height={size}
            fill={color}
            withShadow={withShadow}
            style={IconStyles.shadow}
            {...(charge === undefined ? {} : { kvoChargePercentage: charge })}
          />
        </Suspense>
      </LoadFailure>
    </View>
  );
}

/** A glyph of one of the icon fonts or a device drawing; redrawn only when its properties change. */
export const Icon = memo(IconView, isEqual);
export default Icon;
