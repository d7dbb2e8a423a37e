export { DEFAULT_ICON_SIZE, Icon } from './Icon';
export type { IconKind, IconProps } from './Icon';
export { DevicesGlyphTable, IconDevice, IconUI, UiGlyphTable } from './IconFonts';
export type { FontIconProps } from './IconFonts';
export { IconStyles } from './IconStyles';
export { DeviceDrawing, DeviceDrawings } from './DeviceDrawing';
export { Ionicon, ioniconName } from './Ionicon';
