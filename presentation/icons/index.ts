export { DEFAULT_ICON_SIZE, Icon, preloadDeviceDrawings } from './Icon';
export type { IconKind, IconProps } from './Icon';
export { DevicesGlyphTable, IconDevice, IconUI, UiGlyphTable } from './IconFonts';
export type { FontIconProps } from './IconFonts';
export { Entypo, FontAwesome, Ionicons } from './IconSubsets';
export { IconStyles } from './IconStyles';
export { Ionicon, ioniconName } from './Ionicon';
