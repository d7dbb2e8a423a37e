// What every scene's screen receives: the parameters it was opened with (for a scene inside a
// pushed stack, the stack's own parameters first, such as `device`), the fixed screen properties
// of its table row, and its scene key.

export interface ScreenProperties {
  scheduleType?: string;
  preset?: string;
  editMode?: boolean;
}

export type SceneProps<P extends object = Record<string, unknown>> = P &
  ScreenProperties & {
    sceneKey: string;
  };
