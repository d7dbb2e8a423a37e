// The composition: core runs the machinery, the entry hands it the scenes, then mounts the app.
import { startApp } from './core/app/AppEntry';
import { provideSceneTable } from './core/router/providedSceneTable';
import { sceneTable } from './screens/sceneTable';

provideSceneTable(sceneTable);
startApp();
