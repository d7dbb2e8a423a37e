/*
 * Feeds small households through the performance reducer and checks the nine key figures it
 * derives. `compute` turns a household into the arguments of `updatePerformanceData` and returns
 * the resulting state, from which `figure` and `values` pick what a test compares. Passing an
 * earlier state as `before` shows what a new computation keeps. Other tests send hand-made
 * answers, devices answers and carousel actions straight to the same reducer.
 */
import PerformanceActions, {
  INITIAL_STATE,
  reducer,
  type PerformanceState,
} from './PerformanceSlice';
import { DevicesTypes } from './DevicesSlice';
import type { KpiItem, KpiType } from './KpiItems';

// Small hand-computed households: one whole-home entry `home`, maybe a battery `bat`.

type Readings = Record<string, unknown>;

/**
 * Leaving a field out and setting it to null can differ. Without `home` there is still a
 * whole-home entry, with no readings, while null removes the entry. Without `profile` the profile
 * names the thermostat `thermo`, while null means that no profile is loaded.
 */
interface Household {
  home?: Readings | null;
  battery?: Readings | null;
  homeFlags?: Record<string, unknown>;
  batteryCapacity?: unknown;
  profile?: Record<string, unknown> | null;
  thermostat?: Readings;
}

/**
 * With both flags set, the seven whole-home figures are active whatever the readings; one flag
 * alone activates only its own figure.
 */
const BOTH = { noneZeroConsumption: true, noneZeroProduction: true };

/**
 * Builds one device's state with a sensor per reading, so `stateOf('home', { soc: 1 })` gives the
 * sensor id `home-soc` and the measure type `soc`.
 */
function stateOf(id: string, readings: Readings) {
  return {
    deviceId: id,
    sensorStates: Object.entries(readings).map(([name, value]) => ({
      sensorId: `${id}-${name}`,
      measure: { value, type: name },
    })),
  };
}

function compute(household: Household, before: PerformanceState = INITIAL_STATE) {
  const { home = {}, battery = null, homeFlags = BOTH, batteryCapacity = 10 } = household;
  const entries = [
    ...(home ? [{ device_id: 'home', type_id: 'virtual', ...homeFlags }] : []),
    ...(battery ? [{ device_id: 'bat', type_id: 'karveo', batteryCapacity }] : []),
  ];
  // The thermostat gets a state but no room entry: it is found through the profile's
  // `mainThermostatId` alone.
  const states = [
    ...(home ? [stateOf('home', home)] : []),
    ...(battery ? [stateOf('bat', battery)] : []),
    ...(household.thermostat ? [stateOf('thermo', household.thermostat)] : []),
  ];
  const profile =
    household.profile === undefined ? { mainThermostatId: 'thermo' } : household.profile;
  // The room wraps both entries, so the reducer has to look inside the rooms for the whole home
  // and the battery. Casts to `never` stand for the fields that these tests leave out.
  return reducer(
    before,
    PerformanceActions.updatePerformanceData(
      {} as never,
      { items: states, map: {} } as never,
      { data: profile } as never,
      { items: [{ id: 'r1', type: 'nordwick_home', devices: entries }], map: {} } as never,
    ),
  );
}

/**
 * The cast hides a possible `undefined`; a missing figure would then fail at the first field read
 * from it.
 */
const figure = (state: PerformanceState, type: KpiType): KpiItem =>
  state.performanceItems.find((item) => item.type === type) as KpiItem;

const values = (state: PerformanceState, ...types: KpiType[]) =>
  types.map((type) => figure(state, type).value);

describe('key figures from the whole-home readings', () => {
  // With 200 produced, 400 consumed and 100 green, autonomy is 100 / 400 = 25 %, self-consumption
  // 100 / 200 = 50 % and available power the remaining 50 %. The live case shows the rounding:
  // 220434 / 223190 is about 98.8 %, given as 99, which leaves 1. Null marks a share that cannot
  // be told, whereas available power falls back to 0.
  it.each<[string, Readings, (number | null)[]]>([
    // [autonomy, self-consumption, available power]
    ['no consumption, some production', { produced_energy: 150, total_energy: 0 }, [100, 100, 100]],
    ['neither consumption nor production', { produced_energy: 0, total_energy: 0 }, [100, 0, 0]],
    ['no production', { produced_energy: 0, total_energy: 400 }, [0, 0, 0]],
    [
      'both, no battery',
      { produced_energy: 200, total_energy: 400, green_energy: 100 },
      [25, 50, 50],
    ],
    [
      'a rate from the service wins',
      { produced_energy: 200, total_energy: 400, autonomy_rate: 37 },
      [37, 0, 100],
    ],
    [
      'the live case',
      { produced_energy: 223190, total_energy: 220434, green_energy: 220434 },
      [100, 99, 1],
    ],
    ['no production reading', { total_energy: 400, green_energy: 100 }, [25, null, 0]],
    ['no consumption reading', { produced_energy: 200, green_energy: 100 }, [null, 50, 50]],
    ['no reading at all', {}, [null, null, 0]],
    [
      'text readings have no value',
      { produced_energy: '200', total_energy: '400' },
      [null, null, 0],
    ],
    ['no consumption reading, no production', { produced_energy: 0 }, [0, 0, 0]],
  ])('%s', (_case, readings, expected) => {
    const state = compute({ home: readings });
    expect(values(state, 'autonomy', 'selfConsumption', 'availablePower')).toEqual(expected);
  });

  // A green reading of 5 fits neither of the other two, which shows that the figure is not
  // recomputed from them.
  it('takes production, consumption and green consumption as they are read', () => {
    const state = compute({
      home: { produced_energy: 223190, total_energy: 220434, green_energy: 5 },
    });
    expect(values(state, 'production', 'totalConsumption', 'greenConsumption')).toEqual([
      223190, 220434, 5,
    ]);
    // The flags follow the stored order, not `index`. Temperature, the eighth, is active although
    // no thermostat reading exists, because the default profile names one. The battery comes last
    // and stays inactive, as no devices answer has arrived.
    expect(state.performanceItems.map((item) => item.active)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  // The flag value 1 shows that any truthy flag counts, not just `true`. The null profile keeps
  // the temperature figure out of the list.
  it.each<[string, Record<string, unknown>, KpiType[]]>([
    ['production only', { noneZeroProduction: true }, ['production']],
    ['consumption only', { noneZeroConsumption: 1 }, ['totalConsumption']],
    ['flags set false', { noneZeroConsumption: false, noneZeroProduction: false }, []],
  ])('home flags: %s', (_case, homeFlags, active) => {
    const state = compute({ home: {}, homeFlags, profile: null });
    expect(state.performanceItems.filter((item) => item.active).map((item) => item.type)).toEqual(
      active,
    );
  });

  // The seven are all but temperature and battery, which do not depend on the whole-home entry.
  it('leaves seven figures inactive without a whole-home entry', () => {
    const state = compute({ home: null, thermostat: { currentTemp: 20.5 } });
    expect(state.performanceItems.filter((item) => item.active).map((item) => item.type)).toEqual([
      'temperature',
    ]);
    expect(values(state, 'production', 'autonomy', 'temperature')).toEqual([null, null, 20.5]);
  });
});

describe('temperature figure', () => {
  // An empty `mainThermostatId` still makes the figure active: the presence of the field decides,
  // and the value stays null when no device matches.
  it.each<[string, Record<string, unknown> | null, boolean, number | null]>([
    ['thermostat reading', { mainThermostatId: 'thermo' }, true, 19.5],
    ['profile field holding no device', { mainThermostatId: '' }, true, null],
    ['profile without the field', { name: 'x' }, false, null],
    ['no profile loaded', null, false, null],
  ])('%s', (_case, profile, active, value) => {
    const state = compute({ profile, thermostat: { currentTemp: 19.5 } });
    expect(figure(state, 'temperature')).toMatchObject({ active, value });
  });
});

describe('battery figure', () => {
  const battery = (readings: Readings, batteryCapacity: unknown = 10) =>
    figure(
      compute({
        home: { produced_energy: 200, total_energy: 400, green_energy: 100 },
        battery: readings,
        batteryCapacity,
      }),
      'kvo',
    );

  // The capacity of 10 kWh is 10 × 3,600,000 = 36,000,000 Ws, so a charge of 18,000,000 Ws is 50
  // %.
  it('gives its charge share, value and capacity', () => {
    const kvo = battery({ soc: 18000000 });
    expect(kvo.value).toBe(18000000);
    expect(kvo.complementaryValue).toMatchObject({
      value: 50,
      state: 'still',
      additionalInfo: null,
    });
    expect(kvo.additionalValue?.value).toBe(36000000);
  });

  // The state comes from the two energy readings alone, as none of these cases has a charge level.
  // Charging wins when both are above zero.
  it.each<[string, Readings, string, 'charging' | 'discharging' | null]>([
    ['charging', { charge_energy: 12 }, 'charging', 'charging'],
    ['discharging', { discharge_energy: 30 }, 'discharging', 'discharging'],
    [
      'charging before discharging',
      { charge_energy: 12, discharge_energy: 30 },
      'charging',
      'charging',
    ],
    ['still', { charge_energy: 0, discharge_energy: 0 }, 'still', null],
  ])('is %s', (_case, readings, state, additionalInfo) => {
    expect(battery(readings).complementaryValue).toMatchObject({ state, additionalInfo });
  });

  // The 40 going into the battery count as used at home: (100 + 40) / 200 = 70 %. At 36,000,000 Ws
  // the battery is full, so they are left out and 100 / 200 = 50 % remains.
  it('counts its charge into self-consumption unless it is full', () => {
    const selfConsumption = (readings: Readings) =>
      figure(
        compute({
          home: { produced_energy: 200, total_energy: 400, green_energy: 100 },
          battery: readings,
        }),
        'selfConsumption',
      ).value;
    expect(selfConsumption({ soc: 1000, charge_energy: 40 })).toBe(70);
    expect(selfConsumption({ soc: 36000000, charge_energy: 40 })).toBe(50);
  });

  // Null rather than 0 or `NaN` tells that a share cannot be worked out, since a capacity that is
  // no positive number cannot serve as divisor.
  it.each([null, 0, -4, 'ten', NaN])('has no share nor capacity with capacity %p', (capacity) => {
    const kvo = battery({ soc: 18000000 }, capacity);
    expect(kvo.complementaryValue?.value).toBeNull();
    expect(kvo.additionalValue?.value).toBeNull();
  });

  // Two sources feed this figure: the rooms and states give its values, while a devices answer
  // alone decides `active`. Losing either one must leave the other's part as it was. Devices that
  // are no list change nothing, down to the same state object.
  it('keeps its values without a battery entry and follows the devices answer for active', () => {
    const charged = compute({ battery: { soc: 18000000 } });
    const without = compute({ home: {} }, charged);
    expect(figure(without, 'kvo')).toEqual(figure(charged, 'kvo'));

    const registered = reducer(without, {
      type: DevicesTypes.DEVICES_SUCCESS,
      devices: [{ id: 'b', deviceTypeId: 'karveo' }],
    });
    expect(figure(registered, 'kvo').active).toBe(true);
    const gone = reducer(registered, {
      type: DevicesTypes.DEVICES_SUCCESS,
      devices: [{ id: 'p', deviceTypeId: 'pump' }],
    });
    expect(figure(gone, 'kvo')).toEqual({ ...figure(registered, 'kvo'), active: false });
    expect(reducer(gone, { type: DevicesTypes.DEVICES_SUCCESS, devices: 'oops' })).toBe(gone);
  });
});

describe('unreadable answers', () => {
  it.each([
    ['rooms that are no list', { items: 'x' }],
    ['rooms without devices', { items: [{ id: 'r', type: 'kitchen' }, null] }],
    ['entries that are no records', { items: [{ id: 'r', devices: [null, 3, 'virtual'] }] }],
  ])('%s give inactive figures', (_case, rooms) => {
    const state = reducer(
      INITIAL_STATE,
      PerformanceActions.updatePerformanceData(
        {} as never,
        { items: null } as never,
        null as never,
        rooms as never,
      ),
    );
    expect(state.performanceItems.every((item) => !item.active)).toBe(true);
  });

  // On a plain object, looking up `constructor` finds an inherited function, so a device with that
  // id tests that only stored states are found. The home's sensor has no `measure` and must read
  // as null instead of throwing.
  it('reads states that are null, unknown, without measure or under a key such as constructor', () => {
    const state = reducer(
      INITIAL_STATE,
      PerformanceActions.updatePerformanceData(
        {} as never,
        {
          items: [
            null,
            { deviceId: 'constructor' },
            { deviceId: 'home', sensorStates: [{ sensorId: 'home-produced_energy' }, null] },
          ],
        } as never,
        { data: { mainThermostatId: 'constructor' } } as never,
        {
          items: [{ id: 'r', devices: [{ device_id: 'home', type_id: 'virtual', ...BOTH }] }],
        } as never,
      ),
    );
    expect(values(state, 'production', 'temperature', 'autonomy')).toEqual([null, null, null]);
  });
});

describe('what stays the same', () => {
  // Compares with `toBe` because identity is the point: code that compares by reference sees no
  // change after an equal computation, and after a partial one only the changed figures are new
  // objects.
  it('keeps the records, and the list, whose content did not change', () => {
    const first = compute({ home: { produced_energy: 200, total_energy: 400 } });
    const again = compute({ home: { produced_energy: 200, total_energy: 400 } }, first);
    expect(again).toBe(first);
    const changed = compute({ home: { produced_energy: 300, total_energy: 400 } }, first);
    expect(figure(changed, 'production')).not.toBe(figure(first, 'production'));
    expect(figure(changed, 'totalConsumption')).toBe(figure(first, 'totalConsumption'));
  });
});

describe('carousel', () => {
  const orders = (state: PerformanceState) =>
    Object.fromEntries(state.performanceItems.map((item) => [item.type, item.carouselOrder]));

  // The battery and production swap places 3 and 0, while the others keep theirs. The page goes
  // from 4 back to 0, so that the new leader is the one shown; passing false undoes the swap.
  it('lets the battery lead the demo household that has one, at page 0', () => {
    const paged = reducer(INITIAL_STATE, PerformanceActions.updateCarouselItem(4));
    expect(paged.currentCarouselItem).toBe(4);
    const withKvo = reducer(paged, PerformanceActions.updateCarouselOrderForDemoMode(true));
    expect(orders(withKvo)).toMatchObject({ kvo: 0, production: 3, totalConsumption: 1 });
    expect(withKvo.currentCarouselItem).toBe(0);
    const without = reducer(withKvo, PerformanceActions.updateCarouselOrderForDemoMode(false));
    expect(orders(without)).toEqual(orders(INITIAL_STATE));
  });

  it('ignores a page that is no index', () => {
    expect(reducer(INITIAL_STATE, PerformanceActions.updateCarouselItem(-1 as number))).toBe(
      INITIAL_STATE,
    );
  });

  // Expects the start object itself, not merely an equal copy.
  it('returns to its start on CLEAR', () => {
    const paged = reducer(INITIAL_STATE, PerformanceActions.updateCarouselItem(2));
    expect(reducer(paged, PerformanceActions.clear())).toBe(INITIAL_STATE);
  });
});
