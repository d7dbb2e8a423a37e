import { createActions } from './createSlice';

// Requests that the start-up flows send to slices which join the store only with their screen
// group (key figures, charts). The slices build their creators from these same builders, so the
// types agree and the flows never load the slices themselves.

export const performanceRequests = {
  updatePerformanceRequest: () => ({}),
  updateCarouselOrderForDemoMode: (withKvo: boolean) => ({ withKvo }),
};

export const chartsRequests = {
  resetCharts: () => ({}),
};

export const measurementsRequests = {
  clearMeasurements: () => ({}),
};

export const { Creators: LaterRequests } = createActions({
  ...performanceRequests,
  ...chartsRequests,
  ...measurementsRequests,
});
