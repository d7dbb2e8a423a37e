// Whether the api holder hands out the demo fixture client. Off at every start, never saved.

let fixtures = false;

export const FixtureSwitch = {
  useFixtures: (): boolean => fixtures,
  setFixtures: (value: boolean): boolean => {
    fixtures = value;
    return fixtures;
  },
};

export default FixtureSwitch;
