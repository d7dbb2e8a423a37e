import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { Metrics, Theme } from '../themes';
import { AppButton } from './AppButton';

// Around a part that loads on demand: when its code cannot be fetched (no network, a file gone
// from the host) it says so with a way to try again, and the rest of the client keeps working.

interface State {
  failed: boolean;
}

export class LoadFailure extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.frame} testID="load-failure">
        <Text style={styles.text}>{translate('main-technical-error')}</Text>
        <AppButton text={translate('try-again')} onPress={() => this.setState({ failed: false })} />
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
