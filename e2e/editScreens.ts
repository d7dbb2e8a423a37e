import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { byTestId } from './accountHarness';
import { expectAccessible } from './accessibility';
import { swipeOpen } from './homeSuite';

// The device edit screens as a test reaches them: the index through a card's Edit button, its
// rows by their titles, and the Save button the bar shows once there is something to save.

/** Opens the edit index of a device through its card's Edit button. */
export async function openEditIndex(page: Page, deviceId: string) {
  await swipeOpen(page, deviceId);
  await byTestId(page, `tile-edit-${deviceId}`).click();
  await byTestId(page, 'edit-device-screen').waitFor();
}

/** The row of the edit index titled `title`. */
export const indexRow = (page: Page, title: string) =>
  byTestId(page, 'edit-device-screen')
    .getByRole('button')
    .filter({ has: page.getByText(title, { exact: true }) });

export const saveButton = (page: Page) =>
  page.getByText(en.save, { exact: true }).locator('visible=true');

/** The back control of the scene on top. */
export const goBack = (page: Page) =>
  page.locator('[data-testid="nav-back"]:visible').first().click();

/** Renames a device from its edit index and waits for the index to carry the new name. */
export async function renameFromIndex(page: Page, name: string) {
  await indexRow(page, en['device-name']).click();
  const field = byTestId(page, 'device-name-field');
  await field.waitFor();
  await expectAccessible(page, 'name screen');
  await field.fill(name);
  await saveButton(page).click();
  await byTestId(page, 'edit-device-screen').getByText(name, { exact: true }).waitFor();
}
