// What a chart page may tell the client: the time of the point under the finger, as the decimal
// text of a whole number of milliseconds. Anything else is dropped.

const WHOLE_MILLISECONDS = /^-?\d{1,16}$/;

export function isPointTime(data: unknown): data is string {
  return (
    typeof data === 'string' && WHOLE_MILLISECONDS.test(data) && Number.isSafeInteger(Number(data))
  );
}

/**
 * The page with the post function that phone web views give page scripts, for a page shown in
 * a frame of the web client: it posts to the parent, and only to the parent's origin.
 */
export function withParentBridge(page: string, parentOrigin: string): string {
  const origin = JSON.stringify(parentOrigin).replace(/</g, '\\u003c');
  const bridge =
    '<script>window.ReactNativeWebView = { postMessage: function (text) {' +
    ` window.parent.postMessage(String(text), ${origin}); } };</script>`;
  const head = page.indexOf('<head>');
  return head < 0
    ? bridge + page
    : page.slice(0, head + '<head>'.length) + bridge + page.slice(head + '<head>'.length);
}
