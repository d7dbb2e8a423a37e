// The login's critical path on a cold load: every resource the page asked for before the login
// was drawn, when it was asked for and when it arrived, its size, and the load to login time.

const LOGIN_SELECTOR = '[data-testid="login-screen"]';

/** Notes the moment the login appears, rather than when a poll notices it. */
function noteLogin(selector) {
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return;
    window.__loginAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** One cold load: the time to the login and the resources asked for before it. */
export async function loginPath(page, url) {
  await page.addInitScript(noteLogin, LOGIN_SELECTOR);
  await page.goto(url);
  await page.waitForSelector(LOGIN_SELECTOR, { state: 'attached' });
  // Let the page settle a little, so that what arrives after the login shows as after.
  await page.waitForLoadState('load');
  return page.evaluate(() => {
    const loginAt = window.__loginAt ?? performance.now();
    const [navigation] = performance.getEntriesByType('navigation');
    const entries = [navigation, ...performance.getEntriesByType('resource')];
    const resources = entries
      .filter((entry) => entry.startTime < loginAt)
      .map((entry) => ({
        name: new URL(entry.name).pathname || '/',
        host: new URL(entry.name).host,
        askedAt: entry.startTime,
        arrivedAt: entry.responseEnd,
        bytes: entry.encodedBodySize,
      }));
    return { loginAt, resources };
  });
}

const FONT = /\.(ttf|otf|woff2?)$/i;
/** A file's name without its content hash. */
const shortName = (path) =>
  path
    .split('/')
    .pop()
    .replace(/[.-][0-9a-f]{16,}(?=\.)/, '') || '/';

/** The listing of one load, a line per resource, and its sums. */
export function describePath({ resources }) {
  const seen = new Map();
  for (const { name, host } of resources) seen.set(host + name, (seen.get(host + name) ?? 0) + 1);
  const fonts = resources.filter(({ name }) => FONT.test(name));
  const lines = resources.map(({ name, host, askedAt, arrivedAt, bytes }) => {
    const twice = seen.get(host + name) > 1 ? ' (fetched again)' : '';
    const size = bytes > 0 ? `${(bytes / 1024).toFixed(1)} KiB` : 'size not shown';
    return (
      `${shortName(name).padEnd(28)} asked ${askedAt.toFixed(0).padStart(5)} ms, arrived ` +
      `${arrivedAt.toFixed(0).padStart(5)} ms, ${size}${twice}`
    );
  });
  const fontBytes = fonts.reduce((sum, { bytes }) => sum + bytes, 0);
  return {
    lines,
    requests: resources.length,
    fonts: `${fonts.length} files (${new Set(fonts.map(({ name }) => name)).size} distinct), ${(fontBytes / 1024).toFixed(1)} KiB`,
  };
}
