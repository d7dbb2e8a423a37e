import type { ErrorCode } from '../utils/getError';
import { createActions, createReducer, type Action } from './createSlice';
import { clearError, failed, fetchingStarted } from './progressFields';

/** A device placed in a room, as the rooms answer lists it. */
export interface RoomDeviceEntry {
  device_id: string;
  name?: string;
  type_id?: string;
  ecnType?: string;
  masterMac?: string;
  has_actuator?: boolean;
  created?: string;
  phase?: number;
  noneZeroConsumption?: boolean;
  noneZeroProduction?: boolean;
  wiserZoneId?: string;
  batteryCapacity?: number;
  kvo_ok?: boolean;
  [field: string]: unknown;
}

export interface RoomRecord {
  id: string;
  name?: string;
  /** Room type id; `nordwick_home` is the whole home. */
  type: string;
  devices: RoomDeviceEntry[];
  [field: string]: unknown;
}

export interface RoomsState {
  items: RoomRecord[];
  /** Room id to its index in `items`. */
  map: Record<string, number>;
  fetching: boolean | null;
  error: boolean | null;
  errorCode?: ErrorCode | null;
}

export const INITIAL_STATE: RoomsState = { items: [], map: {}, fetching: null, error: null };

const { Types, Creators } = createActions({
  roomsRequest: () => ({}),
  roomsSuccess: (rooms: RoomRecord[], map: Record<string, number>) => ({ rooms, map }),
  roomsFailure: (errorCode: ErrorCode) => ({ errorCode }),
  createRoomRequest: (roomType: string) => ({ roomType }),
  createRoomSuccess: (room: unknown) => ({ room }),
  createRoomFailure: (errorCode: ErrorCode) => ({ errorCode }),
  clearError: () => ({}),
  clearRooms: () => ({}),
  clear: () => ({}),
});

export const RoomTypes = Types;

function roomsSuccess(state: RoomsState, action: Action): RoomsState {
  return {
    ...state,
    fetching: false,
    error: null,
    items: Array.isArray(action.rooms) ? (action.rooms as RoomRecord[]) : [],
    map: action.map && typeof action.map === 'object' ? (action.map as Record<string, number>) : {},
  };
}

/** The rooms shown stay; their index goes. */
function roomsFailure(state: RoomsState, action: Action): RoomsState {
  return { ...failed(state, action), map: {} };
}

/** The new room shows once the next rooms answer brings it. */
function createRoomSuccess(state: RoomsState): RoomsState {
  return { ...state, fetching: false, error: null };
}

export const reducer = createReducer<RoomsState>(INITIAL_STATE, {
  [Types.ROOMS_REQUEST]: fetchingStarted,
  [Types.ROOMS_SUCCESS]: roomsSuccess,
  [Types.ROOMS_FAILURE]: roomsFailure,
  [Types.CREATE_ROOM_REQUEST]: fetchingStarted,
  [Types.CREATE_ROOM_SUCCESS]: createRoomSuccess,
  [Types.CREATE_ROOM_FAILURE]: failed,
  [Types.CLEAR_ERROR]: clearError,
  [Types.CLEAR_ROOMS]: () => INITIAL_STATE,
  [Types.CLEAR]: () => INITIAL_STATE,
});

export default Creators;
