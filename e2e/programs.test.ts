import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { byTestId, screenshot, waitUntil } from './accountHarness';
import { expectAccessible } from './accessibility';
import { homeSuite, openDeviceSettings } from './homeSuite';
import { drawOnDial, shownRuns } from './scheduleDial';

// The device settings stack against the stand-in household: the coffee machine (weekly program
// on, auto-off on, standby) and the water heater (all four programs, no weekly program drawn).

jest.setTimeout(240000);

const suite = homeSuite('programs');
let page: Page;

/**
 * Filters the log afresh on each call, so a length noted earlier can be compared with a later one.
 */
const requestsOf = (operation: string) =>
  suite.standIn.control.requests().filter((entry) => entry.operation === operation);

async function signInToHome() {
  page = await suite.signInToHome('tile-sti-coffee');
  await expectAccessible(page, 'home');
}

const openSettings = (deviceId: string) => openDeviceSettings(page, deviceId);

/**
 * Signs in by itself, so a test calls it once, at the start. Faults set before the call are
 * already in place while the page loads.
 */
async function openPrograms(deviceId: string) {
  await signInToHome();
  await openSettings(deviceId);
  await page.getByRole('tab', { name: en.programmation }).click();
  await byTestId(page, 'device-programs').waitFor();
  // Wants exactly one alarms request in the log, so a second one arriving before this check would
  // keep the wait from ending.
  await waitUntil(() => requestsOf('getDeviceAlarms').length === 1);
  await expectAccessible(page, `programs of ${deviceId}`);
}

const switchOf = (kind: string) => byTestId(page, `program-${kind}-switch`);
const isOn = (kind: string) => switchOf(kind).locator('input').isChecked();

/** Flips a program switch and waits for the request it sends. */
async function flip(kind: string, operation: string) {
  // With two requests logged before the click, the new one is entry 2, so this count serves as the
  // index below. The wait wants exactly one more.
  const before = requestsOf(operation).length;
  await switchOf(kind).click();
  await waitUntil(() => requestsOf(operation).length === before + 1);
  // Returns once the request is logged, which can be before the switch has settled. Callers poll
  // isOn before relying on the state shown.
  return requestsOf(operation)[before].fields;
}

async function openAlarm(kind: 'autoOff' | 'standby') {
  await byTestId(page, `program-${kind}-open`).click();
  await byTestId(page, `scene-${kind}Device`).waitFor();
  await expectAccessible(page, `${kind} alarm`);
}

const summary = () => byTestId(page, 'alarm-summary').innerText();
const pressSave = () => page.getByText(en.save, { exact: true }).click();

/**
 * Gives 'mon 10:0 on;mon 16:0 off;tue 10:0 on;' and so on to Sunday: minutes are not padded and
 * the last command keeps its semicolon.
 */
const DEFAULT_SUN_SYNC_WEEK = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']
  .map((day) => `${day} 10:0 on;${day} 16:0 off;`)
  .join('');

describe('device settings and programs', () => {
  it('turns each program off and on with the fields the service expects', async () => {
    await openPrograms('sti-coffee');
    await screenshot(page, 'programs-list');

    // Turning the program off still sends the whole week along with enabled 'false', so the ranges
    // are not lost from the request.
    expect(await flip('scheduler', 'updateSchedule')).toEqual({
      deviceId: 'sti-coffee',
      ranges: 'mon 18:0 on;mon 22:0 off;tue 18:0 on;tue 22:0 off;',
      scheduleType: 'basic',
      enabled: 'false',
    });
    // The next flip toggles whatever state the switch is in, so the off state must have arrived
    // before it is clicked again.
    await waitUntil(async () => !(await isOn('scheduler')));
    expect((await flip('scheduler', 'updateSchedule')).enabled).toBe('true');
    await waitUntil(() => isOn('scheduler'));

    const autoOffOff = await flip('autoOff', 'setDeviceAlarms');
    // Entries are compared as a list because toEqual ignores key order in objects; this way the
    // order of the fields is checked as well.
    expect(Object.entries(autoOffOff)).toEqual([
      ['deviceId', 'sti-coffee'],
      ['autoOffEnabled', 'false'],
      ['autoOffNotify', 'false'],
      ['autoOffTime', '60'],
    ]);
    // A standby request carries standby fields alone. Auto-off was turned off just before, and the
    // check further down shows that this request did not bring it back.
    const standbyOn = await flip('standby', 'setDeviceAlarms');
    expect(Object.entries(standbyOn)).toEqual([
      ['deviceId', 'sti-coffee'],
      ['standbyEnabled', 'true'],
      ['standbyNotify', 'false'],
      ['standbyTime', '30'],
      ['standbyThreshold', '5'],
    ]);
    await waitUntil(() => isOn('standby'));
    expect(await isOn('autoOff')).toBe(false);

    expect(Object.entries(await flip('autoOff', 'setDeviceAlarms'))).toEqual([
      ['deviceId', 'sti-coffee'],
      ['autoOffEnabled', 'true'],
      ['autoOffNotify', 'false'],
      ['autoOffTime', '60'],
    ]);
    await waitUntil(() => isOn('autoOff'));
    expect(Object.entries(await flip('standby', 'setDeviceAlarms'))).toEqual([
      ['deviceId', 'sti-coffee'],
      ['standbyEnabled', 'false'],
      ['standbyNotify', 'false'],
      ['standbyTime', '30'],
      ['standbyThreshold', '5'],
    ]);
    await waitUntil(async () => !(await isOn('standby')));
    expect(suite.browser.errors).toEqual([]);
  });

  it('switches SunSync on and off with the default week, and refuses an empty weekly program', async () => {
    await openPrograms('sti-heater');
    // No week is stored for SunSync here, so turning it on sends the default one, 10:00 to 16:00
    // on all seven days.
    expect(await flip('sunSync', 'updateSchedule')).toEqual({
      deviceId: 'sti-heater',
      ranges: DEFAULT_SUN_SYNC_WEEK,
      scheduleType: 'sun_sync',
      enabled: 'true',
    });
    await waitUntil(() => isOn('sunSync'));
    expect((await flip('sunSync', 'updateSchedule')).enabled).toBe('false');
    await waitUntil(async () => !(await isOn('sunSync')));

    // Clicked directly, not through flip, which would wait for a request that an empty weekly
    // program does not send.
    await switchOf('scheduler').click();
    await page.getByText(/custom programmation can't be enabled/).waitFor();
    await expectAccessible(page, 'empty weekly program message');
    await page.getByText(en.ok, { exact: true }).click();
    expect(await isOn('scheduler')).toBe(false);
    // The two requests are those of the SunSync flips; the refused click added none.
    expect(requestsOf('updateSchedule')).toHaveLength(2);
  });

  it('moves refused schedule and alarm switches back', async () => {
    suite.standIn.control.setFault('updateSchedule', { kind: 'error', code: 'device.offline' });
    suite.standIn.control.setFault('setDeviceAlarms', { kind: 'error', code: 'device.offline' });
    await openPrograms('sti-coffee');
    await flip('scheduler', 'updateSchedule');
    // The weekly program starts on, so a refused switch-off must end at on again. Standby starts
    // off and goes the other way. As flip waits for the request, the service was really asked in
    // both cases.
    await waitUntil(() => isOn('scheduler'));
    await flip('standby', 'setDeviceAlarms');
    await waitUntil(async () => !(await isOn('standby')));
    await expectAccessible(page, 'programs after refusals');
  });

  it('saves auto-off at 1 h 30, back on the list with its switch on, and opens at 1 h 30 again', async () => {
    await openPrograms('sti-heater');
    await openAlarm('autoOff');
    expect(await summary()).toMatch(/1h 0min$/);
    await byTestId(page, 'alarm-hours').selectOption('1');
    await byTestId(page, 'alarm-minutes').selectOption('30');
    await screenshot(page, 'programs-auto-off');
    await pressSave();
    await byTestId(page, 'device-programs').waitFor();
    await waitUntil(() => isOn('autoOff'));
    // 1 h 30 is sent as 90 minutes. Saving from the scene also turns the program on and adds a
    // type field, which the requests from the list switches do not have.
    expect(Object.entries(requestsOf('setDeviceAlarms')[0].fields)).toEqual([
      ['deviceId', 'sti-heater'],
      ['autoOffEnabled', 'true'],
      ['autoOffNotify', 'false'],
      ['autoOffTime', '90'],
      ['type', 'autoOff'],
    ]);
    await openAlarm('autoOff');
    expect(await summary()).toMatch(/1h 30min$/);
  });

  it('keeps a refused alarm save open with the reason', async () => {
    suite.standIn.control.setFault('setDeviceAlarms', { kind: 'error', code: 'device.offline' });
    await openPrograms('sti-heater');
    await openAlarm('standby');
    // The hours are left alone and stand at 0, so the summary at the end of the test reads 0h
    // 45min.
    await byTestId(page, 'alarm-minutes').selectOption('45');
    await byTestId(page, 'alarm-threshold').fill('12');
    await screenshot(page, 'programs-standby');
    await pressSave();
    await page.getByText('device.offline').waitFor();
    await expectAccessible(page, 'refused alarm save');
    await page.getByText(en.ok, { exact: true }).click();
    // Dismissing the message leaves the scene open with the chosen time, so the user can try again
    // without entering it anew.
    expect(await byTestId(page, 'scene-standbyDevice').isVisible()).toBe(true);
    expect(await summary()).toMatch(/0h 45min$/);
  });

  it('opens the thermostat on its chart without the page toggle', async () => {
    await signInToHome();
    await openSettings('sti-thermostat');
    await screenshot(page, 'programs-settings-chart');
    expect(await page.getByRole('tab', { name: en.programmation }).count()).toBe(0);
  });
});

/** Rightward from `from` to `to` degrees, in steps of at most 30°. */
function rightward(from: number, to: number) {
  // From 90 to 135 this gives 90, 120, 135: Math.min cuts the last step so the drag ends exactly
  // at the target. A target at or below the start gives the start alone.
  const angles = [from];
  while (angles[angles.length - 1] < to) angles.push(Math.min(angles[angles.length - 1] + 30, to));
  return angles;
}

async function openCoffeeDial() {
  await openPrograms('sti-coffee');
  await byTestId(page, 'program-scheduler-open').click();
  await byTestId(page, 'scene-scheduleDevice').waitFor();
  await byTestId(page, 'dial-arc').first().waitFor();
  await expectAccessible(page, 'coffee machine dial');
  // The dial opens on Monday, so tests that draw straight after this call are editing Monday, next
  // to its stored 18 to 22.
  expect(await shownRuns(page)).toEqual([[18, 22]]);
}

/**
 * The cloning overlay has day buttons with the same test ids, so this takes the first match, while
 * the cloning test looks inside the overlay for its own.
 */
const showDay = (day: string) => byTestId(page, `day-${day}`).first().click();
const runsShown = (count: number) =>
  waitUntil(async () => (await shownRuns(page)).length === count);

/** Saves and gives the ranges the stand-in received once the save has ended. */
async function saveWeek() {
  const before = requestsOf('updateSchedule').length;
  await pressSave();
  // The request is awaited before the loading indicator: checked the other way round, the
  // indicator could be found absent before the save had begun. A refused save passes through here
  // too, since the log holds what was sent.
  await waitUntil(() => requestsOf('updateSchedule').length === before + 1);
  await waitUntil(async () => (await byTestId(page, 'loading-indicator').count()) === 0);
  return requestsOf('updateSchedule')[before].fields;
}

describe('the schedule dial against the service', () => {
  it('saves a range across the week end as two commands, and shows it again after reopening', async () => {
    await openCoffeeDial();
    await byTestId(page, 'dial-clear-all').click();
    await showDay('tue');
    // Monday has just been emptied, so one run means that Tuesday is now on the dial and the next
    // clear will hit the right day.
    await runsShown(1);
    await byTestId(page, 'dial-clear-all').click();
    await runsShown(0);
    await showDay('sat');
    // 300 degrees is 20:00, and 359 snaps to 24:00.
    await drawOnDial(page, rightward(300, 359));
    await runsShown(1);
    expect(await shownRuns(page)).toEqual([[20, 24]]);
    await showDay('sun');
    // A whole day runs from 1 to 359 because 0 and 360 are the same point on the dial; the ends
    // snap to 0 and 24.
    await drawOnDial(page, rightward(1, 359));
    await runsShown(1);
    expect(await shownRuns(page)).toEqual([[0, 24]]);
    await showDay('mon');
    await drawOnDial(page, rightward(1, 90));
    await runsShown(1);
    expect(await shownRuns(page)).toEqual([[0, 6]]);

    // Saturday 20 to 24, Sunday 0 to 24 and Monday 0 to 6 touch at midnight, so they are sent as
    // one stretch: on at Saturday 20:00, off at Monday 6:00, and nothing for Sunday.
    expect(await saveWeek()).toEqual({
      deviceId: 'sti-coffee',
      ranges: 'sat 20:0 on;mon 6:0 off;',
      scheduleType: 'basic',
      enabled: 'true',
    });
    await expectAccessible(page, 'dial after the save');
    await page.getByRole('button', { name: en.back }).first().click();
    await byTestId(page, 'device-programs').waitFor();
    await byTestId(page, 'program-scheduler-open').click();
    await byTestId(page, 'scene-scheduleDevice').waitFor();
    await runsShown(1);
    // Monday has just an off command in the saved week, yet it must show 0 to 6, because the
    // stretch begun on Saturday carries over the week end.
    expect(await shownRuns(page)).toEqual([[0, 6]]);
    await expectAccessible(page, 'dial reopened');
  });

  it('clones Monday onto three days and keeps the unsaved Tuesday edit', async () => {
    await openCoffeeDial();
    await showDay('tue');
    // Adds 6 to 8 beside Tuesday's stored 18 to 22 and leaves it unsaved while Monday is cloned.
    await drawOnDial(page, rightward(90, 120));
    await runsShown(2);
    await showDay('mon');
    await runsShown(1);
    await byTestId(page, 'clone-button').click();
    const overlay = byTestId(page, 'scene-schedulerCloning');
    await overlay.waitFor();
    await expectAccessible(page, 'cloning overlay');
    for (const day of ['wed', 'thu', 'fri'])
      await overlay.locator(`[data-testid="day-${day}"]`).click();
    await byTestId(page, 'clone-done').click();
    // The overlay must be gone before the next showDay, or its day buttons would still be among
    // the matches.
    await overlay.waitFor({ state: 'detached' });
    await showDay('thu');
    await runsShown(1);
    expect(await shownRuns(page)).toEqual([[18, 22]]);

    const evenings = (day: string) => `${day} 18:0 on;${day} 22:0 off;`;
    // One request carries the Tuesday edit and the three copies, in week order. Saturday and
    // Sunday are empty and add no commands.
    expect((await saveWeek()).ranges).toBe(
      evenings('mon') +
        'tue 6:0 on;tue 8:0 off;' +
        evenings('tue') +
        evenings('wed') +
        evenings('thu') +
        evenings('fri'),
    );
  });

  it('keeps what is drawn while a slow save runs, and the next Save sends the whole week', async () => {
    // Long enough for two drags on any machine; the spinner shows the save still runs after them.
    suite.standIn.control.setFault('updateSchedule', { kind: 'delay', ms: 8000, times: 1 });
    await openCoffeeDial();
    await drawOnDial(page, rightward(90, 135));
    await runsShown(2);
    // Uses pressSave because saveWeek would wait for the save to end, and the drawing below has to
    // happen while it is still running.
    await pressSave();
    await waitUntil(() => requestsOf('updateSchedule').length === 1);
    await drawOnDial(page, rightward(180, 225));
    await runsShown(3);
    await showDay('wed');
    await drawOnDial(page, rightward(30, 60));
    await runsShown(1);
    // Proves that the edits above were made during the save; without this a fast save would let
    // the test pass for the wrong reason.
    expect(await byTestId(page, 'loading-indicator').count()).toBe(1);
    // The timeout of 20 seconds leaves room for the 8-second delay.
    await byTestId(page, 'loading-indicator').waitFor({ state: 'detached', timeout: 20000 });
    // Save is back because the later edits were not part of the request that has just ended.
    await page.getByText(en.save, { exact: true }).waitFor();
    await expectAccessible(page, 'dial after a save with edits made meanwhile');
    expect(await shownRuns(page)).toEqual([[2, 4]]);
    await showDay('mon');
    await runsShown(3);
    // 90 to 135 degrees was drawn before the save and 180 to 225 during it: 6 to 9 and 12 to 15,
    // beside the stored evening.
    expect(await shownRuns(page)).toEqual([
      [6, 9],
      [12, 15],
      [18, 22],
    ]);
    expect((await saveWeek()).ranges).toBe(
      'mon 6:0 on;mon 9:0 off;mon 12:0 on;mon 15:0 off;mon 18:0 on;mon 22:0 off;' +
        'tue 18:0 on;tue 22:0 off;wed 2:0 on;wed 4:0 off;',
    );
    expect(requestsOf('updateSchedule')).toHaveLength(2);
    expect(suite.browser.errors).toEqual([]);
  });

  it('keeps a saved week whose device list failed: reopened, and sent by the weekly switch', async () => {
    await openCoffeeDial();
    await drawOnDial(page, rightward(90, 135));
    await runsShown(2);
    // Set after the dial has opened, so that the lists needed to get there succeed and the single
    // failure hits the one asked for after the save.
    suite.standIn.control.setFault('getDevices', { kind: 'status', status: 500, times: 1 });
    const lists = requestsOf('getDevices').length;
    const saved = 'mon 6:0 on;mon 9:0 off;mon 18:0 on;mon 22:0 off;tue 18:0 on;tue 22:0 off;';
    expect((await saveWeek()).ranges).toBe(saved);
    // The save asked for exactly one new list, and that is the one which failed.
    expect(requestsOf('getDevices')).toHaveLength(lists + 1);
    await page.getByRole('button', { name: en.back }).first().click();
    await byTestId(page, 'device-programs').waitFor();
    await byTestId(page, 'program-scheduler-open').click();
    await byTestId(page, 'scene-scheduleDevice').waitFor();
    await runsShown(2);
    expect(await shownRuns(page)).toEqual([
      [6, 9],
      [18, 22],
    ]);
    await expectAccessible(page, 'dial reopened after a failed device list');
    await page.getByRole('button', { name: en.back }).first().click();
    await byTestId(page, 'device-programs').waitFor();
    // No device list has come since the failed one: the week shown and sent is the one held.
    expect(requestsOf('getDevices')).toHaveLength(lists + 1);
    // The switch sends the week just saved, not the older one with Monday evening alone.
    expect(await flip('scheduler', 'updateSchedule')).toEqual({
      deviceId: 'sti-coffee',
      ranges: saved,
      scheduleType: 'basic',
      enabled: 'false',
    });
  });

  it('keeps the edits of a refused save, says why and offers Save again', async () => {
    suite.standIn.control.setFault('updateSchedule', { kind: 'error', code: 'device.offline' });
    await openCoffeeDial();
    await drawOnDial(page, rightward(15, 45));
    await runsShown(2);
    // The save is refused, but saveWeek still returns: it waits for the request and the end of
    // loading, not for success.
    await saveWeek();
    await page.getByText('device.offline').waitFor();
    await expectAccessible(page, 'refused schedule save');
    await page.getByText(en.ok, { exact: true }).click();
    // The drawn 1 to 3 (15 to 45 degrees) is still there beside the stored run, and Save is
    // offered again because it remains unsaved.
    expect(await shownRuns(page)).toEqual([
      [1, 3],
      [18, 22],
    ]);
    await page.getByText(en.save, { exact: true }).waitFor();
    expect(suite.browser.errors).toEqual([]);
  });
});
