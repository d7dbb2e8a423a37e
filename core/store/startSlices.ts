import { reducer as demo } from './DemoSlice';
import { reducer as devices } from './DevicesSlice';
import { reducer as kvo } from './KvoSlice';
import { reducer as login } from './LoginSlice';
import { reducer as route } from './NavigationSlice';
import { reducer as profile } from './ProfileSlice';
import { reducer as rooms } from './RoomsSlice';
import { reducer as startup } from './StartupSlice';
import { reducer as states } from './StatesSlice';
import { reducer as weather } from './WeatherSlice';

// The slices the store starts with, in the order they are combined. The key-figure and chart
// slices join later, with their screen groups (`sliceTable.ts` names them).
export const startSlices = {
  startup,
  weather,
  login,
  profile,
  rooms,
  devices,
  states,
  demo,
  kvo,
  route,
};
