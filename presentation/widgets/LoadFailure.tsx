import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { Metrics, Theme } from '../themes';
import { AppButton } from './AppButton';
import { forgetFailedLoads } from './lazyPart';

// Around a part that loads on demand: when its code cannot be fetched (no network, a file gone
// from the host) it says so with a way to try again, or shows `fallback` when given; the rest of
// the client keeps working.

interface Props {
  children: ReactNode;
  /** Shown instead of the error and its retry. */
  fallback?: ReactNode;
}

interface State {
  failed: boolean;
}

export class LoadFailure extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private retry = () => {
    forgetFailedLoads();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <View style={styles.frame} testID="load-failure">
        <Text style={styles.text}>{translate('main-technical-error')}</Text>
        <AppButton text={translate('try-again')} onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Theme.Colors.snow,
  },
  text: {
    textAlign: 'center',
    marginBottom: Metrics.doubleBaseMargin,
    color: Theme.Colors.charcoal,
  },
});
