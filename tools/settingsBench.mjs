// Timings of the device settings stack on the default export, signed in to the stand-in on the
// default server address: from the tile's details press to the settings screen's chart drawn,
// and from the "Programming" press to the programs rows shown.

export const DEVICE = 'sti-heater';
const CHART_DRAWN = '[data-testid="main-chart"]';
const ROWS_SHOWN = '[data-testid="program-scheduler-switch"]';
export const byTestId = (id) => `[data-testid="${id}"]`;

/** Notes in the page when `selector` first appears after the next release on `pressed`. */
function watchPress(page, pressed, selector) {
  return page.evaluate(
    ([pressedSelector, wanted]) => {
      window.__pressAt = undefined;
      window.__shownAt = undefined;
      const onRelease = (event) => {
        if (!event.target.closest(pressedSelector)) return;
        window.__pressAt = performance.now();
        document.removeEventListener('pointerup', onRelease, true);
        new MutationObserver((_, observer) => {
          if (!document.querySelector(wanted)) return;
          window.__shownAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      };
      document.addEventListener('pointerup', onRelease, true);
    },
    [pressed, selector],
  );
}

async function pressAndTime(page, pressed, selector) {
  await watchPress(page, pressed, selector);
  await page.click(pressed);
  await page.waitForSelector(selector, { state: 'attached' });
  await page.waitForFunction(() => window.__shownAt !== undefined);
  return page.evaluate(() => (window.__shownAt ?? performance.now()) - window.__pressAt);
}

export async function signIn(page, url, user, loginText) {
  await page.goto(url);
  await page.waitForSelector(byTestId('login-email'));
  await page.waitForSelector(byTestId('sign-in-veil'), { state: 'detached' });
  await page.fill(byTestId('login-email'), user.email);
  await page.fill(byTestId('login-password'), user.password);
  await page.getByText(loginText, { exact: true }).click();
  await page.waitForSelector(byTestId(`tile-${DEVICE}`));
}

/** Drags a device's tile open, uncovering its details button. */
export async function uncoverDetails(page, deviceId = DEVICE) {
  const card = page.locator(byTestId(`tile-${deviceId}`));
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 20 + step * 25, y);
  await page.mouse.up();
  await page.waitForSelector(byTestId(`tile-details-${deviceId}`));
}

/** One run on a fresh page, in ms: details press to chart, "Programming" press to rows. */
export async function timeSettingsStack(page, url, { user, loginText }) {
  await signIn(page, url, user, loginText);
  await uncoverDetails(page);
  const toChart = await pressAndTime(page, byTestId(`tile-details-${DEVICE}`), CHART_DRAWN);
  const toRows = await pressAndTime(page, byTestId('settings-pages-programmation'), ROWS_SHOWN);
  return { toChart, toRows };
}
