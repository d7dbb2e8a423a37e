import { LaterRequests } from '../store/laterRequests';
import { reducer as performance, PerformanceTypes } from '../store/PerformanceSlice';
import { updatePerformance } from './PerformanceFlows';
import type { StorePart } from './storePart';
import { plainRow } from './watcherRow';

/** The home group's key figures: their slice and flow. */
export const homePart = {
  slices: { performance },
  rows: [plainRow(PerformanceTypes.UPDATE_PERFORMANCE_REQUEST, updatePerformance)],
  // A sign-in that ended before the group loaded asked for figures nobody computed.
  afterJoining: () => [LaterRequests.updatePerformanceRequest()],
} satisfies StorePart;
