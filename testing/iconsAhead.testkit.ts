import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';

import { IconDevice, IconUI, preloadDeviceDrawings } from '../presentation/icons';

// The icons' parts that come on demand, the device drawings and the icon fonts, loaded before a
// test draws: an icon then draws at once, and never changes after the test has looked.

export function loadIconsAhead(): Promise<unknown> {
  const fonts = [FontAwesome, Entypo, Ionicons, IconUI, IconDevice].map((set) => set.font);
  return Promise.all([preloadDeviceDrawings(), loadAsync(Object.assign({}, ...fonts))]);
}
