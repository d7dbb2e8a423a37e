import type { Component, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';

export interface LoadingFrameProps {
  loading: boolean;
  children?: ReactNode;
}

/** The screen's drawing, with a small spinner over its lower right corner while it loads. */
export function LoadingFrame({ loading, children }: LoadingFrameProps) {
  return (
    <View style={styles.frame}>
      {children}
      {loading ? (
        <View style={styles.corner} testID="loading-indicator">
          <Spinner size={32} />
        </View>
      ) : null}
    </View>
  );
}

type LoadingScreen<P> = Component<P, { loading?: boolean } | null | undefined>;

/**
 * Decorates a class screen's drawing method: the method is called with the screen's properties as
 * before, and its result framed by `LoadingFrame` following the screen's `loading` state.
 */
export function withLoadingIndicator<P>(draw: (this: LoadingScreen<P>, props: P) => ReactNode) {
  return function drawWithIndicator(this: LoadingScreen<P>): ReactNode {
    return (
      <LoadingFrame loading={Boolean(this.state?.loading)}>
        {draw.call(this, this.props)}
      </LoadingFrame>
    );
  };
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  corner: { position: 'absolute', right: 10, bottom: 0 },
});
