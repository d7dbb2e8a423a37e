// Expo first: it sets up the loading of the parts that come on demand.
import 'expo';

// The composition: core runs the machinery; the entry hands it the scenes and the demo client,
// then mounts the app.
import { startApp } from './core/app/AppEntry';
import { provideSceneTable } from './core/router/providedSceneTable';
import { provideFixtureClient } from './core/sagas/ApiHolder';
import { sceneTable } from './screens/sceneTable';

provideSceneTable(sceneTable);
provideFixtureClient(() => import('./demo_mode/FixtureApi'));
startApp();
