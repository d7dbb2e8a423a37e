import type { Reducer } from 'redux';

import type { WatcherRow } from './watcherRow';

/** What a screen group adds to the store when it loads: its slices and its flows' rows. */
export interface StorePart {
  slices: Record<string, Reducer>;
  rows: readonly WatcherRow[];
  /** Requests sent once the part has joined, for what its slices missed before. */
  afterJoining?: () => { type: string }[];
}
