import { loadAsync } from 'expo-font';

import {
  Entypo,
  FontAwesome,
  IconDevice,
  IconUI,
  Ionicons,
  preloadDeviceDrawings,
} from '../presentation/icons';

// The icons' parts that come on demand, the device drawings and the icon fonts, loaded before a
// test draws: an icon then draws at once, and never changes after the test has looked.

export function loadIconsAhead(): Promise<unknown> {
  const fonts = [FontAwesome, Entypo, Ionicons, IconUI, IconDevice].map((set) => set.font);
  return Promise.all([preloadDeviceDrawings(), loadAsync(Object.assign({}, ...fonts))]);
}
