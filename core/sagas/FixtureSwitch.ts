// Whether the api holder hands out the demo fixture client. Off at every start, never saved.
// Every setting is told to its listeners: turned on it opens a demo entry, turned off it ends
// one, and answers still on their way belong to the entry that is over either way.

let fixtures = false;
const listeners = new Set<(on: boolean) => void>();

export const FixtureSwitch = {
  useFixtures: (): boolean => fixtures,
  setFixtures: (value: boolean): boolean => {
    fixtures = value;
    listeners.forEach((listen) => listen(value));
    return fixtures;
  },
  /** Hears every setting from now on; the result stops it. */
  onSetting: (listen: (on: boolean) => void): (() => void) => {
    listeners.add(listen);
    return () => listeners.delete(listen);
  },
};

export default FixtureSwitch;
