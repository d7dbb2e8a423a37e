/*
 * Builds and serves the web client anew for the four editions in turn, with a service of its own
 * behind it, then checks in a browser that the login screen appears, passes the accessibility
 * audit and offers no server button. For Tavio the same page goes on to sign in and walk through
 * the help tab. A test does its own setup and teardown, so a build or browser is not carried over
 * to the next edition.
 */
import { englishCommon } from '../presentation/i18n/tables/en';
import { expectAccessible } from './accessibility';
import { openBrowser } from './browser';
import { byTestId, screenshot, serveBuildWithStandIn, STAND_IN_USER } from './accountHarness';

// The login screen of each edition, kept as a screenshot, and the help tab of the edition
// whose homes have no heating.

jest.setTimeout(180000);

describe.each(['Corvane', 'Pellira', 'Tavio', 'Rundhal'])('the %s edition', (edition) => {
  it('draws its login screen', async () => {
    const site = await serveBuildWithStandIn(edition.toLowerCase(), { PRODUCT: edition });
    const browser = await openBrowser();
    const { page } = browser;
    try {
      await page.goto(site.url);
      await byTestId(page, 'login-email').waitFor();
      await byTestId(page, 'sign-in-veil').waitFor({ state: 'detached' });
      // Without this wait the screenshot could catch fallback fonts. The promise is mapped to
      // undefined because a page's FontFaceSet is of no use as a result sent back to Node.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await screenshot(page, `${edition.toLowerCase()}-login`);
      await expectAccessible(page, `${edition} login`);
      expect(await byTestId(page, 'login-server-button').count()).toBe(0);

      if (edition === 'Tavio') {
        await byTestId(page, 'login-email').fill(STAND_IN_USER.email);
        await byTestId(page, 'login-password').fill(STAND_IN_USER.password);
        await page.getByText(englishCommon.login, { exact: true }).click();
        await byTestId(page, 'tab-help').first().click();
        await byTestId(page, 'help-index').waitFor();
        await expectAccessible(page, `${edition} help`);
        const sections = page.locator('[data-testid^="help-category-"]');
        expect(await sections.count()).toBe(5);
        expect(await byTestId(page, 'help-category-heating-system-management').count()).toBe(0);
        await byTestId(page, 'help-category-other-question').click();
        await byTestId(page, 'help-contact-us').waitFor();
        expect(await page.locator('[data-testid^="help-question-"]').count()).toBe(0);
      }
      expect(browser.outsideRequests).toEqual([]);
    } finally {
      await browser.close();
      await site.close();
    }
  });
});
