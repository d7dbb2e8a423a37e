/*
 * Loads the exported client in a headless browser and checks what appears, and what is asked for,
 * up to the login screen. One web server lasts for the whole suite, while each test opens its own
 * browser and leaves it in a shared variable for the after-each hook to close. Two tests go
 * through a common cold start that records test ids from the first node on. The parameterised one
 * opens its browser itself, because its request listener and login timestamp must be in place
 * before navigation.
 */
import { frenchCommon } from '../presentation/i18n/tables/fr';
import { expectAccessible } from './accessibility';
import { openBrowser, type TestBrowser } from './browser';
import { serveWebBuild, type WebBuildServer } from './webBuild';

// A cold start of the exported client with no stored credentials, against the shared stand-in on
// the default build's server address.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { defaultStandInRequests } = require('./defaultStandIn') as {
  defaultStandInRequests(): Promise<{ operation: string; authToken: string | null }[]>;
};

const LOGIN = '[data-testid="login-screen"]';

/** Notes, in the page, every test id in the order it first appears, however briefly. */
function recordTestIds() {
  // Published once and then only appended to, so a later evaluate reads the current list through
  // window. The function runs inside the page and cannot use variables of this module.
  const seen: string[] = [];
  (window as unknown as { testIdsSeen: string[] }).testIdsSeen = seen;
  // Each batch of added or removed nodes rescans the whole document, so ids nested in an inserted
  // subtree are found too. New ids within one scan are noted in document order, an ancestor before
  // its descendants.
  new MutationObserver(() => {
    document.querySelectorAll('[data-testid]').forEach((node) => {
      const id = node.getAttribute('data-testid') ?? '';
      if (!seen.includes(id)) seen.push(id);
    });
  }).observe(document, { subtree: true, childList: true });
}

describe('exported web client, cold start', () => {
  let server: WebBuildServer;
  let browser: TestBrowser | undefined;

  beforeAll(async () => {
    server = await serveWebBuild();
  });
  afterEach(async () => {
    await browser?.close();
    // Cleared so that, if the next test fails before opening a browser, this hook does not close
    // the old one again.
    browser = undefined;
  });
  afterAll(async () => {
    await server?.close();
  });

  async function coldStart(locale: string) {
    browser = await openBrowser({ locale });
    // Must come before goto: an init script only runs in documents loaded after it is added.
    await browser.page.addInitScript(recordTestIds);
    await browser.page.goto(server.url);
    await browser.page.waitForSelector(LOGIN);
    const seen = await browser.page.evaluate(
      () => (window as unknown as { testIdsSeen: string[] }).testIdsSeen,
    );
    await expectAccessible(browser.page, 'login');
    return { page: browser.page, seen };
  }

  it('shows the prelogin veil, then login, without an error or an outside request', async () => {
    const { page, seen } = await coldStart('en-US');
    expect(seen[0]).toBe('app-root');
    // indexOf gives -1 for an id that never appeared, so this rules out a missing veil as well as
    // one seen first. A run of app-root, prelogin, login-screen gives 1, below 2.
    expect(seen.indexOf('prelogin')).toBeGreaterThan(0);
    expect(seen.indexOf('prelogin')).toBeLessThan(seen.indexOf('login-screen'));
    // The veil is gone once login is shown, and the address stays as it was.
    expect(await page.$('[data-testid="prelogin"]')).toBeNull();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(browser?.errors).toEqual([]);
    expect(browser?.outsideRequests).toEqual([]);
    // A cold start checks the session without a token before it shows login.
    const requests = await defaultStandInRequests();
    const checks = requests.filter((request) => request.operation === 'checkSession');
    expect(checks.some((check) => !check.authToken)).toBe(true);
  });

  // The page asks at once for what the login draws: its fonts and the texts table of the
  // browser's language, each once; the later scenes' fonts come after the login.
  it.each([
    ['en-US', 'en'],
    ['fr-FR', 'fr'],
  ])(
    'in %s, asks for the login fonts and the %s table at once, each font once',
    async (locale, table) => {
      browser = await openBrowser({ locale });
      const { page } = browser;
      const asked: string[] = [];
      // Only the path is kept, so two requests for one font that differ in their query would count
      // as a repeat.
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="login-screen"]')) return;
          // On the same clock as the startTime of resource entries, which lets the two be compared
          // below. Disconnecting keeps the first sighting.
          (window as unknown as { loginAt: number }).loginAt = performance.now();
          observer.disconnect();
        }).observe(document, { subtree: true, childList: true });
      });
      await page.goto(server.url);
      await page.waitForSelector(LOGIN);
      await expectAccessible(page, `login in ${locale}`);
      // Every face the client declared has come in, the later ones too.
      await page.waitForFunction(() => {
        const faces: string[] = [];
        document.fonts.forEach((face) => faces.push(face.status));
        // every() is true for an empty list, so the length check keeps waiting until a face is
        // declared.
        return faces.length > 0 && faces.every((status) => status === 'loaded');
      });
      const { preloaded, beforeLogin } = await page.evaluate(() => {
        const loginAt = (window as unknown as { loginAt: number }).loginAt;
        const path = (url: string) => new URL(url, location.href).pathname;
        return {
          preloaded: Array.from(
            document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'),
          ).map((link) => ({ path: path(link.href), as: link.as, crossOrigin: link.crossOrigin })),
          beforeLogin: performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < loginAt)
            .map((entry) => path(entry.name)),
        };
      });
      const isFont = (path: string) => /\.ttf$/.test(path);
      const fontsAsked = asked.filter(isFont);
      expect(fontsAsked.length).toBeGreaterThan(0);
      // A Set keeps first occurrences in order, so the lists are equal only without repeats: a, b,
      // a would shrink to a, b.
      expect(fontsAsked).toEqual([...new Set(fontsAsked)]);
      const preloadedFonts = preloaded.filter((link) => link.as === 'font');
      // Browsers fetch fonts in anonymous CORS mode; a preload without that mode is not reused and
      // the font is fetched twice.
      for (const link of preloadedFonts) expect(link.crossOrigin).toBe('anonymous');
      expect(beforeLogin.filter(isFont).sort()).toEqual(
        preloadedFonts.map((link) => link.path).sort(),
      );
      const tables = beforeLogin.filter((path) => /\/(en|fr)-[0-9a-f]+\.js$/.test(path));
      // The one-element list also proves that the other language's table was not asked for before
      // login.
      expect(tables).toEqual([expect.stringMatching(new RegExp(`/${table}-[0-9a-f]+\\.js$`))]);
      expect(preloaded).toContainEqual({ path: tables[0], as: 'script', crossOrigin: null });
      expect(browser.errors).toEqual([]);
      expect(browser.outsideRequests).toEqual([]);
    },
  );

  it('speaks French from the first scene on with a French browser', async () => {
    const { page } = await coldStart('fr-FR');
    const text = await page.innerText('body');
    expect(text).toContain(frenchCommon['forgot-password']);
    expect(text).not.toContain('Forgotten password?');
    expect(browser?.errors).toEqual([]);
    expect(browser?.outsideRequests).toEqual([]);
  });
});
