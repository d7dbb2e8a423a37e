import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { leaveTabOrderWhenHidden } from './hiddenScenes';

/**
 * Holds one scene: a screen's content is the page's main region, and a scene that is not shown
 * takes no focus. Only the frame redraws when the focus moves; the screen inside does not.
 */
export function SceneFrame({ overlay, children }: { overlay: boolean; children: ReactNode }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useEffect(() => leaveTabOrderWhenHidden(frame.current), [focused]);
  return (
    <View ref={frame} style={styles.frame} role={overlay ? undefined : 'main'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
