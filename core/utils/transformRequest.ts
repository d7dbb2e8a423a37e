// Form-encoded request bodies: fields in insertion order, each side percent-encoded.

export type RequestValue = string | number | boolean | null | undefined;
export type RequestBody = Record<string, RequestValue>;

const REPLACEMENT = '\uFFFD';
const isSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdfff;

/**
 * encodeURIComponent throws on an unpaired surrogate (a pasted password can hold one), so every
 * unpaired one becomes U+FFFD. Iterating a string walks code points: a well-formed pair comes as
 * one two-unit piece, an unpaired surrogate as a one-unit piece.
 */
function wellFormed(text: string): string {
  let mended = '';
  for (const piece of text) {
    mended += piece.length === 1 && isSurrogate(piece.charCodeAt(0)) ? REPLACEMENT : piece;
  }
  return mended;
}

const encode = (text: string) => encodeURIComponent(wellFormed(text));

export function transformRequest(body?: RequestBody | null): string {
  if (!body) return '';
  return Object.keys(body)
    .map((field) => `${encode(field)}=${encode(String(body[field]))}`)
    .join('&');
}
