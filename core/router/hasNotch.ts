import { Dimensions } from 'react-native';

// Phones of the iPhone X class and later: 812 points or more along their long side.
export function hasNotch(): boolean {
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
}
