/*
 * Keeps the performance figures and the carousel page in the store. Handlers answer both this
 * slice's own actions and the devices answer of another slice, and they read payload fields as
 * untyped values, so each field is cast or checked on the way in. Where nothing changes, most
 * paths hand back the state object they were given, so a comparison by reference shows whether
 * there is anything new.
 */
import { ownValue } from '../../common/ownFields';
import { createActions, createReducer, type Action } from './createSlice';
import type { Device, DevicesState } from './DevicesSlice';
import { DevicesTypes } from './DevicesSlice';
import {
  INITIAL_KPI_ITEMS,
  KVO_CAROUSEL_ORDER,
  PRODUCTION_CAROUSEL_ORDER,
  type KpiItem,
} from './KpiItems';
import { performanceRequests } from './laterRequests';
import { computeFigures } from './performanceFigures';
import type { ProfileState } from './ProfileSlice';
import type { RoomsState } from './RoomsSlice';
import type { StatesState } from './StatesSlice';

export interface PerformanceState {
  /** Always the nine figures, in their fixed order. */
  performanceItems: KpiItem[];
  /** The carousel page last reported. */
  currentCarouselItem: number;
}

export const INITIAL_STATE: PerformanceState = {
  performanceItems: INITIAL_KPI_ITEMS as KpiItem[],
  currentCarouselItem: 0,
};

const { Types, Creators } = createActions({
  ...performanceRequests,
  updatePerformanceData: (
    devices: DevicesState,
    states: StatesState,
    profile: ProfileState,
    rooms: RoomsState,
  ) => ({ devices, states, profile, rooms }),
  updateCarouselItem: (index: number) => ({ index }),
  clear: () => ({}),
});

export const PerformanceTypes = Types;

/**
 * Compares by reference: an array rebuilt with equal contents still counts as a change, so callers
 * must pass the old array back to signal that nothing moved.
 */
const withItems = (state: PerformanceState, performanceItems: KpiItem[]): PerformanceState =>
  performanceItems === state.performanceItems ? state : { ...state, performanceItems };

/**
 * The action also carries `devices`, but only states, profile and rooms go into the computation,
 * along with the current items.
 */
function updatePerformanceData(state: PerformanceState, action: Action): PerformanceState {
  return withItems(
    state,
    computeFigures(state.performanceItems, {
      states: action.states as StatesState | null,
      profile: action.profile as ProfileState | null,
      rooms: action.rooms as RoomsState | null,
    }),
  );
}

function updateCarouselItem(state: PerformanceState, action: Action): PerformanceState {
  const index = action.index;
  // 0 and 3 are stored; -1, 1.5, NaN or a string leave the page as it was.
  return typeof index === 'number' && Number.isInteger(index) && index >= 0
    ? { ...state, currentCarouselItem: index }
    : state;
}

/** The household with the battery leads its carousel with the battery. */
function updateCarouselOrderForDemoMode(state: PerformanceState, action: Action): PerformanceState {
  const withKvo = action.withKvo === true;
  // The two figures swap places: with `withKvo` true, the kvo item takes the production order and
  // the production item the kvo order. Other types have no entry here and keep their item object.
  const orders: Partial<Record<string, number>> = {
    kvo: withKvo ? PRODUCTION_CAROUSEL_ORDER : KVO_CAROUSEL_ORDER,
    production: withKvo ? KVO_CAROUSEL_ORDER : PRODUCTION_CAROUSEL_ORDER,
  };
  const performanceItems = state.performanceItems.map((item) => {
    const carouselOrder = ownValue(orders, item.type);
    return carouselOrder === undefined || item.carouselOrder === carouselOrder
      ? item
      : { ...item, carouselOrder };
  });
  // The page goes back to 0 because an index reported under the former order may now point at
  // another figure.
  return { ...state, performanceItems, currentCarouselItem: 0 };
}

/** The battery figure is shown only while the devices answer holds a virtual battery. */
function devicesSuccess(state: PerformanceState, action: Action): PerformanceState {
  const devices = Array.isArray(action.devices) ? (action.devices as Partial<Device>[]) : [];
  // A null entry in the list is skipped by the optional chaining. An empty list, or a payload that
  // is no list, gives false and so switches the kvo figure off.
  const active = devices.some((device) => device?.deviceTypeId === 'karveo');
  // Leaves early when the flag already matches, because the `map` below builds a new array every
  // time and `withItems` would take that for a change.
  if (state.performanceItems.every((item) => item.type !== 'kvo' || item.active === active)) {
    return state;
  }
  return withItems(
    state,
    state.performanceItems.map((item) =>
      item.type === 'kvo' && item.active !== active ? { ...item, active } : item,
    ),
  );
}

export const reducer = createReducer<PerformanceState>(INITIAL_STATE, {
  [Types.UPDATE_PERFORMANCE_DATA]: updatePerformanceData,
  [Types.UPDATE_CAROUSEL_ITEM]: updateCarouselItem,
  [Types.UPDATE_CAROUSEL_ORDER_FOR_DEMO_MODE]: updateCarouselOrderForDemoMode,
  [DevicesTypes.DEVICES_SUCCESS]: devicesSuccess,
  [Types.CLEAR]: () => INITIAL_STATE,
});

export default Creators;
