// What screens use of demo mode. It holds no fixture data, so it costs the start-up script
// next to nothing: the household comes in a chunk of its own.

/** The chunk of the household answers and the live-state snapshots. */
export const loadHouseholdChunk = () => import('./fixtures/household.json');

/** Fetches the household chunk ahead of the demo entry, so the entry finds it at hand. */
export function preloadDemoHousehold(): void {
  loadHouseholdChunk().catch(() => undefined);
}
