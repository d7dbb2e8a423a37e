import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { translate } from '../../presentation/i18n';
import type { ApiResponse } from '../api';
import type { ActionOf } from '../store/createSlice';
import LoginActions from '../store/LoginSlice';
import RoomsActions, { type RoomDeviceEntry, type RoomRecord } from '../store/RoomsSlice';
import { getError } from '../utils/getError';
import { mapper } from '../utils/idMaps';
import type { ApiHolderShape } from './ApiHolder';

/** The code a refused session answers with; the list flows sign in again instead of failing. */
export const NOT_AUTHORIZED = 'not.authorized';

/** An answer that lacks the list it should carry. */
export const NO_LIST = 'UNKNOWN_ERROR';

const TADO_TYPES = ['tado_ac', 'tado_heater'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const hasId = (value: unknown, field = 'id'): value is Record<string, unknown> =>
  isRecord(value) && (typeof value[field] === 'string' || typeof value[field] === 'number');

/** Rooms without an id are passed over; tado devices are left out of every room. */
export function roomsOf(list: unknown[]): RoomRecord[] {
  return list
    .filter((room) => hasId(room))
    .map((room) => {
      const devices = Array.isArray(room.devices) ? room.devices : [];
      return {
        ...room,
        devices: devices.filter(
          (entry): entry is RoomDeviceEntry =>
            isRecord(entry) && !TADO_TYPES.includes(entry.type_id as string),
        ),
      } as RoomRecord;
    });
}

export function* getRooms(holder: ApiHolderShape): SagaIterator<void> {
  const api = holder.getApi();
  const answer = (yield call([api, api.getRooms])) as ApiResponse;
  const code = getError(answer);
  if (code === NOT_AUTHORIZED) {
    yield put(LoginActions.relogin());
    return;
  }
  const list = answer.data?.rooms;
  if (code || !Array.isArray(list)) {
    yield put(RoomsActions.roomsFailure(code || NO_LIST));
    return;
  }
  const rooms = roomsOf(list);
  yield put(RoomsActions.roomsSuccess(rooms, mapper(rooms)));
}

/** The room is named after its type in the phone's language. */
export function* createRoom(
  holder: ApiHolderShape,
  action: ActionOf<typeof RoomsActions.createRoomRequest>,
): SagaIterator<void> {
  const { roomType } = action;
  const api = holder.getApi();
  const answer = (yield call([api, api.createRoom], roomType, translate(roomType))) as ApiResponse;
  const code = getError(answer);
  yield put(
    code
      ? RoomsActions.createRoomFailure(code)
      : RoomsActions.createRoomSuccess(answer.data?.room ?? null),
  );
}
