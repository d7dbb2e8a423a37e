import type { StyleProp, ViewStyle } from 'react-native';

export interface PageFrameProps {
  /** The whole page as text; a changed text loads the page again, the same text does not. */
  page: string;
  /** Gets each point time the page posts; other messages never arrive. */
  onPointTime?: (text: string) => void;
  /** What the page shows, for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
