// Records keyed by texts from the service, the fixtures or the store ("__proto__" and
// "constructor" included): read only own fields, and write fields as own data, never through an
// inherited setter.

/** The value a record holds under a key as its own; an inherited name or a non-text key: none. */
export function ownValue<T>(
  record: Readonly<Record<string, T>> | null | undefined,
  key: unknown,
): T | undefined {
  return record && typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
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
