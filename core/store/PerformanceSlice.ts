import { createActions, createReducer } from './createSlice';

export interface PerformanceState {
  performanceItems: unknown[];
  currentCarouselItem: number;
}

export const INITIAL_STATE: PerformanceState = { performanceItems: [], currentCarouselItem: 0 };

const { Types, Creators } = createActions({
  updatePerformanceRequest: () => ({}),
  updateCarouselOrderForDemoMode: (withKvo: boolean) => ({ withKvo }),
});

export const PerformanceTypes = Types;

// The key figures themselves arrive with the home screen; until then the slice only resets.
export const reducer = createReducer<PerformanceState>(INITIAL_STATE, {
  CLEAR: () => INITIAL_STATE,
});

export default Creators;
