/*
 * Covers what the rooms reducer keeps and drops on a failed fetch, a created room and both
 * clearing actions.
 */
import Rooms, { INITIAL_STATE, reducer } from './RoomsSlice';

const room = { id: 'r1', type: 'kitchen', devices: [] };
/**
 * One loaded room; the second argument maps its id to its position in the list.
 */
const loaded = () => reducer(INITIAL_STATE, Rooms.roomsSuccess([room], { r1: 0 }));

describe('rooms slice', () => {
  it('keeps the rooms shown but empties their index after a failure', () => {
    const failed = reducer(loaded(), Rooms.roomsFailure('NETWORK_ERROR'));
    expect(failed).toMatchObject({
      items: [room],
      map: {},
      error: true,
      errorCode: 'NETWORK_ERROR',
    });
    // The next successful fetch clears the error.
    expect(reducer(failed, Rooms.roomsSuccess([room], { r1: 0 }))).toMatchObject({ error: null });
  });

  it('does not add a created room to the list', () => {
    // The created room `r2` only ends the progress; the list still holds just `r1`.
    const state = reducer(
      reducer(loaded(), Rooms.createRoomRequest('garage')),
      Rooms.createRoomSuccess({ id: 'r2' }),
    );
    expect(state).toMatchObject({ items: [room], fetching: false, error: null });
  });

  it('CLEAR_ROOMS and CLEAR start over', () => {
    expect(reducer(loaded(), Rooms.clearRooms())).toBe(INITIAL_STATE);
    expect(reducer(loaded(), Rooms.clear())).toBe(INITIAL_STATE);
  });
});
