// The one way flows and other non-screen code move between scenes, by scene key. The router
// binds a navigator once it is ready; calls made before that wait and run in order then.

export type SceneParams = Record<string, unknown> | undefined;

/** What the router hands over when it is ready. */
export interface SceneNavigator {
  /** Replace everything with the scene (`login`, `main`). */
  reset(key: string, params?: SceneParams): void;
  /** Open the scene wherever it lives (tabs and nested stacks included). */
  open(key: string, params?: SceneParams): void;
  /** Close the top scene (an overlay first). */
  pop(): void;
  /**
   * Change the parameters of the scene with this key (the `sceneKey` each screen receives),
   * wherever it is in the stack: a dialog open above it does not take them instead.
   */
  refresh(sceneKey: string, params: SceneParams): void;
}

type Call = (navigator: SceneNavigator) => void;

let bound: SceneNavigator | null = null;
let waiting: Call[] = [];

function run(call: Call) {
  if (bound) call(bound);
  else waiting.push(call);
}

export function bindNavigator(navigator: SceneNavigator | null) {
  bound = navigator;
  if (!navigator) return;
  const calls = waiting;
  waiting = [];
  calls.forEach((call) => call(navigator));
}

export const NavigationService = {
  reset: (key: string, params?: SceneParams) => run((n) => n.reset(key, params)),
  open: (key: string, params?: SceneParams) => run((n) => n.open(key, params)),
  pop: () => run((n) => n.pop()),
  refresh: (sceneKey: string, params: SceneParams) => run((n) => n.refresh(sceneKey, params)),
};

export default NavigationService;
