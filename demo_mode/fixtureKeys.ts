import { getAppState } from '../core/store/storeAccess';

// The keys of the built-in answers, built from a request, the phone's clock and the demo slice.

export type Variant = 'with_kvo' | 'without_kvo';

export const variantOf = (withKvo: unknown): Variant =>
  withKvo === true ? 'with_kvo' : 'without_kvo';

export interface SeriesRequestKey {
  groupType?: unknown;
  withKvo?: unknown;
  deviceId?: unknown;
  roomId?: unknown;
}

const idText = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : '';

/** The series key of a chart request: group type, variant, device id or else room id. */
export function getMeasurementFilename(request: SeriesRequestKey = {}): string {
  const deviceId = idText(request.deviceId);
  const subject = deviceId !== '' ? deviceId : idText(request.roomId);
  return `${String(request.groupType)}_${variantOf(request.withKvo)}_${subject}`;
}

/** The demo household has the virtual battery (the demo slice's setting now). */
export const currentWithKvo = (): boolean => getAppState()?.demo.withKvo === true;

/** The snapshot key of the phone's clock: minute modulo 5 and half-minute. */
export function choseStatesJsonFile(
  now: Date = new Date(),
  withKvo: unknown = currentWithKvo(),
): string {
  const half = now.getSeconds() >= 30 ? '30' : '00';
  return `states_${variantOf(withKvo)}_${now.getMinutes() % 5}_${half}`;
}
