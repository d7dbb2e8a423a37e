/*
 * Drives the device settings screens of the demo household through a browser and checks what they
 * show: program rows, switches, alarms and the schedule dial. A test calls enterDemo first,
 * because that sets the shared page which the other helpers read when they run. The openers build
 * on one another, from openSettings through openPrograms to openSchedule, and each of the latter
 * two ends by waiting for its screen and checking accessibility. Nothing here looks at requests,
 * so saving is proved by leaving a scene and finding the new state shown.
 */
import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { byTestId, waitUntil } from './accountHarness';
import { expectAccessible } from './accessibility';
import { openDeviceSettings } from './homeSuite';
import { demoSuite } from './demoSuite';
import { dialLabels, drawOnDial, shownRuns } from './scheduleDial';

// The device settings stack on the built-in demo household: the pool pump (SunSync on, no weekly
// program), the water heater (SunSync on, a weekly program drawn), the computer, the
// electric-car plug and the thermostat.

jest.setTimeout(240000);

const suite = demoSuite();
let page: Page;

async function enterDemo() {
  page = await suite.enterDemo('tile-demo-pool-pump');
}

const openSettings = (deviceId: string) => openDeviceSettings(page, deviceId);

/**
 * Gives a locator, which looks nothing up until it is used, so the same helper serves to click the
 * tab and to count zero of them.
 */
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
/**
 * The click goes to the switch element but the state is read from the input inside it. This is the
 * state of that moment, so a change still under way has to be polled with waitUntil.
 */
const isOn = (kind: string) => switchOf(kind).locator('input').isChecked();
/**
 * Matching both the prefix and the suffix leaves out ids such as program-autoOff-open. The ids
 * come in document order, so comparing the result with toEqual checks the order of the rows too.
 * It does not wait, so the list must already be drawn.
 */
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
    // The pump has no weekly program, so this click brings up a message instead of a change; once
    // that is dismissed, the switch must still read off.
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
    // Without exact, Playwright matches any text that contains the word, in any letter case.
    await page.getByText(en.yes, { exact: true }).click();
    // One answer changes two switches, so both are polled together: the weekly program on and
    // SunSync off.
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
    // The pattern is tied to the end of the text, so just the time is checked and the words before
    // it are free to differ.
    expect(await byTestId(page, 'alarm-summary').innerText()).toMatch(/11h 1min$/);
    expect(await byTestId(page, 'alarm-threshold').inputValue()).toBe('555');
    expect(await byTestId(page, 'alarm-notify').locator('input').isChecked()).toBe(true);
    // Leaves the standby alarm without saving; the next steps start from the program list again.
    await page.getByRole('button', { name: en.back }).first().click();

    await byTestId(page, 'program-autoOff-open').click();
    await byTestId(page, 'scene-autoOffDevice').waitFor();
    await expectAccessible(page, 'auto-off alarm');
    expect(await byTestId(page, 'alarm-summary').innerText()).toMatch(/6h 13min$/);
    expect(await byTestId(page, 'alarm-notify').locator('input').isChecked()).toBe(false);
    // Hours and minutes are separate lists, and both must be set to replace the stored 6 h 13 with
    // 1 h 30.
    await byTestId(page, 'alarm-hours').selectOption('1');
    await byTestId(page, 'alarm-minutes').selectOption('30');
    await page.getByText(en.save, { exact: true }).click();
    await byTestId(page, 'device-programs').waitFor();
    await waitUntil(() => isOn('autoOff'));
  });
});

/**
 * Both ends are included: range(1, 3) has length 3 and gives '1', '2', '3'. The values are strings
 * because they are compared with label texts.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/**
 * The kind names the row to open, but the scene ids do not follow it letter for letter:
 * 'scheduler' leads to scene-scheduleDevice, hence the choice below.
 */
async function openSchedule(deviceId: string, kind: 'scheduler' | 'sunSync') {
  await openPrograms(deviceId);
  await byTestId(page, `program-${kind}-open`).click();
  const scene = kind === 'scheduler' ? 'scene-scheduleDevice' : 'scene-sunSyncDevice';
  await byTestId(page, scene).waitFor();
  // An empty dial has no arc, so a label is accepted as a sign of drawing too. Several elements
  // can match, and waitFor takes a single one, hence first().
  await byTestId(page, 'dial-arc').or(byTestId(page, 'dial-label')).first().waitFor();
  await expectAccessible(page, `${kind} dial of ${deviceId}`);
}

const back = () => page.getByRole('button', { name: en.back }).first().click();
const saveButton = () => page.getByText(en.save, { exact: true });

describe('the schedule dial in demo mode', () => {
  it("shows the computer's Monday, and a drawn range is saved and shows again", async () => {
    await enterDemo();
    await openSchedule('demo-computer', 'scheduler');
    expect(await shownRuns(page)).toEqual([[6, 22]]);
    // Save is absent until something is edited, which makes its presence a sign of unsaved
    // changes.
    expect(await saveButton().count()).toBe(0);

    // 1:00 to 3:00, drawn rightward.
    await drawOnDial(page, [15, 25, 35, 45]);
    // An hour takes 15 degrees, so 15 to 45 is 1:00 to 3:00. That range does not touch the stored
    // 6 to 22, so a second run appears instead of a longer first one.
    await waitUntil(async () => (await shownRuns(page)).length === 2);
    expect(await shownRuns(page)).toEqual([
      [1, 3],
      [6, 22],
    ]);
    await saveButton().click();
    // Both the Save button and the loading indicator must be gone before going back, so that the
    // reopened dial is read after the save has ended.
    await waitUntil(async () => (await saveButton().count()) === 0);
    await waitUntil(async () => (await byTestId(page, 'loading-indicator').count()) === 0);
    await expectAccessible(page, 'computer dial after the save');

    await back();
    await byTestId(page, 'device-programs').waitFor();
    await byTestId(page, 'program-scheduler-open').click();
    await byTestId(page, 'scene-scheduleDevice').waitFor();
    await waitUntil(async () => (await shownRuns(page)).length === 2);
    expect(await shownRuns(page)).toEqual([
      [1, 3],
      [6, 22],
    ]);
    await expectAccessible(page, 'computer dial reopened');
  });

  it('clears the day with the trash; the 12H toggle and the half-day change the labels', async () => {
    await enterDemo();
    await openSchedule('demo-computer', 'scheduler');
    // The toggle reports 24 by itself first; 12-hour mode comes with the next flip.
    expect(await dialLabels(page)).toEqual(['24', ...range(1, 23)]);
    // Clearing is an edit like drawing: the runs drop to zero and Save appears.
    await byTestId(page, 'dial-clear-all').click();
    await waitUntil(async () => (await shownRuns(page)).length === 0);
    await saveButton().waitFor();

    // 150 to 210 degrees is 10:00 to 14:00, chosen to cross noon so that both halves of the
    // 12-hour dial have a part to show.
    await drawOnDial(page, [150, 170, 190, 210]);
    await waitUntil(async () => (await shownRuns(page)).length === 1);
    // The toggle's first flip runs 400 ms from its showing, and a press during a flip is ignored.
    await page.waitForTimeout(600);
    await byTestId(page, 'dial-mode-toggle').click();
    await byTestId(page, 'half-day-selector').waitFor();
    await waitUntil(async () => (await dialLabels(page)).length === 12);
    expect(await dialLabels(page)).toEqual(['12', ...range(1, 11)]);
    await expectAccessible(page, 'dial in 12-hour mode, morning');
    // The morning half cuts the run at noon: 10 to 14 shows as 10 to 12.
    expect(await shownRuns(page, { hours: 12 })).toEqual([[10, 12]]);

    await byTestId(page, 'half-day-1').click();
    await waitUntil(async () => (await dialLabels(page))[0] === '24');
    expect(await dialLabels(page)).toEqual(['24', ...range(13, 23)]);
    // With first set to 12 the hours are those of the whole day, so the rest of the run reads 12
    // to 14, not 0 to 2.
    expect(await shownRuns(page, { hours: 12, first: 12 })).toEqual([[12, 14]]);
    await expectAccessible(page, 'dial in 12-hour mode, afternoon');
  });

  it('shows the pool pump SunSync read-only, today and tomorrow, following the weather', async () => {
    await enterDemo();
    await openSchedule('demo-pool-pump', 'sunSync');
    for (const control of ['clone-button', 'dial-clear-all', 'dial-mode-toggle', 'day-selector']) {
      expect(await byTestId(page, control).count()).toBe(0);
    }
    const tab = (name: string) => page.getByRole('tab', { name });
    expect(await page.getByRole('tab').allInnerTexts()).toEqual([en.today, en.tomorrow]);
    expect(await tab(en.today).getAttribute('aria-selected')).toBe('true');
    expect(await shownRuns(page)).toEqual([[3, 22]]);

    // A read-only dial takes no drawing.
    await drawOnDial(page, [15, 25, 35]);
    expect(await shownRuns(page)).toEqual([[3, 22]]);
    expect(await saveButton().count()).toBe(0);

    await byTestId(page, 'weather-conditions-switch').click();
    // Good weather gives one run and poor weather two, so the count is enough to tell that the
    // dial has changed.
    await waitUntil(async () => (await shownRuns(page)).length === 2);
    expect(await shownRuns(page)).toEqual([
      [1, 6],
      [12, 14],
    ]);
    await expectAccessible(page, 'pool pump SunSync in poor weather');

    await tab(en.tomorrow).click();
    // Both days show the same runs here, so the dial cannot tell when the tab has changed; the
    // selected state is polled instead.
    await waitUntil(async () => (await tab(en.tomorrow).getAttribute('aria-selected')) === 'true');
    expect(await shownRuns(page)).toEqual([
      [1, 6],
      [12, 14],
    ]);
    await byTestId(page, 'weather-conditions-switch').click();
    await waitUntil(async () => (await shownRuns(page)).length === 1);
    expect(await shownRuns(page)).toEqual([[3, 22]]);
    await expectAccessible(page, 'pool pump SunSync tomorrow');
  });
});
