/*
 * Gathers the helpers of the neighbouring modules under one import path and holds no logic itself.
 * Callers can take the `Utils` object or import a helper by name; both lead to the same function.
 */
import { calculateAutoConsumption } from './calculateAutoConsumption';
import { calculateLifetime } from './calculateLifetime';
import { isBattery, isKvo, isTadoDevice, isTemperatureDevice, isWiserDevice } from './deviceKinds';
import { getError } from './getError';
import { condition, noop, toTranslationString } from './helpers';
import { mapper, objectize } from './idMaps';
import { getMinutesFromTimeObject, getTimeObjectFromMinutes } from './timeObject';
import { transformRequest } from './transformRequest';
import { dayMap, weekdays } from './weekdays';

// The small pure functions the whole client shares, as one table.
export const Utils = {
  transformRequest,
  getError,
  mapper,
  objectize,
  dayMap,
  weekdays,
  condition,
  noop,
  toTranslationString,
  getTimeObjectFromMinutes,
  getMinutesFromTimeObject,
  calculateLifetime,
  isTemperatureDevice,
  isKvo,
  isBattery,
  isTadoDevice,
  isWiserDevice,
  calculateAutoConsumption,
};

/**
 * The same object as the named `Utils`, so either import style works.
 */
export default Utils;

/**
 * A new helper has to be added both here and in the table above to be reachable both ways.
 * `capitalize` and `BuildManifest` are exported by name only, and `keptMapper` has to be imported
 * from `idMaps`.
 */
export {
  calculateAutoConsumption,
  calculateLifetime,
  condition,
  dayMap,
  getError,
  getMinutesFromTimeObject,
  getTimeObjectFromMinutes,
  isBattery,
  isKvo,
  isTadoDevice,
  isTemperatureDevice,
  isWiserDevice,
  mapper,
  noop,
  objectize,
  toTranslationString,
  transformRequest,
  weekdays,
};

export type { AutoConsumptionInput } from './calculateAutoConsumption';
export type { DeviceKindRecord } from './deviceKinds';
export type { ErrorCode } from './getError';
export type { TimeObject } from './timeObject';
export type { RequestBody, RequestValue } from './transformRequest';
export type { Weekday } from './weekdays';
export { capitalize } from './capitalize';
export { BuildManifest } from './BuildManifest';
