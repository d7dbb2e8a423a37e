// Device-kind tests, all on the catalogue id of a device record.

export interface DeviceKindRecord {
  deviceTypeId?: unknown;
}

type Test = (device?: DeviceKindRecord | null) => boolean;

const typeIn =
  (...ids: string[]): Test =>
  (device) =>
    typeof device?.deviceTypeId === 'string' && ids.includes(device.deviceTypeId);

export const isTadoDevice = typeIn('tado_ac', 'tado_heater');
export const isWiserDevice = typeIn('wiser_valve', 'wiser_thermostat');
export const isTemperatureDevice = typeIn(
  'wiser_valve',
  'wiser_thermostat',
  'tado_ac',
  'tado_heater',
);
/** The virtual battery. */
export const isKvo = typeIn('karveo');
/** A physical battery. */
export const isBattery = typeIn('battery');
