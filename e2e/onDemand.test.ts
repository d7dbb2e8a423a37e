import { englishCommon } from '../presentation/i18n/tables/en';
import { frenchCommon } from '../presentation/i18n/tables/fr';
import { englishHelp } from '../presentation/i18n/tables/help.en';
import { frenchHelp } from '../presentation/i18n/tables/help.fr';
import { parseHtmlFragment, textContent } from '../screens/account/helpHtml';
import {
  byTestId,
  exportBuild,
  freePort,
  removeBuild,
  STAND_IN_USER,
  startAccountStandIn,
  type StandIn,
} from './accountHarness';
import { expectAccessible } from './accessibility';
import { openBrowser, type TestBrowser } from './browser';
import { startStaticServer } from './staticServer';

// The parts of the client that load on demand: the text table of the browser's language only,
// the help answers with the help pages, and a screen group that cannot be fetched. A build and a stand-in of its own, so no other
// test's faults reach its sign-in.

jest.setTimeout(120000);

const SCRIPTS = '/_expo/static/js/web/';
const chunkNamed = (name: string) => new RegExp(`${SCRIPTS}${name}-[0-9a-f]+\\.js$`);

let server: { url: string; close(): Promise<void> };
let standIn: StandIn;
let browser: TestBrowser | undefined;
let folder: string | undefined;

beforeAll(async () => {
  const port = await freePort();
  standIn = await startAccountStandIn(port);
  folder = exportBuild('on-demand', port);
  server = await startStaticServer({ root: folder });
});
afterEach(async () => {
  expect(browser?.outsideRequests).toEqual([]);
  await browser?.close();
  browser = undefined;
});
afterAll(async () => {
  await server?.close();
  await standIn?.close();
  if (folder) removeBuild(folder);
});

/** `refused`: scripts the browser may not fetch, refused from the first load on. */
async function openAtLogin(locale: string, refused?: RegExp) {
  browser = await openBrowser({ locale });
  // Refused before the page loads: the groups are fetched in the background once the login is
  // shown and the page idle, which a slow audit of the login screen can outlast.
  if (refused) await browser.context.route(refused, (route) => route.abort());
  const scripts: string[] = [];
  browser.page.on('request', (request) => {
    if (request.url().includes(SCRIPTS)) scripts.push(new URL(request.url()).pathname);
  });
  await browser.page.goto(server.url);
  await byTestId(browser.page, 'login-email').waitFor();
  await expectAccessible(browser.page, 'login');
  return { page: browser.page, scripts };
}

describe('text tables', () => {
  it.each([
    ['fr-FR', 'fr', 'en', frenchCommon],
    ['en-US', 'en', 'fr', englishCommon],
  ])(
    'a %s browser fetches the %s table and never the %s one',
    async (locale, own, other, texts) => {
      const { page, scripts } = await openAtLogin(locale);
      expect(await page.innerText('body')).toContain(texts['forgot-password']);
      // Past the background loads of the screen groups, which bring no table either.
      await page.waitForTimeout(1500);
      expect(scripts.some((path) => chunkNamed(own).test(path))).toBe(true);
      expect(scripts.filter((path) => chunkNamed(other).test(path))).toEqual([]);
      expect(browser?.errors).toEqual([]);
    },
  );
});

describe('help answers', () => {
  it.each([
    ['fr-FR', frenchCommon, frenchHelp],
    ['en-US', englishCommon, englishHelp],
  ])(
    'a %s browser fetches them only for the help pages, in its own language',
    async (locale, texts, help) => {
      const { page, scripts } = await openAtLogin(locale);
      const helpTables = () => scripts.filter((path) => chunkNamed('help').test(path));
      // Past the background loads of the screen groups: they bring no answer.
      await page.waitForTimeout(1500);
      expect(helpTables()).toEqual([]);

      await byTestId(page, 'login-email').fill(STAND_IN_USER.email);
      await byTestId(page, 'login-password').fill(STAND_IN_USER.password);
      await page.getByText(texts.login, { exact: true }).click();
      await byTestId(page, 'tab-help').first().click();
      await byTestId(page, 'help-category-programming-your-devices').click();
      await byTestId(page, 'help-question-auto-off-question').click();
      const answer = textContent(parseHtmlFragment(help['auto-off-answer']));
      await byTestId(page, 'help-item').getByText(answer).waitFor();
      await expectAccessible(page, 'help answer');
      // One table of answers: the other language's never comes.
      expect(helpTables()).toHaveLength(1);
      expect(browser?.errors).toEqual([]);
    },
  );
});

describe('a screen group that cannot be fetched', () => {
  it('shows the error with a retry on its scenes, the rest working, and the retry opens it', async () => {
    const accountGroup = chunkNamed('accountScreens');
    const { page } = await openAtLogin('en-US', accountGroup);

    await byTestId(page, 'login-email').fill(STAND_IN_USER.email);
    await byTestId(page, 'login-password').fill(STAND_IN_USER.password);
    await page.getByText(englishCommon.login, { exact: true }).click();
    await byTestId(page, 'tab-home').first().waitFor();
    await expectAccessible(page, 'home');

    await byTestId(page, 'tab-user').first().click();
    const failure = byTestId(page, 'load-failure');
    await failure.getByText(englishCommon['main-technical-error'], { exact: true }).waitFor();
    await expectAccessible(page, 'scene that failed to load');
    await byTestId(page, 'tab-home').first().click();
    await byTestId(page, 'home-screen').waitFor();

    await browser!.context.unroute(accountGroup);
    await byTestId(page, 'tab-user').first().click();
    await failure.getByText(englishCommon['try-again'], { exact: true }).click();
    await byTestId(page, 'user-index').waitFor();
    await failure.waitFor({ state: 'detached' });
    await expectAccessible(page, 'user');
  });
});
