// Records every demo chart receives per view (day, week, month, year), by subject: what the
// series are meant to put on the charts, for the checks over the fixture client and in the browser.

export type ViewCounts = [day: number, week: number, month: number, year: number];

export const VIEWS = ['day', 'week', 'month', 'year'] as const;
export type DemoView = (typeof VIEWS)[number];

/** Most subjects: both demo days to 17:00, twelve days of the week, 45 of the month, twelve months. */
export const MOST: ViewCounts = [493, 12, 45, 12];
export const NONE: ViewCounts = [0, 0, 0, 0];

/** Subjects that differ from most, by device type. */
export const DEVICE_COUNTS: Readonly<Record<string, ViewCounts>> = {
  pump: [481, 12, 45, 12], // its five-minute set lacks six pairs of intervals
  computer: [493, 2, 2, 1],
  other_device_type: [493, 7, 10, 12], // the router box
  zezar_red_plug: [493, 12, 45, 6], // the master plug
  production_counter: NONE,
  production_counter_ignored: NONE,
};

/** Subjects that differ from most, by room type. */
export const ROOM_COUNTS: Readonly<Record<string, ViewCounts>> = {
  nordwick_home: NONE, // its details open the whole-home device's chart instead
  living_room: NONE,
  bedroom: [493, 7, 10, 12],
  office: [493, 0, 0, 7],
  swimming_pool: [481, 12, 45, 12],
};

export const deviceCounts = (deviceTypeId: string) => DEVICE_COUNTS[deviceTypeId] ?? MOST;
export const roomCounts = (roomType: string) => ROOM_COUNTS[roomType] ?? MOST;

/** The thermostat's day view receives 493 five-minute readings and draws the 247 on its slots. */
export const THERMOSTAT_DAY_DRAWN = 247;
