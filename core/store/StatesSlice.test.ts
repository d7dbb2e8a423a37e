import States, { INITIAL_STATE, reducer, type DeviceState } from './StatesSlice';

const thermostat: DeviceState = {
  deviceId: 't',
  state: 'on',
  sensorStates: [
    { sensorId: 't-currentTemp', measure: { value: 19 } },
    { sensorId: 't-targetTemp', measure: { value: 20, unit: 'C' } },
    { sensorId: 't-targetTemp2', measure: { value: 1 } },
  ],
};
const plug: DeviceState = {
  deviceId: 'p',
  sensorStates: [{ sensorId: 'p-pow', measure: { value: 3 } }],
};
const loaded = () =>
  reducer(INITIAL_STATE, States.statesSuccess([thermostat, plug], { t: 0, p: 1 }));

describe('states slice', () => {
  it('writes a new target into the first target reading at once', () => {
    const asked = reducer(loaded(), States.changeTemperatureRequest('t', 21.5));
    expect(asked.items![0].sensorStates!.map((s) => s.measure.value)).toEqual([19, 21.5, 1]);
    expect(asked.items![0].sensorStates![1].measure.unit).toBe('C');
    expect(asked.items![1]).toBe(plug);
    expect(asked).toMatchObject({ fetching: true, error: null });
  });

  it.each([
    ['a device without a target reading', 'p'],
    ['a device without a state', 'constructor'],
  ])('leaves %s as it is', (_name, id) => {
    const state = loaded();
    const asked = reducer(state, States.changeTemperatureRequest(id, 21));
    expect(asked.items).toEqual(state.items);
    expect(asked.fetching).toBe(true);
  });

  it('keeps the last states after a failure and clears them on CLEAR', () => {
    const failed = reducer(loaded(), States.statesFailure('NETWORK_ERROR'));
    expect(failed).toMatchObject({ fetching: false, error: true, errorCode: 'NETWORK_ERROR' });
    expect(failed.items).toHaveLength(2);
    expect(reducer(failed, States.clearError())).toMatchObject({ error: null, errorCode: null });
    expect(reducer(failed, States.clear())).toBe(INITIAL_STATE);
  });

  it('loop control changes nothing in the slice', () => {
    const state = loaded();
    for (const action of [
      States.startStatesLoop(),
      States.pauseStatesLoop(),
      States.forceRestartStatesLoop(),
    ]) {
      expect(reducer(state, action)).toBe(state);
    }
  });
});
