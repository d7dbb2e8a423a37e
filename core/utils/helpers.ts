/** The first value when the test holds (anything but false, 0, "", null or undefined). */
export function condition<A = undefined, B = undefined>(test: unknown, first?: A, second?: B) {
  return test ? first : second;
}

/** A handler that does nothing. */
export function noop(..._ignored: unknown[]): void {}

/** The text-key form of a code: "not.authorized" gives "not-authorized". */
export function toTranslationString(code = ''): string {
  return code.replace(/[._]/g, '-').toLowerCase();
}
