// Every operation the client calls, by method and path, with what the stand-in does for it.
const answers = require('./answers');

/** @typedef {import('./household').Household} Household */
/**
 * @typedef {{
 *   household: Household,
 *   fields: Record<string, string>,
 *   query: URLSearchParams,
 *   file: { name: string, data: Buffer } | null,
 *   issueToken: () => string,
 * }} Context
 * @typedef {Record<string, unknown>} Body
 * @typedef {{
 *   name: string, method: 'GET' | 'POST', path: string,
 *   open?: boolean, handle: (context: Context) => Body,
 * }} Operation
 */

const ok = (/** @type {Body} */ fields = {}) => ({ status: 'ok', ...fields });
/**
 * The request handler sends a refusal with HTTP status 200, so a client has to look at `error` in
 * the body, not at the status.
 */
const refuse = (/** @type {string} */ code) => ({ error: code });
/**
 * Form fields arrive as text. Anything but the exact text 'true' counts as false, a missing field
 * included.
 */
const isTrue = (/** @type {string | undefined} */ text) => text === 'true';

/** @param {Context} context @param {string | undefined} id */
function findDevice(context, id) {
  return context.household.devices.find((item) => item.id === id);
}

/** @param {Context} context @param {(device: import('./household').StandInDevice) => Body} change */
function onDevice(context, change, field = 'deviceId') {
  // Looks the device up before `change` runs, so an unknown id changes nothing. The answer is
  // whatever `change` returns. Switching and removing name the device in `id`, the other callers
  // in `deviceId`.
  const item = findDevice(context, context.fields[field]);
  return item ? change(item) : refuse('device.not.found');
}

/** @type {Operation[]} */
const OPERATIONS = [
  {
    name: 'auth',
    method: 'POST',
    path: '/api/auth',
    open: true,
    // Needs no token, as this is where one comes from. Operations without `open` reach their
    // handle only after the token check in the request handler.
    handle: ({ household, fields, issueToken }) => {
      if (!fields.email) return refuse('undefined.email');
      if (!fields.password) return refuse('undefined.password');
      // The stored address is lowercased for the comparison and the submitted one is compared as
      // sent.
      const known = fields.email === String(household.profile.email).toLowerCase();
      // An unknown address and a wrong password get the same code, so the answer doesn't tell
      // which of them failed.
      if (!known || fields.password !== household.password) return refuse('invalid.credentials');
      // Tokens from earlier sign-ins stay valid beside the new one, until they are expired or the
      // state is reset.
      return ok({ authToken: issueToken() });
    },
  },
  { name: 'checkSession', method: 'POST', path: '/api/user/canModify', handle: () => ok() },
  {
    name: 'getProfile',
    method: 'POST',
    path: '/api/profile',
    // The profile carries a flag, not the picture: the key is left out until an upload, and the
    // bytes are served by GET /avatar.
    handle: ({ household }) =>
      ok({ ...household.profile, ...(household.avatar ? { avatar: true } : {}) }),
  },
  {
    name: 'forgotPassword',
    method: 'POST',
    path: '/api/password/forgot',
    open: true,
    handle: () => ok(),
  },
  {
    name: 'verifyEmail',
    method: 'POST',
    path: '/api/email/verify',
    handle: ({ fields }) => (fields.email ? ok() : refuse('undefined.email')),
  },
  {
    name: 'updateUser',
    method: 'POST',
    path: '/api/user/update',
    handle: ({ household, fields }) => {
      // An alert switch needs no password and ends the request, so one request changes one alert.
      // SMS is looked at first.
      for (const alert of ['receiveSmsAlerts', 'receiveEmailAlerts']) {
        if (alert in fields) {
          household.profile[alert] = isTrue(fields[alert]);
          return ok();
        }
      }
      // From here on the current password is required. `newPassword` goes before `email`, so a
      // request with both changes the password.
      if (fields.password !== household.password) return refuse('invalid.password');
      if (fields.newPassword) household.password = fields.newPassword;
      else if (fields.email) household.profile.email = fields.email;
      else return refuse('nothing.to.update');
      return ok();
    },
  },
  {
    name: 'setAvatar',
    method: 'POST',
    path: '/avatar/upload',
    handle: ({ household, file }) => {
      // An upload with zero bytes is refused like a missing one and leaves the earlier picture in
      // place.
      if (!file || file.data.length === 0) return refuse('undefined.file');
      household.avatar = file.data;
      return ok();
    },
  },
  {
    name: 'setSchneiderCredentials',
    method: 'POST',
    path: '/api/wiser/connect',
    handle: ({ household, fields }) => {
      // Both fields must be present, but just the username is kept; the password isn't checked
      // against anything.
      if (!fields.username || !fields.password) return refuse('invalid.credentials');
      household.profile.wiserUsername = fields.username;
      household.profile.wiserStatus = 'connected';
      return ok();
    },
  },
  {
    name: 'removeSchneiderCredentials',
    method: 'POST',
    path: '/api/wiser/disconnect',
    handle: ({ household }) => {
      household.profile.wiserUsername = '';
      household.profile.wiserStatus = 'disconnected';
      return ok();
    },
  },
  {
    name: 'getRooms',
    method: 'POST',
    path: '/api/rooms',
    handle: ({ household }) => ok({ rooms: answers.rooms(household) }),
  },
  {
    name: 'createRoom',
    method: 'POST',
    path: '/api/room/create',
    handle: ({ household, fields }) => {
      if (!fields.type) return refuse('undefined.type');
      const room = {
        id: `sti-room-new-${household.nextRoom}`,
        name: fields.name ?? '',
        type: fields.type,
      };
      // Moving the counter on keeps the ids of new rooms distinct: with nextRoom at 4 this room is
      // sti-room-new-4 and the next one sti-room-new-5.
      household.nextRoom += 1;
      household.rooms.push(room);
      return ok({ room: { id: room.id } });
    },
  },
  {
    name: 'getDevices',
    method: 'POST',
    path: '/api/devices',
    handle: ({ household, fields }) =>
      ok({ devices: answers.devices(household, isTrue(fields.totalEnergyConsumption)) }),
  },
  {
    name: 'updateDevice',
    method: 'POST',
    path: '/api/device/update',
    handle: (context) =>
      onDevice(context, (item) => {
        const { fields, household } = context;
        // Compares with undefined instead of testing for truth, so a field that was left out keeps
        // its value while an empty one is still written.
        if (fields.name !== undefined) item.name = fields.name;
        if (fields.deviceType !== undefined) item.deviceTypeId = fields.deviceType;
        if (fields.roomId !== undefined) {
          // A device can move only to a room the household already has, so a new room must be
          // created first.
          if (!household.rooms.some((room) => room.id === fields.roomId)) {
            return refuse('room.not.found');
          }
          item.roomId = fields.roomId;
        }
        return ok();
      }),
  },
  {
    name: 'switchDevice',
    method: 'POST',
    path: '/api/device/switch',
    handle: (context) =>
      onDevice(
        context,
        (item) => {
          // An offline device can't be switched in either direction and stays offline.
          if (item.state === 'offline') return refuse('device.offline');
          item.state = isTrue(context.fields.on) ? 'on' : 'off';
          return ok();
        },
        'id',
      ),
  },
  {
    name: 'getSchedule',
    method: 'POST',
    path: '/api/schedule',
    // Answers the SunSync week only. The basic week that updateSchedule saves is kept on the
    // device itself, in `item.schedule`.
    handle: (context) =>
      onDevice(context, (item) => {
        // A device without a SunSync week of its own gets an empty one.
        const sunSync = context.household.sunSync[item.id] ?? { enabled: false, ranges: '' };
        return ok({
          schedule: { enabled: sunSync.enabled, ranges: sunSync.ranges, type: 'sun_sync' },
        });
      }),
  },
  {
    name: 'updateSchedule',
    method: 'POST',
    path: '/api/schedule/update',
    handle: (context) =>
      onDevice(context, (item) => {
        const { fields, household } = context;
        const enabled = isTrue(fields.enabled);
        // The two programs exclude each other: enabling one turns the other off. Saving one as
        // disabled leaves the other as it was, so both can be off but saving never leaves both on.
        if (fields.scheduleType === 'sun_sync') {
          household.sunSync[item.id] = { enabled, ranges: fields.ranges ?? '' };
          item.programs.sunSynceEnabled = enabled;
          if (enabled) item.programs.scheduleEnabled = false;
        } else if (fields.scheduleType === 'basic') {
          item.schedule = fields.ranges ?? '';
          item.programs.scheduleEnabled = enabled;
          if (enabled) item.programs.sunSynceEnabled = false;
        } else {
          // Reached before anything is written, so an unknown type leaves the device and its weeks
          // unchanged.
          return refuse('undefined.scheduleType');
        }
        return ok();
      }),
  },
  {
    name: 'removeDevice',
    method: 'POST',
    path: '/api/device/remove',
    handle: (context) =>
      onDevice(
        context,
        (item) => {
          const { household } = context;
          // Puts a new array in place without this very object; findDevice has already made sure
          // that it is in the list.
          household.devices = household.devices.filter((other) => other !== item);
          return ok();
        },
        'id',
      ),
  },
  {
    name: 'getDeviceAlarms',
    method: 'POST',
    path: '/api/device/alarms',
    handle: (context) =>
      onDevice(context, (item) => ok({ alerts: answers.alarmsOf(context.household, item.id) })),
  },
  {
    name: 'setDeviceAlarms',
    method: 'POST',
    path: '/api/device/alarms/update',
    handle: (context) =>
      onDevice(context, (item) => {
        // The device id only addresses the alarms, so it is taken out before the remaining fields
        // are saved as settings.
        const { deviceId: _id, ...alarmFields } = context.fields;
        // Starts from a copy of what was saved, so settings not sent now are kept. Spreading
        // undefined gives an empty object for a device without alarms.
        const saved = { ...context.household.alarms[item.id] };
        for (const [name, value] of Object.entries(alarmFields)) {
          if (name === 'type') continue;
          // Turns form text into typed values: 'true' and 'false' become booleans and the rest
          // numbers, so autoOffEnabled 'true' and autoOffTime '90' are saved as true and 90.
          // `type` was skipped above, since it would become NaN.
          saved[name] = value === 'true' || value === 'false' ? isTrue(value) : Number(value);
        }
        context.household.alarms[item.id] = saved;
        // The device list shows the alarm switched as saved.
        if ('autoOffEnabled' in alarmFields) item.programs.autoOffEnabled = saved.autoOffEnabled;
        // The alarm field is `standbyEnabled` and the program `standByEnabled`; the two spellings
        // must be kept apart.
        if ('standbyEnabled' in alarmFields) item.programs.standByEnabled = saved.standbyEnabled;
        return ok();
      }),
  },
  {
    name: 'updateMeasures',
    method: 'POST',
    path: '/api/device/enphase/updateMeasures',
    // Only acknowledges the request; no reading changes.
    handle: () => ok(),
  },
  {
    name: 'getStates',
    method: 'GET',
    path: '/api/states',
    handle: ({ household, query }) =>
      query.get('client_type') === 'mobile_app'
        ? ok({ deviceStates: answers.deviceStates(household) })
        : refuse('undefined.client_type'),
  },
  {
    name: 'changeTemperature',
    method: 'POST',
    path: '/api/device/temperature/set',
    handle: (context) =>
      onDevice(context, (item) => {
        // A missing field gives NaN and is refused together with other text that isn't a finite
        // number, so the target stays a number.
        const target = Number(context.fields.temperature);
        if (!Number.isFinite(target)) return refuse('invalid.temperature');
        item.targetTemp = target;
        return ok();
      }),
  },
  {
    name: 'getWeather',
    method: 'POST',
    path: '/api/weather',
    handle: () => ok({ weather: answers.weather() }),
  },
  {
    name: 'getMeasurementGroups',
    method: 'POST',
    path: '/api/measures/grouping',
    handle: ({ household, fields }) => {
      // The fields go through as text; dates, grouping and measure type are read in `answers`.
      const series = answers.measures(household, fields);
      return ok({ total_count: series.length, measures: series });
    },
  },
];

/** @param {string} method @param {string} path */
function findOperation(method, path) {
  // Both parts must match exactly, so GET on a POST path finds nothing and ends as 404. The
  // handler passes the path without its query. The `name` of the result is also the key for faults
  // and the request log.
  return OPERATIONS.find((operation) => operation.method === method && operation.path === path);
}

module.exports = { OPERATIONS, findOperation };
