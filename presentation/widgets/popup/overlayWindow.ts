import { Dimensions } from 'react-native';

/** The window size, read once when the overlays load. */
export const overlayWindow = Dimensions.get('window');
