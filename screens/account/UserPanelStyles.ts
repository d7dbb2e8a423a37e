import { StyleSheet } from 'react-native';

import { Metrics } from '../../presentation/themes';

// The user tab's shared styles; `container` is the area below the status and navigation bars
// that the account screens (and the device's room picker) lie in.
export const UserPanelStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  header: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  menu: { flex: 1, justifyContent: 'space-between' },
  logout: { alignSelf: 'center', marginBottom: Metrics.bottomMenuBarHeight() + 20 },
});

export default UserPanelStyles;
