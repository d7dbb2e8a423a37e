import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { englishCommon } from '../presentation/i18n/tables/en';
import { frenchCommon } from '../presentation/i18n/tables/fr';
import { englishHelp } from '../presentation/i18n/tables/help.en';
import { parseHtmlFragment, textContent } from '../screens/account/helpHtml';
import { expectAccessible } from './accessibility';
import { openBrowser, type TestBrowser } from './browser';
import {
  byTestId,
  exportBuild,
  freePort,
  removeBuild,
  screenshot,
  STAND_IN_USER,
  startAccountStandIn,
  type StandIn,
  waitUntil,
} from './accountHarness';
import { startStaticServer } from './staticServer';

// The sign-in, account and help screens in Chromium, against the stand-in service over HTTP.
// One build with server selection on; a fresh browser profile and household for every test.

jest.setTimeout(120000);

const en = englishCommon;

let folder: string;
let standIn: StandIn;
/**
 * The test of a refused connection closes this one and puts a new instance here, so read the
 * variable when it is needed rather than keeping a copy of it.
 */
let betaStandIn: StandIn;
let betaPort: number;
let site: { url: string; close(): Promise<void> };
let browser: TestBrowser;
let page: Page;

beforeAll(async () => {
  const port = await freePort();
  betaPort = await freePort();
  // Both ports must be known before the export, because the service addresses go in as build
  // values. exportBuild spreads these values last, so QMX_SERVER_BETA replaces its default of a
  // /beta path on the first port, and the beta choice gets a service with a request log of its
  // own.
  folder = exportBuild('select', port, {
    SERVER_SELECT: 'true',
    SERVER_SELECT_PRODUCTION: 'true',
    SERVER_SELECT_TESTING: 'true',
    SERVER_SELECT_BETA: 'true',
    QMX_SERVER_BETA: `http://127.0.0.1:${betaPort}`,
  });
  standIn = await startAccountStandIn(port);
  betaStandIn = await startAccountStandIn(betaPort);
  site = await startStaticServer({ root: folder });
});

afterAll(async () => {
  // The optional calls matter when beforeAll fails partway: Jest still runs this hook, and
  // whatever was not started yet is undefined.
  await site?.close();
  await standIn?.close();
  await betaStandIn?.close();
  if (folder) removeBuild(folder);
});

/**
 * Puts a new browser and page into the module variables. Call it once in a test: afterEach closes
 * just the browser held there at the end, so a second call would leave the first one open.
 */
async function openClient(locale = 'en-US') {
  browser = await openBrowser({ locale });
  page = browser.page;
  await page.goto(site.url);
  await byTestId(page, 'login-email').waitFor();
  await expectAccessible(page, 'login');
}

beforeEach(() => {
  // File-level hooks run before those inside a describe block, so the nested hooks that sign in
  // already meet the fresh household.
  standIn.control.reset();
  betaStandIn.control.reset();
});

afterEach(async () => {
  // No test leaves the loading overlay up or reaches past the machine.
  if (browser) {
    // Both checks come before the close because the count needs a live page.
    expect(await byTestId(page, 'scene-loading').count()).toBe(0);
    expect(browser.outsideRequests).toEqual([]);
    await browser.close();
  }
});

async function typeCredentials(email: string, password: string) {
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-password').fill(password);
}

/**
 * Tells that sign-in got through by waiting for the home tab. It goes by test id and not by text,
 * so it works in any language; first() keeps Playwright's strict mode from throwing if the id
 * matches several elements.
 */
async function mainShown() {
  await byTestId(page, 'tab-home').first().waitFor();
  await expectAccessible(page, 'home');
}

async function signIn() {
  await typeCredentials(STAND_IN_USER.email, STAND_IN_USER.password);
  // By default getByText matches parts of a text and ignores case, so without exact a longer text
  // holding the same word would match too and make the click ambiguous.
  await page.getByText(en.login, { exact: true }).click();
  await mainShown();
}

/**
 * A function rather than a constant, since page is replaced for the next test and a locator stays
 * bound to the page it was made from.
 */
const dialog = () => byTestId(page, 'popup');

async function pressDialogButton(text: string) {
  await expectAccessible(page, 'dialog');
  await dialog().getByText(text, { exact: true }).click();
  // Waiting until the dialog is gone keeps the next step from clicking through it or taking it for
  // a new one.
  await dialog().waitFor({ state: 'detached' });
}

/**
 * Does not wait for the tab's content; the caller waits for an element of the screen it expects.
 */
async function openTab(tab: 'user' | 'help' | 'more') {
  await byTestId(page, `tab-${tab}`).first().click();
}

/** Logs out from the user tab through its confirmation, back to the login screen. */
async function confirmLogout() {
  // Needs the user tab to be open. The return of the e-mail field is what shows that the logout is
  // done.
  await page.getByText(en.logout, { exact: true }).click();
  await dialog().getByText(en['logout-confirmation'], { exact: true }).waitFor();
  await expectAccessible(page, 'logout confirmation');
  await dialog().getByText(en.yes, { exact: true }).click();
  await byTestId(page, 'login-email').waitFor();
  await expectAccessible(page, 'login');
}

/**
 * The default is evaluated at call time, after beforeAll has set standIn. Pass betaStandIn to see
 * what went to the beta server instead.
 */
const operations = (service = standIn) =>
  service.control.requests().map((entry) => entry.operation);

/** Opens the server popover once it has settled, audited. */
async function openServerChoice() {
  await byTestId(page, 'login-server-button').click();
  const popover = byTestId(page, 'server-popover');
  await popover.waitFor();
  await page.waitForTimeout(500);
  await expectAccessible(page, 'server choice');
  // A locator looks its element up anew on use, so the caller can click inside the popover and
  // later wait on the same value for it to detach.
  return popover;
}

describe('login screen', () => {
  it('signs in and opens main', async () => {
    await openClient();
    await screenshot(page, 'corvane-login');
    await signIn();
    await byTestId(page, 'login-screen').waitFor({ state: 'detached' });
    // arrayContaining accepts further operations and any order; it just requires these three to be
    // present.
    expect(operations()).toEqual(expect.arrayContaining(['auth', 'getProfile', 'getRooms']));
    expect(browser.errors).toEqual([]);
  });

  it('moves on from the e-mail field with Enter and signs in with Enter in the password field', async () => {
    await openClient();
    await byTestId(page, 'login-email').fill(STAND_IN_USER.email);
    await byTestId(page, 'login-email').press('Enter');
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // Polled, because focus may move a moment after the key press. The next check then proves that
    // Enter in the first field did not submit the form.
    await waitUntil(async () => (await focused()) === 'login-password');
    expect(operations()).not.toContain('auth');
    await byTestId(page, 'login-password').fill(STAND_IN_USER.password);
    await byTestId(page, 'login-password').press('Enter');
    await mainShown();
  });

  // A row holds the case name, the fault on auth, the password to type and the text the dialog
  // must show. Kind 'none' leaves the service as it is, and an empty password leaves both fields
  // untouched. For example, status 403 must give CLIENT_ERROR and status 500 SERVER_ERROR, a page
  // or bare text in place of the expected answer also counts as SERVER_ERROR, and a code the
  // service sends itself, such as not.authorized, is shown unchanged.
  it.each([
    ['a wrong password', { kind: 'none' }, 'wrong-password', en['wrong-credentials']],
    ['an empty form', { kind: 'none' }, '', en['wrong-credentials']],
    ['a dropped connection', { kind: 'drop' }, STAND_IN_USER.password, en['main-technical-error']],
    // Codes the login screen shows as they are.
    [
      'a refusal by status',
      { kind: 'status', status: 403 },
      STAND_IN_USER.password,
      'CLIENT_ERROR',
    ],
    ['a server fault', { kind: 'status', status: 500 }, STAND_IN_USER.password, 'SERVER_ERROR'],
    ['an HTML page', { kind: 'html' }, STAND_IN_USER.password, 'SERVER_ERROR'],
    ['a bare text', { kind: 'text' }, STAND_IN_USER.password, 'SERVER_ERROR'],
    [
      'a refusal of its own',
      { kind: 'error', code: 'not.authorized' },
      STAND_IN_USER.password,
      'not.authorized',
    ],
  ])('shows %s under the login error title', async (_case, fault, password, content) => {
    if (fault.kind !== 'none') standIn.control.setFault('auth', fault);
    await openClient();
    if (password) await typeCredentials(STAND_IN_USER.email, password);
    await page.getByText(en.login, { exact: true }).click();
    await dialog().getByText(content, { exact: true }).waitFor();
    expect(await dialog().getByText(en['login-error'], { exact: true }).count()).toBe(1);
    await pressDialogButton('OK');
    // The typed texts stay, so the user can correct them.
    expect(await byTestId(page, 'login-email').inputValue()).toBe(
      password ? STAND_IN_USER.email : '',
    );
  });

  it('shows a service that does not answer in time as the technical error', async () => {
    standIn.control.setFault('auth', { kind: 'delay', ms: 35000 });
    await openClient();
    await typeCredentials(STAND_IN_USER.email, STAND_IN_USER.password);
    await page.getByText(en.login, { exact: true }).click();
    await byTestId(page, 'scene-loading').waitFor();
    // The allowance of 40 s outlasts the 35 s delay, and the two still fit into the file's limit
    // of 120 s for a test.
    await dialog()
      .getByText(en['main-technical-error'], { exact: true })
      .waitFor({ timeout: 40000 });
    await pressDialogButton('OK');
  });

  it('talks to the server picked in the popover', async () => {
    await openClient();
    const popover = await openServerChoice();
    await screenshot(page, 'corvane-server-popover');
    for (const name of ['Corvane Production', 'Corvane Testing', 'Corvane Beta']) {
      expect(await popover.getByText(name, { exact: true }).count()).toBe(1);
    }
    await popover.getByText('Corvane Beta', { exact: true }).click();
    await popover.waitFor({ state: 'detached' });
    // Drops whatever the page asked of the default server before the choice, so the two checks
    // below speak about the sign-in alone.
    standIn.control.clearRequests();
    await signIn();
    expect(operations(betaStandIn)).toContain('auth');
    expect(operations()).not.toContain('auth');
  });

  it('shows a server that refuses the connection as the technical error', async () => {
    await openClient();
    const popover = await openServerChoice();
    await popover.getByText('Corvane Beta', { exact: true }).click();
    await popover.waitFor({ state: 'detached' });
    // Closed after the choice is made, so the popover works as usual and the sign-in is what meets
    // a port nobody listens on.
    await betaStandIn.close();
    try {
      await typeCredentials(STAND_IN_USER.email, STAND_IN_USER.password);
      await page.getByText(en.login, { exact: true }).click();
      await dialog().getByText(en['main-technical-error'], { exact: true }).waitFor();
      await pressDialogButton('OK');
      await byTestId(page, 'login-email').waitFor();
    } finally {
      // Restarted even when the test fails, on the same port, because that address is fixed in the
      // build. The next beforeEach resets this instance and afterAll closes it.
      betaStandIn = await startAccountStandIn(betaPort);
    }
  });
});

describe('registration mail', () => {
  it('hands the mail to the browser and shows no dialog', async () => {
    await openClient();
    await page.getByText(en['register-form'], { exact: true }).click();
    // Absence cannot be waited for, so a dialog gets half a second to turn up before the count.
    await page.waitForTimeout(500);
    expect(await dialog().count()).toBe(0);
    await byTestId(page, 'login-email').waitFor();
  });
});

describe('demo entry', () => {
  it('opens main on the built-in household without any request to a server', async () => {
    // openClient is not used here because the clock has to be installed between opening the
    // browser and loading the page; otherwise the page could set timers on the real clock first.
    browser = await openBrowser({ locale: 'en-US' });
    page = browser.page;
    // A clock of the page's own, so a minute passes at once after the logout.
    await page.clock.install();
    await page.goto(site.url);
    await byTestId(page, 'login-email').waitFor();
    await expectAccessible(page, 'login');
    standIn.control.clearRequests();
    const requested: string[] = [];
    // Attached once the login screen is up, so the list holds what the demo entry and later steps
    // load, and not the first page load.
    page.on('request', (request) => requested.push(request.url()));

    await page.getByText(en['demo-mode'], { exact: true }).click();
    await mainShown();
    await expectAccessible(page, 'demo home');
    await openTab('user');
    await page.getByText('Lucie Ferrand', { exact: true }).first().waitFor();
    await expectAccessible(page, 'demo user');

    expect(standIn.control.requests()).toEqual([]);
    const paths = requested.map((address) => new URL(address));
    expect(paths.every((address) => address.origin === new URL(site.url).origin)).toBe(true);
    // The origin check alone would let a call to /api/ on the static server pass, so such paths
    // are ruled out separately.
    expect(paths.filter((address) => address.pathname.startsWith('/api/'))).toEqual([]);
    // Only files of the export, the household chunk among them.
    paths.forEach((address) =>
      expect(existsSync(join(folder, decodeURIComponent(address.pathname)))).toBe(true),
    );

    await confirmLogout();
    // Marks where the list stands at logout. If it holds 12 addresses then, slice(12) below shows
    // just those added during the minute that follows.
    const afterLogout = requested.length;
    await page.clock.fastForward(60000);
    await page.waitForTimeout(500);
    expect(requested.slice(afterLogout)).toEqual([]);
    expect(standIn.control.requests()).toEqual([]);

    // A demo session that outlived its logout in storage would show here as main opening in place
    // of the login screen.
    await page.reload();
    await byTestId(page, 'login-email').waitFor();
    await expectAccessible(page, 'login');
  });
});

describe('password reset', () => {
  async function openReset() {
    await openClient();
    await page.getByText(en['forgot-password'], { exact: true }).click();
    await byTestId(page, 'reset-email').waitFor();
    await expectAccessible(page, 'password reset');
  }

  it('tells the mail was sent, then goes back to the login screen', async () => {
    await openReset();
    await screenshot(page, 'corvane-reset-password');
    await byTestId(page, 'reset-email').fill('someone@example.test');
    await page.getByText(en['send-email-recovery'], { exact: true }).click();
    await dialog().getByText(en['password-sent'], { exact: true }).waitFor();
    await pressDialogButton(en.ok);
    // The login screen may already lie beneath the reset screen, so the reset screen's removal is
    // awaited first as proof that it was really left.
    await byTestId(page, 'reset-password-screen').waitFor({ state: 'detached' });
    await byTestId(page, 'login-email').waitFor();
    // toEqual on the fields also fails if anything beyond the address is sent.
    expect(
      standIn.control.requests().find((r) => r.operation === 'forgotPassword')?.fields,
    ).toEqual({
      email: 'someone@example.test',
    });
  });

  it('tells a request that never reached the service as a technical error', async () => {
    standIn.control.setFault('forgotPassword', { kind: 'drop' });
    await openReset();
    await byTestId(page, 'reset-email').fill('someone@example.test');
    await page.getByText(en['send-email-recovery'], { exact: true }).click();
    await dialog().getByText(en['main-technical-error'], { exact: true }).waitFor();
    await pressDialogButton('OK');
    // After a failure the user stays on the reset screen and can try again, unlike after a sent
    // mail.
    await byTestId(page, 'reset-email').waitFor();
  });
});

describe('login as', () => {
  // Signs in straight from Node, before a browser is open, so the page receives a valid token
  // without having seen the credentials. The token has to be fetched within the test, as the reset
  // before it starts a fresh household.
  async function tokenFromService(): Promise<string> {
    const answer = await fetch(`${standIn.url}/api/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(STAND_IN_USER).toString(),
    });
    return ((await answer.json()) as { authToken: string }).authToken;
  }

  async function loginAs(token: string) {
    await openClient();
    await byTestId(page, 'login-as-button').click();
    await byTestId(page, 'login-as-token').fill(token);
    expect(await byTestId(page, 'login-as-token').getAttribute('type')).toBe('password');
    await screenshot(page, 'corvane-login-as');
    await expectAccessible(page, 'login as');
    await page.getByText('Login As', { exact: true }).click();
  }

  it('enters main with a good token, hidden as it is typed', async () => {
    const token = await tokenFromService();
    await loginAs(token);
    await mainShown();
    expect(operations()).toContain('getProfile');
  });

  it('stays on the login-as screen with the code of a refused token under "Login error"', async () => {
    await loginAs('not-a-token');
    // Shows that the token was really tried; the absence checks further down would mean little
    // before that.
    await waitUntil(() => operations().includes('getProfile'));
    await page.getByText('Login error', { exact: true }).waitFor();
    await page.getByText('not.authorized', { exact: true }).waitFor();
    // Lets the screen settle for the screenshot, and gives a wrongly started getStates or an
    // opening main time to show before the checks that neither happened.
    await page.waitForTimeout(600);
    await screenshot(page, 'corvane-login-as-refused');
    await expectAccessible(page, 'login error');
    // the refused token went no further than the profile and never opened main
    expect(operations()).not.toContain('getStates');
    expect(await byTestId(page, 'tab-home').count()).toBe(0);
    expect(await byTestId(page, 'login-as-token').count()).toBe(1);
  });
});

// Any small picture file will do as the one the user picks.
const PICKED_PICTURE = join(
  __dirname,
  '..',
  'node_modules',
  '@react-navigation',
  'elements',
  'lib',
  'module',
  'assets',
  'back-icon.png',
);

describe('user tab', () => {
  beforeEach(async () => {
    await openClient();
    await signIn();
    await openTab('user');
    await byTestId(page, 'user-index').waitFor();
    await expectAccessible(page, 'user');
  });

  it('shows the household, its profile and personal information', async () => {
    for (const text of ['Léa Martin', 'Lyon, France', '9kW']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await screenshot(page, 'corvane-user-tab');
    await page.getByText(en.profile, { exact: true }).click();
    await byTestId(page, 'profile-screen').waitFor();
    await screenshot(page, 'corvane-profile');
    await expectAccessible(page, 'profile');
    await page.getByText(en['personal-info'], { exact: true }).click();
    // The search is limited to this screen, so the same name elsewhere in the document neither
    // satisfies the check nor makes the match ambiguous.
    const info = byTestId(page, 'personal-info-screen');
    for (const text of ['Léa', 'Martin', '14-02-1986', '0607080910']) {
      await info.getByText(text, { exact: true }).waitFor();
    }
    await screenshot(page, 'corvane-personal-info');
    await expectAccessible(page, 'personal information');
  });

  async function openAlerts() {
    await page.getByText(en.profile, { exact: true }).click();
    await page.getByText(en['alerts-config'], { exact: true }).click();
    await byTestId(page, 'alerts-screen').waitFor();
    await expectAccessible(page, 'alerts');
  }

  // The test id sits on an element around the switch; the checked state belongs to the input
  // inside it.
  const alertSwitch = (id: string) => byTestId(page, id).locator('input');

  it('saves an alert switch the service accepts', async () => {
    await openAlerts();
    await screenshot(page, 'corvane-alerts');
    expect(await alertSwitch('alerts-sms').isChecked()).toBe(false);
    await alertSwitch('alerts-sms').click();
    await waitUntil(() => operations().includes('updateUser'));
    // The form carries just the switch that changed, and its value arrives as the string 'true',
    // not as a boolean.
    expect(standIn.control.requests().find((r) => r.operation === 'updateUser')?.fields).toEqual({
      receiveSmsAlerts: 'true',
    });
    expect(await alertSwitch('alerts-sms').isChecked()).toBe(true);
  });

  it('moves a refused alert switch back', async () => {
    standIn.control.setFault('updateUser', { kind: 'error', code: 'update.refused' });
    await openAlerts();
    expect(await alertSwitch('alerts-email').isChecked()).toBe(true);
    await alertSwitch('alerts-email').click();
    // The request must be seen first. The switch starts out checked, so polling its state straight
    // after the click could succeed before the refusal had any effect.
    await waitUntil(() => operations().includes('updateUser'));
    await waitUntil(() => alertSwitch('alerts-email').isChecked());
  });

  // Finishes an open password confirmation, then waits for the overlay to go. The input is looked
  // up inside the overlay because its test id is not specific to this dialog.
  async function confirmWithPassword(password: string) {
    const overlay = byTestId(page, 'password-confirmation');
    await overlay.waitFor();
    await overlay.locator('[data-testid="popup-input"]').fill(password);
    // Once the dialog has slid into the middle.
    await page.waitForTimeout(600);
    await screenshot(page, 'corvane-password-confirmation');
    await expectAccessible(page, 'password confirmation');
    await overlay.getByText(en.ok, { exact: true }).click();
    await overlay.waitFor({ state: 'detached' });
  }

  /** Save lies whole inside the window, in the middle of the bar's height. */
  async function expectSaveInsideBar() {
    const save = await byTestId(page, 'nav-right')
      .getByText(en.save, { exact: true })
      .boundingBox();
    const screenArea = await byTestId(page, 'change-email-screen').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // boundingBox gives null for an element that is not visible. The expectation reports that
    // case, and the return after it narrows the types, which expect does not do.
    expect(save && screenArea).toBeTruthy();
    if (!save || !screenArea) return;
    // Keeps at least 8 pixels free on the right. In a window 400 wide, a button at x 340 with
    // width 48 ends at 388, within the limit of 392.
    expect(save.x + save.width).toBeLessThanOrEqual(width - 8);
    // The bar ends where the screen begins.
    const middle = save.y + save.height / 2;
    // Takes the bar to span from 0 to the top of the screen area. If that top is at 64, the bar's
    // middle is 32, and a button at y 24 with height 20 has its middle at 34: 2 pixels off, within
    // the 4 allowed.
    expect(Math.abs(middle - screenArea.y / 2)).toBeLessThanOrEqual(4);
  }

  it('changes the e-mail address after the password confirmation', async () => {
    await page.getByText(en.credentials, { exact: true }).click();
    await byTestId(page, 'credentials-screen').waitFor();
    await screenshot(page, 'corvane-credentials');
    await expectAccessible(page, 'credentials');
    await page.getByText(en['email-address'], { exact: true }).click();
    const field = byTestId(page, 'change-email-field');
    await field.waitFor();
    expect(await field.inputValue()).toBe(STAND_IN_USER.email);
    await field.fill('lea.new@example.test');
    await screenshot(page, 'corvane-change-email');
    await expectAccessible(page, 'e-mail change');
    await expectSaveInsideBar();
    await byTestId(page, 'nav-right').click();
    await confirmWithPassword(STAND_IN_USER.password);
    // The Save button's removal is the sign that the change went through; the field and the
    // requests are read after it.
    await byTestId(page, 'nav-right').waitFor({ state: 'detached' });
    expect(await field.inputValue()).toBe('lea.new@example.test');
    const sent = standIn.control
      .requests()
      .filter((r) => r.operation === 'verifyEmail' || r.operation === 'updateUser');
    // Compares the whole filtered list, so the address must be verified before the update, and a
    // repeated call of either kind fails the test. The password goes with the update but not with
    // the verification.
    expect(sent.map((r) => [r.operation, r.fields])).toEqual([
      ['verifyEmail', { email: 'lea.new@example.test' }],
      ['updateUser', { email: 'lea.new@example.test', password: STAND_IN_USER.password }],
    ]);
  });

  it('changes the password after the password confirmation', async () => {
    await page.getByText(en.credentials, { exact: true }).click();
    await page.getByText(en.password, { exact: true }).click();
    await byTestId(page, 'change-password-new').fill('Lune-2028');
    await byTestId(page, 'change-password-repeat').fill('Lune-2028');
    await screenshot(page, 'corvane-change-password');
    await expectAccessible(page, 'password change');
    await byTestId(page, 'nav-right').click();
    await confirmWithPassword(STAND_IN_USER.password);
    await dialog().getByText(en['change-pass-success'], { exact: true }).waitFor();
    await pressDialogButton('OK');
    // The typed password must not stay in the form after success.
    expect(await byTestId(page, 'change-password-new').inputValue()).toBe('');
    // The repeated entry is compared in no request: just the new password and the current one from
    // the confirmation are sent.
    expect(standIn.control.requests().find((r) => r.operation === 'updateUser')?.fields).toEqual({
      newPassword: 'Lune-2028',
      password: STAND_IN_USER.password,
    });
  });

  it('uploads a picked picture as image.jpg', async () => {
    // Start listening before the click, or the event could be missed, and await it after the
    // click, since nothing opens the chooser until then.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'user-photo').click();
    await (await chooser).setFiles(PICKED_PICTURE);
    await waitUntil(() => operations().includes('setAvatar'));
    const upload = standIn.control.requests().find((r) => r.operation === 'setAvatar');
    // The picked file is back-icon.png, so the client has to set this name itself.
    expect(upload?.fileName).toBe('image.jpg');
    await byTestId(page, 'user-photo-picture').waitFor();
    await expectAccessible(page, 'user with a photo');
  });

  it('keeps the token-bearing picture address out of storage while signed in', async () => {
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'user-photo').click();
    await (await chooser).setFiles(PICKED_PICTURE);
    await waitUntil(() => operations().includes('setAvatar'));
    // A fresh start asks for the profile again, which now names a picture: its address carries
    // the session token.
    await page.reload();
    await byTestId(page, 'login-email').waitFor();
    await expectAccessible(page, 'login');
    await signIn();
    await openTab('user');
    await byTestId(page, 'user-index').waitFor();
    // findLast matters: the sign-in in beforeEach recorded a getProfile too, and find would return
    // the token of that earlier session instead of the current one.
    const token = standIn.control
      .requests()
      .findLast((r) => r.operation === 'getProfile')?.authToken;
    expect(token).toBeTruthy();
    // The text is passed as an argument because the function runs in the browser and cannot see
    // Node's variables. Finding it in the markup proves that the page uses such an address,
    // without which the storage checks would show nothing.
    const pictureShown = () =>
      page.evaluate((text) => document.body.innerHTML.includes(text), `authToken=${token}`);
    await waitUntil(pictureShown);
    await expectAccessible(page, 'user with a picture');
    const stored = () =>
      page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
    // The profile slice has been written while signed in, picture address and all left out.
    await waitUntil(async () => (await stored()).includes(STAND_IN_USER.email));
    expect(await stored()).not.toContain(String(token));
    // Catches an address with any token, the earlier session's included.
    expect(await stored()).not.toContain('authToken=');
  });

  it('logs out after its confirmation, leaving no token in storage', async () => {
    // Entries without a token are passed over, so this is the first request that carried one.
    const token = standIn.control.requests().find((r) => r.authToken)?.authToken;
    expect(token).toBeTruthy();
    await page.getByText(en.logout, { exact: true }).click();
    // Declining comes first and has to leave the session as it was; the same logout is then
    // confirmed.
    await pressDialogButton(en.no);
    await byTestId(page, 'user-index').waitFor();
    await confirmLogout();
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...window.localStorage, ...window.sessionStorage }),
    );
    expect(stored).not.toContain(String(token));
  });
});

describe('help and about', () => {
  beforeEach(async () => {
    await openClient();
    await signIn();
  });

  it('keeps two help sections open at once and opens an answer', async () => {
    await openTab('help');
    await byTestId(page, 'help-index').waitFor();
    await byTestId(page, 'help-category-equipment-management').click();
    await byTestId(page, 'help-category-programming-your-devices').click();
    // Both questions are awaited after the second click, so a first section that folded up when
    // the second opened would fail here.
    await byTestId(page, 'help-question-how-modify-device-question').waitFor();
    await byTestId(page, 'help-question-auto-off-question').waitFor();
    await screenshot(page, 'corvane-help');
    await expectAccessible(page, 'help');
    await byTestId(page, 'help-question-auto-off-question').click();
    await byTestId(page, 'help-item').waitFor();
    // The table holds the answer as HTML, while the page is searched by visible text, so the
    // markup is stripped with the app's own parser first.
    const answer = textContent(parseHtmlFragment(englishHelp['auto-off-answer']));
    await byTestId(page, 'help-item').getByText(answer).waitFor();
    await screenshot(page, 'corvane-help-item');
    await expectAccessible(page, 'help answer');
  });

  it('shows the version and the copyright years on the about page', async () => {
    await openTab('more');
    await byTestId(page, 'about-screen').waitFor();
    // Anchored at the start and open after the parenthesis, so the version has to match exactly
    // and what follows it may vary. A change of version needs a change here.
    expect(await byTestId(page, 'about-version').textContent()).toMatch(/^Version 2\.5\.8 \(/);
    // Read in the browser, so that it comes from the same clock as the page's own year. In 2030
    // the expected line begins with © 2016–2030.
    const year = await page.evaluate(() => new Date().getFullYear());
    expect(await byTestId(page, 'about-copyright').textContent()).toBe(
      `© 2016–${year} ${en['company-name']}`,
    );
    await screenshot(page, 'corvane-about');
    await expectAccessible(page, 'about');
  });
});

describe('in French', () => {
  it('signs in with the French texts', async () => {
    await openClient('fr-FR');
    await page.getByText(frenchCommon['forgot-password'], { exact: true }).waitFor();
    await screenshot(page, 'corvane-login-fr');
    // signIn looks for the English button text, so its steps are spelled out here with the French
    // one.
    await typeCredentials(STAND_IN_USER.email, STAND_IN_USER.password);
    await page.getByText(frenchCommon.login, { exact: true }).click();
    await mainShown();
    // The text may stand in more than one place on the main screen, so any number above zero will
    // do.
    expect(await page.getByText(frenchCommon.main, { exact: true }).count()).toBeGreaterThan(0);
  });
});
