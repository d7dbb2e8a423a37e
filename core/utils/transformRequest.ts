// Form-encoded request bodies: fields in insertion order, each side percent-encoded.

export type RequestValue = string | number | boolean | null | undefined;
export type RequestBody = Record<string, RequestValue>;

// encodeURIComponent throws on a lone surrogate; such a text is mended to U+FFFD first.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encode(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(text.replace(LONE_SURROGATE, '$1\uFFFD'));
  }
}

export function transformRequest(body?: RequestBody | null): string {
  if (!body) return '';
  return Object.keys(body)
    .map((field) => `${encode(field)}=${encode(String(body[field]))}`)
    .join('&');
}
