import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { overlayWindow } from './overlayWindow';

export interface DimmedWindowProps {
  children?: ReactNode;
  /** Centres the content in the window; otherwise it places itself. */
  centred?: boolean;
  testID?: string;
  /** Over the layer's own look (a lighter shade, say). */
  style?: StyleProp<ViewStyle>;
}

/** The darkened layer that every overlay scene lays over the whole window. */
export function DimmedWindow({ children, centred = false, testID, style }: DimmedWindowProps) {
  return (
    <View style={[styles.layer, centred ? styles.centred : null, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: overlayWindow.width,
    height: overlayWindow.height,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    zIndex: 1000,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
