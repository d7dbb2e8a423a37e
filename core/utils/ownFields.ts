// Records keyed by texts from the service ("__proto__" and "constructor" included): read only
// own fields, and write fields as own data, never through an inherited setter.

export function ownValue<T>(
  record: Record<string, T> | null | undefined,
  key: string,
): T | undefined {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** A copy of the record with one field set. */
export function withOwnValue<T>(
  record: Record<string, T>,
  key: string,
  value: T,
): Record<string, T> {
  const copy = { ...record };
  Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
  return copy;
}
