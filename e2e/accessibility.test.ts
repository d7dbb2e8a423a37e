/*
 * Drives the served build in a real browser, running an accessibility check on each screen it
 * reaches and following the focus as Tab is pressed. One site serves the whole run, while every
 * test opens its own browser through openClient, either directly or by way of signedIn. That
 * browser sits in a shared variable so that the clean-up after each test can close it. The tests
 * run once per language, with the text tables of that language used to find controls by their
 * label.
 */
import type { Page } from 'playwright-core';

import { englishCommon } from '../presentation/i18n/tables/en';
import { frenchCommon } from '../presentation/i18n/tables/fr';
import { englishHelp } from '../presentation/i18n/tables/help.en';
import { frenchHelp } from '../presentation/i18n/tables/help.fr';
import { parseHtmlFragment, textContent } from '../screens/account/helpHtml';
import { expectAccessible } from './accessibility';
import {
  byTestId,
  serveBuildWithStandIn,
  type ServedBuild,
  STAND_IN_USER,
  waitUntil,
} from './accountHarness';
import { openBrowser, type TestBrowser } from './browser';

// Every screen of sign-in, the user tab, help and about, audited in English and in French, and
// the keyboard moving only through what is shown: the scene on top, or the dialog over it.

jest.setTimeout(180000);

let site: ServedBuild;
/**
 * Set by openClient and cleared after each test, so a test must open its client before it needs a
 * page.
 */
let browser: TestBrowser | undefined;

beforeAll(async () => {
  site = await serveBuildWithStandIn('accessibility', {
    SERVER_SELECT: 'true',
    SERVER_SELECT_PRODUCTION: 'true',
  });
});

// `site` is still unset if the build could not be served, hence the `?.`.
afterAll(() => site?.close());

beforeEach(() => site.standIn.control.reset());

afterEach(async () => {
  // The guard covers a test that failed before its browser opened. Otherwise the list of outside
  // requests must be empty when the test ends.
  if (browser) expect(browser.outsideRequests).toEqual([]);
  await browser?.close();
  browser = undefined;
});

async function openClient(locale: string): Promise<Page> {
  browser = await openBrowser({ locale });
  const { page } = browser;
  await page.goto(site.url);
  await byTestId(page, 'login-email').waitFor();
  // Waits until the veil is gone from the page, not merely until the field beneath it is there. A
  // veil that never appeared passes at once.
  await byTestId(page, 'sign-in-veil').waitFor({ state: 'detached' });
  return page;
}

/**
 * Signs in with the keyboard alone, from the password field, and counts as done once the home tab
 * shows. The home screen is audited on the way, so a problem there fails each test that signs in.
 */
async function signedIn(locale: string): Promise<Page> {
  const page = await openClient(locale);
  await byTestId(page, 'login-email').fill(STAND_IN_USER.email);
  await byTestId(page, 'login-password').fill(STAND_IN_USER.password);
  await byTestId(page, 'login-password').press('Enter');
  await byTestId(page, 'tab-home').first().waitFor();
  await expectAccessible(page, 'home');
  return page;
}

/** The control that holds the focus: its test id, or its tag and text, and whether it is shown. */
function focusedControl(page: Page) {
  // The callback runs inside the page and can hand back only plain data, so it returns a
  // description instead of the element.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body. That counts as not hidden, so focus
    // leaving the controls does not fail the hidden checks.
    if (!element || element === document.body) return { id: 'body', hidden: false };
    // Without a test id, a control is named by its tag and the first 30 characters of its text,
    // such as `button:` followed by the label. The sign-in order test looks its button up by
    // exactly this form.
    const id =
      element.getAttribute('data-testid') ??
      `${element.tagName.toLowerCase()}:${(element.textContent ?? '').trim().slice(0, 30)}`;
    // closest also looks at the ancestors, so a control inside a hidden or inert scene counts as
    // hidden even when it carries no mark itself. Visibility is inherited, so the computed style
    // of the element is enough.
    const hidden =
      element.closest('[aria-hidden="true"], [inert]') !== null ||
      getComputedStyle(element).visibility === 'hidden';
    return { id, hidden };
  });
}

/** Presses Tab `count` times; gives every control reached, in order. */
async function tabThrough(page: Page, count: number) {
  const reached: { id: string; hidden: boolean }[] = [];
  // Focus is read after each press and before the next, so no stop is missed. The starting control
  // is not in the list: the first entry is the one after it.
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focusedControl(page));
  }
  return reached;
}

/**
 * Keeps only the shown matches, for test ids that may also be present in a scene that is not on
 * show.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

async function goBack(page: Page) {
  await visible(page, 'nav-back').first().click();
}

const dialog = (page: Page) => byTestId(page, 'popup');

// Each row pairs a browser locale with its own tables; a mismatch would leave the label lookups
// without a match.
describe.each([
  ['en-US', englishCommon, englishHelp],
  ['fr-FR', frenchCommon, frenchHelp],
])('in %s', (locale, texts, help) => {
  it('leaves nothing unnamed on the sign-in screens', async () => {
    const page = await openClient(locale);
    await expectAccessible(page, 'login');

    await byTestId(page, 'login-forgot').click();
    await byTestId(page, 'reset-email').waitFor();
    await expectAccessible(page, 'password reset');

    // Loading the site again returns to the sign-in screen, where the next button is.
    await page.goto(site.url);
    await byTestId(page, 'login-as-button').click();
    await byTestId(page, 'login-as-token').waitFor();
    await expectAccessible(page, 'login as');

    await page.goto(site.url);
    await byTestId(page, 'login-server-button').click();
    await byTestId(page, 'server-popover').waitFor();
    // The popover is a dialog once it has faded in.
    await page.locator('[role="dialog"]').waitFor();
    await expectAccessible(page, 'server choice');
  });

  it('moves from the e-mail field to the password field, then to the sign-in button', async () => {
    const page = await openClient(locale);
    await byTestId(page, 'login-email').focus();
    const reached = await tabThrough(page, 8);
    const ids = reached.map((control) => control.id);
    const password = ids.indexOf('login-password');
    const signIn = ids.indexOf(`button:${texts.login}`);
    // Position 0 means a single Tab leads from e-mail to password. A control that was not reached
    // has index -1, so both checks fail for it; other controls may stand between password and
    // button.
    expect(password).toBe(0);
    expect(signIn).toBeGreaterThan(password);
    expect(reached.filter((control) => control.hidden)).toEqual([]);
  });

  it('leaves nothing unnamed in the user tab, its screens and its dialogs', async () => {
    const page = await signedIn(locale);
    await byTestId(page, 'tab-user').first().click();
    await byTestId(page, 'user-index').waitFor();
    await expectAccessible(page, 'user');

    await page.getByText(texts.profile, { exact: true }).click();
    await byTestId(page, 'profile-screen').waitFor();
    await expectAccessible(page, 'profile');
    await page.getByText(texts['personal-info'], { exact: true }).click();
    await byTestId(page, 'personal-info-screen').waitFor();
    await expectAccessible(page, 'personal information');
    await goBack(page);
    await page.getByText(texts['alerts-config'], { exact: true }).click();
    await byTestId(page, 'alerts-screen').waitFor();
    await expectAccessible(page, 'alerts');
    await goBack(page);
    // The first step back leaves the alerts for the profile, the second leaves the profile for the
    // user tab, where the credentials entry is.
    await goBack(page);

    await page.getByText(texts.credentials, { exact: true }).click();
    await byTestId(page, 'credentials-screen').waitFor();
    await expectAccessible(page, 'credentials');
    await page.getByText(texts.password, { exact: true }).click();
    await byTestId(page, 'change-password-screen').waitFor();
    await expectAccessible(page, 'password change');
    await goBack(page);
    await page.getByText(texts['email-address'], { exact: true }).click();
    await byTestId(page, 'change-email-field').fill('lea.new@example.test');
    await expectAccessible(page, 'e-mail change');
    // Asks to save the new address, which brings up the password prompt. The test ends at that
    // prompt without confirming.
    await visible(page, 'nav-right').click();
    await byTestId(page, 'popup-input').waitFor();
    await expectAccessible(page, 'password confirmation');
  });

  it('keeps the focus inside an open dialog and gives it back to the control that opened it', async () => {
    const page = await signedIn(locale);
    await byTestId(page, 'tab-user').first().click();
    const logout = page.getByRole('button', { name: texts.logout, exact: true });
    await logout.click();
    await dialog(page).getByText(texts['logout-confirmation'], { exact: true }).waitFor();
    await expectAccessible(page, 'logout confirmation');
    const inDialog = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="popup"]'));
    // Focus may arrive a moment after the dialog's text shows, so it is awaited before the first
    // Tab.
    await waitUntil(inDialog);
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      // Checked after every press, since focus that left the dialog and came back would look right
      // at the end.
      expect(await inDialog()).toBe(true);
    }
    // Going backwards tests the other edge of the dialog, which forward presses do not cover.
    await page.keyboard.press('Shift+Tab');
    expect(await inDialog()).toBe(true);
    await dialog(page).getByText(texts.no, { exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // Compares the element itself with the focused one, so another control with the same label
    // would not pass. It is polled because focus may return after the dialog is gone.
    await waitUntil(() => logout.evaluate((button) => button === document.activeElement));
    // Back on the tab, the keyboard reaches its controls and nothing of the other tabs.
    const reached = await tabThrough(page, 10);
    expect(reached.filter((control) => control.hidden)).toEqual([]);
  });

  it('leaves nothing unnamed on help and about', async () => {
    const page = await signedIn(locale);
    await byTestId(page, 'tab-help').first().click();
    await byTestId(page, 'help-index').waitFor();
    await byTestId(page, 'help-category-programming-your-devices').click();
    await byTestId(page, 'help-question-auto-off-question').waitFor();
    await expectAccessible(page, 'help');
    await byTestId(page, 'help-question-auto-off-question').click();
    await byTestId(page, 'help-item').waitFor();
    // The answer's texts come on demand: audit the page once they are drawn.
    const answer = textContent(parseHtmlFragment(help['auto-off-answer']));
    // The help text is reduced to plain text before matching, since the page shows its words and
    // not its markup.
    await byTestId(page, 'help-item').getByText(answer).waitFor();
    await expectAccessible(page, 'help answer');
    await byTestId(page, 'tab-more').first().click();
    await byTestId(page, 'about-screen').waitFor();
    await expectAccessible(page, 'about');
    const reached = await tabThrough(page, 8);
    expect(reached.filter((control) => control.hidden)).toEqual([]);
  });
});
