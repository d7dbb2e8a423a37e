import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { translate } from '../../presentation/i18n';
import type { ApiResponse } from '../api';
import type { ActionOf } from '../store/createSlice';
import RoomsActions, {
  RoomTypes,
  type RoomDeviceEntry,
  type RoomRecord,
} from '../store/RoomsSlice';
import { hasId, isRecord } from '../utils/guards';
import { getError } from '../utils/getError';
import { keptMapper } from '../utils/idMaps';
import type { ApiHolderShape } from './ApiHolder';
import { listFromAnswer } from './listAnswer';

const TADO_TYPES = ['tado_ac', 'tado_heater'];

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

const roomMap = keptMapper();

export function* getRooms(holder: ApiHolderShape): SagaIterator<void> {
  const api = holder.getApi();
  const answer = (yield call([api, api.getRooms])) as ApiResponse;
  const list = (yield call(
    listFromAnswer,
    answer,
    'rooms',
    RoomsActions.roomsFailure,
    RoomTypes.ROOMS_REQUEST,
  )) as unknown[] | null;
  if (!list) return;
  const rooms = roomsOf(list);
  yield put(RoomsActions.roomsSuccess(rooms, roomMap(rooms)));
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
