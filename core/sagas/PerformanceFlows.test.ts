/*
 * Checks the key figures from store to result: success actions for rooms, readings and the profile
 * fill the store, then one update request must turn them into figures. The inputs have to be
 * dispatched before the request, because the flow reads the store a single time when the request
 * arrives.
 */
import { createApiHolder } from './ApiHolder';
import { startFlows, type FlowHarness } from '../../testing/flows.testkit';
import PerformanceActions from '../store/PerformanceSlice';
import ProfileActions from '../store/ProfileSlice';
import RoomsActions from '../store/RoomsSlice';
import StatesActions from '../store/StatesSlice';

// The recomputation runs from the real root flow over the store as the other slices left it.
describe('key figure recomputation', () => {
  let flows: FlowHarness;
  beforeEach(() => {
    // The client is an empty object, so a service call from the flow would find no method to run;
    // the store alone must suffice.
    flows = startFlows(
      createApiHolder({ makeClient: () => ({}) as never, fixturesOn: () => false }),
    );
  });
  afterEach(() => flows.stop());

  it('reads rooms, live readings and profile once and puts the figures', () => {
    flows.dispatch(
      RoomsActions.roomsSuccess(
        [
          {
            id: 'home-room',
            type: 'nordwick_home',
            devices: [
              {
                device_id: 'home',
                type_id: 'virtual',
                noneZeroConsumption: true,
                noneZeroProduction: true,
              },
            ],
          },
        ],
        { 'home-room': 0 },
      ),
    );
    flows.dispatch(
      StatesActions.statesSuccess(
        [
          {
            deviceId: 'home',
            sensorStates: [
              { sensorId: 'home-produced_energy', measure: { value: 223190 } },
              { sensorId: 'home-total_energy', measure: { value: 220434 } },
              { sensorId: 'home-green_energy', measure: { value: 220434 } },
            ],
          },
        ],
        { home: 0 },
      ),
    );
    flows.dispatch(ProfileActions.profileSuccess({ name: 'Léa' }));
    flows.dispatch(PerformanceActions.updatePerformanceRequest());

    // Nothing is awaited: the flow only selects and puts, so the data action already follows its
    // request when dispatch returns.
    expect(flows.types().slice(-2)).toEqual([
      'UPDATE_PERFORMANCE_REQUEST',
      'UPDATE_PERFORMANCE_DATA',
    ]);
    const figures = Object.fromEntries(
      flows
        .getState()
        .performance.performanceItems.map((item) => [item.type, [item.active, item.value]]),
    );
    // 220434 of the 223190 produced is 98.77 percent, expected here as 99. No temperature reading
    // was dispatched, so that figure stays inactive with null.
    expect(figures).toMatchObject({
      production: [true, 223190],
      autonomy: [true, 100],
      selfConsumption: [true, 99],
      availablePower: [true, 1],
      temperature: [false, null],
    });
  });
});
