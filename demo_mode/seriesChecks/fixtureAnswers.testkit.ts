import type { MeasurementGroupsRequest } from '../../core/api';
import { FixtureSwitch } from '../../core/sagas/FixtureSwitch';
import type { createFixtureApi } from '../FixtureApi';

// Asking the demo fixture client for series as a chart does, its 0-ms timers run at once.

/** Fake timers and the fixture client on around each test of the file. */
export function withFixtureClient() {
  beforeEach(() => {
    jest.useFakeTimers();
    FixtureSwitch.setFixtures(true);
  });
  afterEach(() => {
    FixtureSwitch.setFixtures(false);
    jest.useRealTimers();
  });
}

/** The records the fixture client answers to a measurements request. */
export async function measuresOf(
  api: ReturnType<typeof createFixtureApi>,
  request: MeasurementGroupsRequest,
) {
  const answer = api.getMeasurementGroups(request);
  await jest.runAllTimersAsync();
  const { data } = await answer;
  return (data as { measures: Record<string, unknown>[] }).measures;
}
