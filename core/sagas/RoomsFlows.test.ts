import RoomsActions from '../store/RoomsSlice';
import { answer, fakeApi, type FakeApi } from '../../testing/flows.testkit';
import { settle, startHomeFlows, type HomeFlows } from '../../testing/homeFlows.testkit';

let flows: HomeFlows;
let api: FakeApi;

function start(answers: Parameters<typeof fakeApi>[0]) {
  api = fakeApi(answers);
  flows = startHomeFlows(api);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  flows?.stop();
  jest.useRealTimers();
});

const entry = (device_id: string, type_id: string) => ({ device_id, type_id, name: device_id });

describe('getRooms', () => {
  it('leaves tado devices out of every room, whole home included, and maps rooms by id', async () => {
    start({
      getRooms: () =>
        answer({
          status: 'ok',
          rooms: [
            {
              id: 'h',
              type: 'nordwick_home',
              devices: [entry('v', 'virtual'), entry('t', 'tado_ac')],
            },
            { id: 'b', type: 'bedroom', devices: [entry('t2', 'tado_heater'), 'junk'] },
            { type: 'office', devices: [] },
            { id: 'k', type: 'kitchen' },
          ],
        }),
    });
    flows.dispatch(RoomsActions.roomsRequest());
    await settle();
    const { items, map } = flows.getState().rooms;
    expect(items.map((room) => [room.id, room.devices.map((d) => d.device_id)])).toEqual([
      ['h', ['v']],
      ['b', []],
      ['k', []],
    ]);
    expect(map).toEqual({ h: 0, b: 1, k: 2 });
  });

  it.each([
    ['not.authorized', answer({ error: 'not.authorized' }), ['RELOGIN']],
    ['an answer without the list', answer({ status: 'ok', rooms: 'none' }), ['ROOMS_FAILURE']],
    ['no answer', answer(null, 'NETWORK_ERROR'), ['ROOMS_FAILURE']],
  ])('%s', async (_name, reply, outcome) => {
    start({ getRooms: () => reply });
    flows.dispatch(RoomsActions.roomsRequest());
    await settle();
    expect(flows.newTypes()).toEqual(['ROOMS_REQUEST', ...outcome]);
  });
});

describe('createRoom', () => {
  it.each([
    ['kitchen', 'Kitchen'],
    ['no_such_type', 'no_such_type'],
  ])('names a %s room in the current language', async (type, name) => {
    start({ createRoom: () => answer({ status: 'ok', room: { id: 'r' } }) });
    flows.dispatch(RoomsActions.createRoomRequest(type));
    await settle();
    expect(api.calls[0].args).toEqual([type, name]);
    expect(flows.getState().rooms).toMatchObject({ items: [], fetching: false, error: null });
  });
});
