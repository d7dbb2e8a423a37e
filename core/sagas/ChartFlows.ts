import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { ApiResponse, MeasurementGroupsRequest } from '../api';
import { divideBatteryData, extendKvoMeasurements } from '../charts/batteryRecords';
import type { ChartPeriod, MeasurementRecord, TimeSlot } from '../charts/chartTypes';
import {
  buildSeriesData,
  getGroupType,
  getMeasureType,
  getSeriesToMake,
  type ItemType,
} from '../charts/seriesBuilding';
import { calculateTimeslots } from '../charts/timeSlots';
import ChartsActions from '../store/ChartsSlice';
import type { ActionOf } from '../store/createSlice';
import MeasurementsActions, { cachedMeasurements } from '../store/MeasurementsSlice';
import type { AppState } from '../store/sliceTable';
import { isBattery, isKvo, type DeviceKindRecord } from '../utils/deviceKinds';
import { getError } from '../utils/getError';
import { ownValue } from '../../common/ownFields';
import type { ApiHolderShape } from './ApiHolder';

/** The fixed windows of demo mode, whose household data lies around 14 June 2020. */
export const demoPeriodWindows: Partial<Record<ChartPeriod, TimeSlot>> = {
  day: { fromDate: '2020-06-13', toDate: '2020-06-15' },
  week: { fromDate: '2020-06-03', toDate: '2020-06-17' },
  month: { fromDate: '2020-05-01', toDate: '2020-07-01' },
  year: { fromDate: '2019-01-01', toDate: '2020-12-31' },
};

/** An entry stays fresh for 5 whole minutes, also when it lies ahead of the phone's clock. */
const FRESH_MINUTES = 5;

type ChartAction =
  ActionOf<typeof ChartsActions.newChart> | ActionOf<typeof ChartsActions.updateChartsPeriod>;

/** Tells room from device and sets the chart's window, for a new chart or a new period. */
export function* setChartsOptionsFlow(action: ChartAction): SagaIterator<void> {
  const state = (yield select()) as AppState;
  const { period } = state.charts;
  const itemType: ItemType = state.rooms.items.some((room) => room.id === action.itemId)
    ? 'room'
    : 'device';
  const window = state.login.demoMode
    ? ownValue(demoPeriodWindows, period)
    : calculateTimeslots(period, state.profile.data?.operationalDate);
  yield put(ChartsActions.setChartsOptions(itemType, window ?? null));
}

function chartItem(state: AppState, itemType: string, itemId: string): DeviceKindRecord | null {
  const list: (DeviceKindRecord & { id?: unknown })[] | null =
    itemType === 'room' ? state.rooms.items : itemType === 'device' ? state.devices.items : null;
  return list?.find((item) => item.id === itemId) ?? null;
}

function isFresh(storedAt: number, now: number): boolean {
  return Math.trunc((now - storedAt) / 60000) < FRESH_MINUTES;
}

/** The records of the answer shaped for the item's series. */
function recordsFor(
  item: DeviceKindRecord,
  itemType: string,
  measures: MeasurementRecord[],
  state: AppState,
): MeasurementRecord[] {
  if (itemType === 'device' && isBattery(item)) return divideBatteryData(measures);
  if (itemType === 'device' && isKvo(item)) {
    return extendKvoMeasurements(measures, state.kvo.batteryCapacity);
  }
  return measures;
}

/**
 * Fetches, builds and keeps the series of the open chart's item and period, unless they were
 * stored less than five minutes ago. What the store held when the fetch began decides what is
 * asked and where the result goes. Only a fetch that sends its request raises `fetching`, and
 * it lowers it however it ends, cancelled by a newer fetch included.
 */
export function* getChartMeasurements(holder: ApiHolderShape): SagaIterator<void> {
  const state = (yield select()) as AppState;
  const { itemId, itemType, period, timeSlots, chartConfiguration } = state.charts;
  const item = chartItem(state, itemType, itemId);
  if (!item || !timeSlots || !chartConfiguration) return;
  const groupType = getGroupType(period, itemType as ItemType, item);
  if (!groupType) return;
  const cached = cachedMeasurements(state.measurements, itemId, period);
  if (cached && isFresh(cached.timestamp, Date.now())) return;

  const demo = state.login.demoMode ? { withKvo: state.demo.withKvo, period } : {};
  const place = itemType === 'room' ? { roomId: itemId } : { deviceId: itemId };
  const request = {
    fromDate: timeSlots.fromDate,
    toDate: timeSlots.toDate,
    groupType,
    measureType: getMeasureType(itemType as ItemType, item),
    ...demo,
    ...place,
  } as MeasurementGroupsRequest;

  yield put(MeasurementsActions.updateMeasurementsState(true));
  try {
    const api = holder.getApi();
    const answer = (yield call([api, api.getMeasurementGroups], request)) as ApiResponse;
    const measures = answer?.data?.measures;
    if (getError(answer) || !Array.isArray(measures)) return;
    const records = recordsFor(item, itemType, measures as MeasurementRecord[], state);
    const sources = getSeriesToMake(itemType as ItemType, item);
    const series = buildSeriesData(period, timeSlots, groupType, sources, records);
    yield put(MeasurementsActions.updateMeasurements(itemId, period, series));
  } finally {
    yield put(MeasurementsActions.updateMeasurementsState(false));
  }
}
