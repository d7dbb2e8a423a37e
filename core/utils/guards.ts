// Checks for the untrusted records that come from the service and from storage.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record whose `field` holds an id: a text or a number. */
export const hasId = (value: unknown, field = 'id'): value is Record<string, unknown> =>
  isRecord(value) && (typeof value[field] === 'string' || typeof value[field] === 'number');
