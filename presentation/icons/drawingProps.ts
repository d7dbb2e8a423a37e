import type { StyleProp, TextStyle } from 'react-native';

export interface DrawingProps {
  width: number;
  height: number;
  fill: string;
  withShadow?: boolean;
  kvoChargePercentage?: number;
  // Icon hands its text shadow style on; a drawing ignores what does not apply to it.
  style?: StyleProp<TextStyle>;
}
