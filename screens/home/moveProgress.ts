// Follows a device move from the room picker by the devices list's fetching flag. The move
// empties and reloads the lists: the flag falls once when they are emptied and again when the
// devices come back; the picker closes at that second fall, once nothing else is loading.

export interface MoveProgress {
  /** The devices list was seen fetching. */
  fetching: boolean;
  /** Falls of the flag seen so far. */
  falls: number;
}

export interface ListsSeen {
  devicesFetching: boolean;
  devicesError: boolean;
  roomsFetching: boolean;
  statesFetching: boolean;
}

export type MoveStep = 'wait' | 'openDialog' | 'moved' | 'failed';

export const MOVE_START: MoveProgress = { fetching: false, falls: 0 };

export function followMove(
  progress: MoveProgress,
  seen: ListsSeen,
): { progress: MoveProgress; step: MoveStep } {
  if (seen.devicesFetching && !progress.fetching) {
    return {
      progress: { ...progress, fetching: true },
      step: progress.falls === 0 ? 'openDialog' : 'wait',
    };
  }
  if (!progress.fetching || seen.devicesFetching) return { progress, step: 'wait' };
  const fallen = { fetching: false, falls: progress.falls + 1 };
  if (seen.devicesError) return { progress: MOVE_START, step: 'failed' };
  if (fallen.falls > 1 && !seen.roomsFetching && !seen.statesFetching) {
    return { progress: MOVE_START, step: 'moved' };
  }
  return { progress: fallen, step: 'wait' };
}
