export {
  ApplicationStyles,
  editionName,
  getRatio,
  isTablet,
  Metrics,
  rem,
  RoomImages,
  Theme,
} from './Theme';
export type { AppTheme } from './Theme';
export { default } from './Theme';
