import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { byTestId, waitUntil } from './accountHarness';
import { expectAccessible } from './accessibility';
import { openDeviceSettings } from './homeSuite';
import { demoSuite } from './demoHome';

// The device settings stack on the built-in demo household: the pool pump (SunSync on, no weekly
// program), the water heater (SunSync on, a weekly program drawn), the computer, the
// electric-car plug and the thermostat.

jest.setTimeout(240000);

const suite = demoSuite();
let page: Page;

async function enterDemo() {
  page = await suite.enterDemo({ clock: false });
}

const openSettings = (deviceId: string) => openDeviceSettings(page, deviceId);

const programmingTab = () => page.getByRole('tab', { name: en.programmation });

async function openPrograms(deviceId: string) {
  await openSettings(deviceId);
  await programmingTab().click();
  await byTestId(page, 'device-programs').waitFor();
  await expectAccessible(page, `programs of ${deviceId}`);
}

/** Back to the home screen through the bar's back control. */
async function backHome() {
  await page.getByRole('button', { name: en.back }).first().click();
  await byTestId(page, 'home-screen').waitFor();
}

const switchOf = (kind: string) => byTestId(page, `program-${kind}-switch`);
const isOn = (kind: string) => switchOf(kind).locator('input').isChecked();
const rows = () =>
  page
    .locator('[data-testid^="program-"][data-testid$="-switch"]')
    .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));

describe('device settings in demo mode', () => {
  it('shows the pool pump with both pages, four rows and the empty-program message', async () => {
    await enterDemo();
    await openSettings('demo-pool-pump');
    expect(await page.getByRole('tab').allInnerTexts()).toEqual([en.consumption, en.programmation]);
    await programmingTab().click();
    await byTestId(page, 'device-programs').waitFor();
    expect(await rows()).toEqual([
      'program-scheduler-switch',
      'program-autoOff-switch',
      'program-standby-switch',
      'program-sunSync-switch',
    ]);
    await switchOf('scheduler').click();
    await page.getByText(/custom programmation can't be enabled/).waitFor();
    await expectAccessible(page, 'empty-program message');
    await page.getByText(en.ok, { exact: true }).click();
    expect(await isOn('scheduler')).toBe(false);
  });

  it('asks before the water heater weekly program goes on, and "Yes" flips both switches', async () => {
    await enterDemo();
    await openPrograms('demo-water-heater');
    expect([await isOn('scheduler'), await isOn('sunSync')]).toEqual([false, true]);
    await switchOf('scheduler').click();
    await page.getByText(/Basic Schedule program disables the Sun Sync/).waitFor();
    await expectAccessible(page, 'weekly program warning');
    await page.getByText(en.yes, { exact: true }).click();
    await waitUntil(async () => (await isOn('scheduler')) && !(await isOn('sunSync')));
  });

  it('shows the computer its weekly and standby rows; the car plug and thermostat only charts', async () => {
    await enterDemo();
    await openPrograms('demo-computer');
    expect(await rows()).toEqual(['program-scheduler-switch', 'program-standby-switch']);
    await backHome();
    for (const deviceId of ['demo-electric-car', 'demo-wiser-thermostat']) {
      await openSettings(deviceId);
      expect(await programmingTab().count()).toBe(0);
      await backHome();
    }
  });

  it('opens the alarms as stored and saves auto-off at 1 h 30, back with its switch on', async () => {
    await enterDemo();
    await openPrograms('demo-pool-pump');
    await byTestId(page, 'program-standby-open').click();
    await byTestId(page, 'scene-standbyDevice').waitFor();
    await expectAccessible(page, 'standby alarm');
    expect(await byTestId(page, 'alarm-summary').innerText()).toMatch(/11h 1min$/);
    expect(await byTestId(page, 'alarm-threshold').inputValue()).toBe('555');
    expect(await byTestId(page, 'alarm-notify').locator('input').isChecked()).toBe(true);
    await page.getByRole('button', { name: en.back }).first().click();

    await byTestId(page, 'program-autoOff-open').click();
    await byTestId(page, 'scene-autoOffDevice').waitFor();
    await expectAccessible(page, 'auto-off alarm');
    expect(await byTestId(page, 'alarm-summary').innerText()).toMatch(/6h 13min$/);
    expect(await byTestId(page, 'alarm-notify').locator('input').isChecked()).toBe(false);
    await byTestId(page, 'alarm-hours').selectOption('1');
    await byTestId(page, 'alarm-minutes').selectOption('30');
    await page.getByText(en.save, { exact: true }).click();
    await byTestId(page, 'device-programs').waitFor();
    await waitUntil(() => isOn('autoOff'));
  });
});
