import { View } from 'react-native';

/** Placeholder root until the shell lands: a blank screen. */
export default function AppEntry() {
  return <View testID="app-root" style={{ flex: 1 }} />;
}
