import { BATTERY_TYPES, WHOLE_HOME_BATTERY_TYPES, WHOLE_HOME_TYPES } from './answers';
import { INSTALLATION_AGE_MONTHS, operationalDateBefore } from './household';
import { startStandIn, STAND_IN_USER } from './standIn';

// The stand-in's own contract: what the client and the end-to-end tests rely on.

type StandIn = Awaited<ReturnType<typeof startStandIn>>;
/**
 * Set in beforeAll, so it can be read inside tests and helpers but not while describe blocks and
 * it.each tables are being built.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => standIn.close());
beforeEach(() => standIn.control.reset());

/**
 * The bodies are sent as plain strings, for which fetch would otherwise announce text/plain.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

async function post(path: string, fields: Record<string, string> = {}, headers = {}) {
  // Headers of the caller are spread last, so they add the token and could also replace the
  // content type.
  const response = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { ...FORM, ...headers },
    body: new URLSearchParams(fields).toString(),
  });
  // Parsing fails on an answer that isn't JSON, so the test of the HTML fault calls fetch
  // directly.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function signIn(): Promise<string> {
  const { body } = await post('/api/auth', STAND_IN_USER);
  return String(body.authToken);
}

describe('sessions', () => {
  // The rows follow the order of the checks in the auth operation: missing address, missing
  // password, then a wrong password and an unknown address, which share one code.
  it.each([
    [{}, 'undefined.email'],
    [{ email: STAND_IN_USER.email }, 'undefined.password'],
    [{ email: STAND_IN_USER.email, password: 'nope' }, 'invalid.credentials'],
    [{ email: 'someone@example.test', password: STAND_IN_USER.password }, 'invalid.credentials'],
  ])('refuses the sign-in %j with %s', async (fields, code) => {
    expect((await post('/api/auth', fields)).body).toEqual({ error: code });
  });

  it('answers "not.authorized" without a valid token, and again once tokens expire', async () => {
    // Without the header the handler takes the token as null, which is never valid.
    expect((await post('/api/rooms')).body).toEqual({ error: 'not.authorized' });
    const token = await signIn();
    const rooms = await post('/api/rooms', {}, { 'Auth-Token': token });
    expect(rooms.body).toMatchObject({
      status: 'ok',
      rooms: expect.arrayContaining([expect.objectContaining({ type: 'nordwick_home' })]),
    });
    // Expiring drops the tokens but keeps the household, so the same request now fails on its
    // token alone.
    standIn.control.expireTokens();
    expect((await post('/api/rooms', {}, { 'Auth-Token': token })).body).toEqual({
      error: 'not.authorized',
    });
  });
});

describe('faults', () => {
  it('a fault with a count hits only that many requests of its operation', async () => {
    // With times at 1 the fault is deleted as it is taken: the first sign-in gets 500 and the
    // second, with the same fields, succeeds.
    standIn.control.setFault('auth', { kind: 'status', status: 500, times: 1 });
    expect((await post('/api/auth', STAND_IN_USER)).status).toBe(500);
    expect((await post('/api/auth', STAND_IN_USER)).body).toMatchObject({ status: 'ok' });
  });

  it('are set through the control route, which refuses calls from a web page', async () => {
    const control = (headers: Record<string, string> = {}) =>
      fetch(`${standIn.url}/__stand-in/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ operation: 'getWeather', fault: { kind: 'html' } }),
      });
    // The origin is checked before the action runs, so this call sets no fault. Even a loopback
    // origin is refused here, though the operations themselves accept it.
    expect((await control({ Origin: 'http://127.0.0.1:8081' })).status).toBe(403);
    expect((await control()).status).toBe(200);
    // Signing in still works, because a fault belongs to one operation and this one is set for
    // getWeather.
    const token = await signIn();
    const weather = await fetch(`${standIn.url}/api/weather`, {
      method: 'POST',
      headers: { ...FORM, 'Auth-Token': token },
    });
    // The fault comes as a page with status 200, so the content type is what gives it away. Set
    // without a count, it would last until faults are cleared or the state is reset.
    expect(weather.headers.get('content-type')).toMatch(/text\/html/);
  });
});

describe('the web build', () => {
  it.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:19006', 'http://localhost:19006'],
    ['http://example.test', null],
  ])('a preflight from %s is allowed for %s', async (origin, allowed) => {
    // A preflight is answered before operations and tokens are looked at, so it needs neither
    // fields nor a sign-in.
    const response = await fetch(`${standIn.url}/api/auth`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'auth-token,cache-control,content-type',
      },
    });
    // A foreign origin gets a 204 as well, only without the headers, so the header is checked and
    // not the status. `get` returns null for a header that isn't there.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) {
      expect(response.headers.get('access-control-allow-headers')).toMatch(/Auth-Token/);
    }
  });
});

describe('operations', () => {
  it('takes a multipart picture and serves it back with the token in the query', async () => {
    const token = await signIn();
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('jpeg-bytes')], { type: 'image/jpeg' }), 'image.jpg');
    // No content type is given on purpose: fetch writes the multipart one itself, with the
    // boundary that separates the parts.
    const upload = await fetch(`${standIn.url}/avatar/upload`, {
      method: 'POST',
      headers: { 'Auth-Token': token },
      body: form,
    });
    expect(await upload.json()).toEqual({ status: 'ok' });
    // `requests` returns a copy, so `pop` reads the latest entry without removing it from the log.
    expect(standIn.control.requests().pop()).toMatchObject({ fileName: 'image.jpg' });
    // The picture route reads the token from the query and ignores the Auth-Token header.
    const picture = await fetch(`${standIn.url}/avatar?authToken=${token}`);
    expect(Buffer.from(await picture.arrayBuffer()).toString()).toBe('jpeg-bytes');
    expect((await post('/api/profile', {}, { 'Auth-Token': token })).body.avatar).toBe(true);
  });

  it('keeps edits for later answers: a switch, a rename, a room created and used', async () => {
    const token = await signIn();
    const as = { 'Auth-Token': token };
    // Switching names the device in `id`, while the updates below use `deviceId`.
    await post('/api/device/switch', { id: 'sti-heater', on: 'true' }, as);
    await post('/api/device/update', { deviceId: 'sti-heater', name: 'Boiler' }, as);
    const created = await post('/api/room/create', { type: 'garage', name: 'Garage' }, as);
    // The create answer holds nothing but the id of the new room, which the next update needs.
    const roomId = String((created.body.room as { id: string }).id);
    // Only `roomId` moves the device; the operation doesn't read `roomType`.
    await post('/api/device/update', { deviceId: 'sti-heater', roomType: 'garage', roomId }, as);

    const { body } = await post('/api/devices', { schedule: 'true' }, as);
    const heater = (body.devices as Record<string, unknown>[]).find((d) => d.id === 'sti-heater');
    expect(heater).toMatchObject({
      state: 'on',
      name: 'Boiler',
      room: { id: roomId, name: 'Garage' },
    });
    // Totals weren't asked for: the request above has no totalEnergyConsumption field.
    expect(heater).not.toHaveProperty('total');
  });

  it('answers the device states only to the mobile client type', async () => {
    const token = await signIn();
    const states = (query: string) =>
      fetch(`${standIn.url}/api/states${query}`, { headers: { 'Auth-Token': token } }).then(
        (response) => response.json(),
      );
    expect(await states('?client_type=mobile_app&client_version=1.0.0')).toMatchObject({
      status: 'ok',
      deviceStates: expect.arrayContaining([expect.objectContaining({ deviceId: 'sti-virtual' })]),
    });
    // Without a client type even a signed-in request is refused.
    expect(await states('')).toEqual({ error: 'undefined.client_type' });
  });

  it('gives the whole home its energy balance readings', async () => {
    const token = await signIn();
    const answer = await fetch(`${standIn.url}/api/states?client_type=mobile_app`, {
      headers: { 'Auth-Token': token },
    }).then((response) => response.json());
    const home = answer.deviceStates.find(
      (state: { deviceId: string }) => state.deviceId === 'sti-virtual',
    );
    // Turns the sensor list into a map from sensor id to value, so the order of the sensors
    // doesn't matter below.
    const readings = Object.fromEntries(
      home.sensorStates.map((sensor: { sensorId: string; measure: { value: number } }) => [
        sensor.sensorId,
        sensor.measure.value,
      ]),
    );
    // Compares the whole map, so an additional sensor on the whole home would fail here too.
    expect(readings).toEqual({
      'sti-virtual-pow': 1450,
      'sti-virtual-produced_energy': 138000,
      'sti-virtual-total_energy': 87000,
      'sti-virtual-green_energy': 87000,
    });
  });

  it('keeps a saved alarm, and shows it switched in the device list', async () => {
    const token = await signIn();
    const auth = { 'Auth-Token': token };
    // Sent as text, as a form does it; the saved alarm must come back with true and 90 as real
    // values. `type` isn't saved as a setting.
    await post(
      '/api/device/alarms/update',
      { deviceId: 'sti-heater', autoOffEnabled: 'true', autoOffTime: '90', type: 'autoOff' },
      auth,
    );
    const alarms = await post('/api/device/alarms', { deviceId: 'sti-heater' }, auth);
    expect(alarms.body.alerts).toContainEqual(
      expect.objectContaining({ type: 'autoOff', autoOffEnabled: true, autoOffTime: 90 }),
    );
    const devices = await post('/api/devices', {}, auth);
    const heater = (devices.body.devices as { id: string; programs: object }[]).find(
      (item) => item.id === 'sti-heater',
    );
    // No standby field was sent, so that program has to stay off.
    expect(heater?.programs).toMatchObject({ autoOffEnabled: true, standByEnabled: false });
  });
});

describe('grouping answers', () => {
  const group = async (fields: Record<string, string>) => {
    const token = await signIn();
    // The default window is two days in steps of five minutes. Fields of the caller are spread
    // after it and can replace any part.
    const window = { fromDate: '2024-03-14', toDate: '2024-03-16', groupType: 'five_minutes' };
    const { body } = await post(
      '/api/measures/grouping',
      { ...window, ...fields },
      { 'Auth-Token': token },
    );
    return body.measures as { date: string; values: { type: string; value: number }[] }[];
  };

  it.each([
    ['a room', { measureType: 'one_phase', roomId: 'sti-room-kitchen' }, ['power', 'energy']],
    ['an appliance', { measureType: 'one_phase', deviceId: 'sti-coffee' }, ['power', 'energy']],
    ['the thermostat', { measureType: 'thermal', deviceId: 'sti-thermostat' }, ['temperature']],
    ['the whole home', { measureType: 'one_phase', deviceId: 'sti-virtual' }, WHOLE_HOME_TYPES],
  ])('lists the value types of %s as the service does', async (_name, fields, types) => {
    const measures = await group(fields);
    // A day has 24 × 12 = 288 steps of five minutes, so two days give 576. The end date itself
    // isn't included.
    expect(measures).toHaveLength(576);
    expect(measures[0].date).toBe('2024-03-14 00:00:00');
    // The order of the types counts here as well, not only which ones are present.
    expect(measures[1].values.map((value) => value.type)).toEqual(types);
    // Goes through the whole series, since a NaN or infinite value could sit in any record.
    expect(
      measures.every((record) => record.values.every((value) => Number.isFinite(value.value))),
    ).toBe(true);
  });
});

describe('the installation date', () => {
  // The last three rows start on a 31st and land in a shorter month, where the day is cut to the
  // last one: 31 August 2027 less 30 months falls in February 2025 and gives the 28th, while a
  // year earlier the leap year gives the 29th.
  it.each([
    ['2027-01-01', '01-07-2024'],
    ['2027-08-31', '28-02-2025'],
    ['2026-08-31', '29-02-2024'],
    ['2026-05-31', '30-11-2023'],
  ])('30 months before %s is %s', (today, date) => {
    const [year, month, day] = today.split('-').map(Number);
    // Built from its parts to get local midnight. Date would read the bare text as UTC, which can
    // be the day before in local time. Months count from 0, hence the minus one.
    const local = new Date(year, month - 1, day);
    expect(operationalDateBefore(INSTALLATION_AGE_MONTHS, local)).toBe(date);
  });

  it('is given 30 months before today in the profile', async () => {
    const token = await signIn();
    const { body } = await post('/api/profile', {}, { 'Auth-Token': token });
    // Without a second argument the helper counts from today, as the profile does.
    expect(body.operationalDate).toBe(operationalDateBefore(INSTALLATION_AGE_MONTHS));
  });
});

describe('the household with the virtual battery', () => {
  // A function and not a shared value, because a reset makes earlier tokens invalid.
  const asSignedIn = async () => ({ 'Auth-Token': await signIn() });
  // Finds the battery in both kinds of list: devices name their type in `deviceTypeId`, the
  // entries inside rooms in `type_id`.
  const batteryIn = (list: unknown) =>
    (list as Record<string, unknown>[]).filter((entry) =>
      [entry.deviceTypeId, entry.type_id].includes('karveo'),
    );

  it('is there only after a reset that asks for it, over HTTP too', async () => {
    // Signs in on each call, since the resets between the calls drop the token.
    const devices = async () =>
      batteryIn((await post('/api/devices', {}, await asSignedIn())).body.devices);
    expect(await devices()).toEqual([]);
    const reset = (body: unknown) =>
      fetch(`${standIn.url}/__stand-in/reset`, { method: 'POST', body: JSON.stringify(body) });
    expect((await reset({ variant: 'withBattery' })).status).toBe(200);
    expect(await devices()).toEqual([
      expect.objectContaining({ id: 'sti-battery', batteryCapacity: 10, kvo_ok: true }),
    ]);
    // The variant is checked before anything is reset, and an unknown name ends as 400.
    expect((await reset({ variant: 'garage' })).status).toBe(400);
    // A reset without a variant means the plain household, so the battery has to be gone.
    standIn.control.reset();
    expect(await devices()).toEqual([]);
  });

  it('names its capacity in its room entry and its charge in its states', async () => {
    // Must come before signing in, or the reset would drop the new token.
    standIn.control.reset('withBattery');
    const as = await asSignedIn();
    const rooms = (await post('/api/rooms', {}, as)).body.rooms as { devices: unknown[] }[];
    expect(batteryIn(rooms.flatMap((room) => room.devices))).toEqual([
      expect.objectContaining({ device_id: 'sti-battery', batteryCapacity: 10, kvo_ok: true }),
    ]);
    const states = await fetch(`${standIn.url}/api/states?client_type=mobile_app`, {
      headers: as,
    }).then((response) => response.json());
    const battery = states.deviceStates.find(
      (state: { deviceId: string }) => state.deviceId === 'sti-battery',
    );
    // Here the order of the sensors counts. A capacity of 10 is 10 × 3600000 = 36000000 on the
    // scale of the charge, so 22680000 is a battery 63 percent full.
    expect(
      battery.sensorStates.map((sensor: { sensorId: string; measure: { value: number } }) => [
        sensor.sensorId,
        sensor.measure.value,
      ]),
    ).toEqual([
      ['sti-battery-soc', 22680000],
      ['sti-battery-charge_energy', 36000],
      ['sti-battery-discharge_energy', 0],
    ]);
  });

  it.each([
    ['the virtual battery', { measureType: 'battery', deviceId: 'sti-battery' }, BATTERY_TYPES],
    [
      'the whole home',
      { measureType: 'one_phase', deviceId: 'sti-virtual' },
      [...WHOLE_HOME_TYPES, ...WHOLE_HOME_BATTERY_TYPES],
    ],
  ])('gives %s series with the battery values', async (_name, fields, types) => {
    // Replaces the plain household set before the test; without it there is no sti-battery to ask
    // for.
    standIn.control.reset('withBattery');
    const { body } = await post(
      '/api/measures/grouping',
      { fromDate: '2024-03-14', toDate: '2024-03-15', groupType: 'five_minutes', ...fields },
      await asSignedIn(),
    );
    const measures = body.measures as { values: { type: string; value: number }[] }[];
    // One day in steps of five minutes: 24 × 12 records.
    expect(measures).toHaveLength(288);
    expect(measures[0].values.map((value) => value.type)).toEqual(types);
    const valuesOf = (type: string) =>
      measures.map((record) => record.values.find((value) => value.type === type)!.value);
    // Charging and discharging in turns, never both; the charge stays within the capacity.
    const [charge, discharge] = types.includes('soc')
      ? [valuesOf('charge_energy'), valuesOf('discharge_energy')]
      : [valuesOf('kvo_charge'), valuesOf('kvo_discharge')];
    // Each direction has to occur at least once. Otherwise a series of zeros would pass the next
    // check without showing anything.
    expect(charge.some((value) => value > 0) && discharge.some((value) => value > 0)).toBe(true);
    // Pairs the two series by index: in any step with a charge the discharge must be 0.
    expect(charge.every((value, n) => value === 0 || discharge[n] === 0)).toBe(true);
    if (types.includes('soc')) {
      // The limit is the capacity of 10 on the scale of the charge, 36000000. The whole home has
      // no `soc` series, so it is left out there.
      expect(Math.max(...valuesOf('soc'))).toBeLessThanOrEqual(10 * 3600000);
    }
  });

  it('gives the home battery a series that counts a charge as negative energy', async () => {
    standIn.control.reset('withBattery');
    const { body } = await post(
      '/api/measures/grouping',
      {
        fromDate: '2024-03-14',
        toDate: '2024-03-15',
        groupType: 'five_minutes',
        measureType: 'one_phase',
        deviceId: 'sti-home-battery',
      },
      await asSignedIn(),
    );
    // One energy value for each record; a record without that type would throw here instead of
    // passing unnoticed.
    const energies = (body.measures as { values: { type: string; value: number }[] }[]).map(
      (record) => record.values.find((value) => value.type === 'energy')!.value,
    );
    // Both signs must occur: negative while the battery charges and positive while it gives energy
    // back.
    expect(energies.some((value) => value < 0) && energies.some((value) => value > 0)).toBe(true);
  });
});

describe('the household of 500 devices', () => {
  // Control routes need no token, so the household can be changed before anyone signs in.
  const control = (route: string, body: unknown) =>
    fetch(`${standIn.url}/__stand-in/${route}`, { method: 'POST', body: JSON.stringify(body) });
  // Signs in for each list, so it also works right after a reset.
  const listed = async (path: string, key: string) =>
    (await post(path, {}, { 'Auth-Token': await signIn() })).body[key] as Record<string, unknown>[];

  it('holds 500 devices in 50 rooms, each device in one room that is listed', async () => {
    expect((await control('reset', { variant: 'fiveHundred' })).status).toBe(200);
    const devices = await listed('/api/devices', 'devices');
    const rooms = await listed('/api/rooms', 'rooms');
    expect(devices).toHaveLength(500);
    // A set drops duplicates, so 500 ids left means that no two devices share one.
    expect(new Set(devices.map((device) => device.id)).size).toBe(500);
    expect(rooms).toHaveLength(50);
    const entries = rooms.flatMap((room) => room.devices as { device_id: string }[]);
    // Comparing the sorted ids, repeats included, shows that each device is in exactly one room: a
    // device missing from the rooms or listed twice would make the lists differ.
    expect(entries.map((entry) => entry.device_id).sort()).toEqual(
      devices.map((device) => String(device.id)).sort(),
    );
    standIn.control.reset();
    // The plain household has 6 devices, which shows that the reset left nothing of the large one.
    expect(await listed('/api/devices', 'devices')).toHaveLength(6);
  });

  it('gives a power set over HTTP in the next states answer', async () => {
    expect((await control('power', { deviceId: 'sti-coffee', watts: 812 })).status).toBe(200);
    // No device has this id, so setting the power throws, and the control route turns that into
    // 400.
    expect((await control('power', { deviceId: 'sti-nothing', watts: 1 })).status).toBe(400);
    const states = await fetch(`${standIn.url}/api/states?client_type=mobile_app`, {
      headers: { 'Auth-Token': await signIn() },
    }).then((response) => response.json());
    const coffee = states.deviceStates.find(
      (state: { deviceId: string }) => state.deviceId === 'sti-coffee',
    );
    // The power is expected as the first sensor of the appliance, so this check depends on the
    // order of its sensors.
    expect(coffee.sensorStates[0].measure.value).toBe(812);
  });
});
