import type { Page } from 'playwright-core';

import { demoRooms } from '../demo_mode/fixtures/demoHousehold';
import { englishCommon as en } from '../presentation/i18n/tables/en';
import { byTestId, screenshot, waitUntil } from './accountHarness';
import { expectAccessible } from './accessibility';
import {
  expectAccessibleWhileHeld,
  holdClock,
  installDemoClock,
  runClock,
  runClockUntil,
} from './demoHome';
import { demoSuite } from './demoSuite';
import { goBack, indexRow, openEditIndex, renameFromIndex, saveButton } from './editScreens';
import { drawEveryRoom, swipeOpen } from './homeSuite';

// The rooms and device tiles of the built-in demo household. Demo mode keeps names, types and
// program flags for the process but no switch state and no move: the polling loop's next
// devices answer shows the household's own state again.

jest.setTimeout(240000);

const suite = demoSuite();
let page: Page;

async function enterDemo() {
  page = await suite.enterDemo('tile-demo-pool-pump', installDemoClock);
}

/** Longer than one polling cycle, however far into its cycle the loop is. */
const ONE_CYCLE_MS = 32000;

const tileIds = () =>
  page.$$eval('[data-testid^="tile-demo-"]', (tiles) =>
    tiles
      .map((tile) => tile.getAttribute('data-testid') ?? '')
      .filter((id) => /^tile-demo-[a-z-]+$/.test(id))
      .map((id) => id.replace('tile-', ''))
      .sort(),
  );
const switchesOf = (deviceId: string) =>
  byTestId(page, `tile-${deviceId}`).evaluate((tile) =>
    Array.from(
      tile.querySelectorAll('[data-testid^="tile-switch-"], [data-testid^="tile-sunsync-"]'),
    )
      .map((found) => found.getAttribute('data-testid')?.replace(/^tile-(\w+)-.*$/, '$1'))
      .sort(),
  );
const isOn = (testId: string) => byTestId(page, testId).locator('input').isChecked();
const consumption = (deviceId: string) =>
  byTestId(page, `reading-value-current-consumption-${deviceId}`).innerText();

describe('demo household tiles', () => {
  it('shows a tile for each appliance with the switches its type allows', async () => {
    await enterDemo();
    await screenshot(page, 'demo-rooms');
    await drawEveryRoom(page, demoRooms[demoRooms.length - 1].id);
    // Meters, counters and the whole-home device stand in the whole-home room without a tile.
    expect(await tileIds()).toEqual(
      [
        'coffee-machine',
        'computer',
        'electric-car',
        'master-plug',
        'pool-pump',
        'router-box',
        'washing-machine',
        'water-heater',
        'wine-cellar',
        'wiser-heating-relay',
        'wiser-thermostat',
      ].map((name) => `demo-${name}`),
    );
    const switches: [string, string[]][] = [
      ['demo-water-heater', ['sunsync', 'switch']],
      ['demo-pool-pump', ['sunsync', 'switch']],
      ['demo-coffee-machine', ['switch']],
      ['demo-master-plug', []],
      ['demo-electric-car', []],
    ];
    for (const [deviceId, expected] of switches) {
      expect([deviceId, await switchesOf(deviceId)]).toEqual([deviceId, expected]);
    }

    // The thermostat is offline in every snapshot: the offline text in place of its readings.
    const thermostat = 'demo-wiser-thermostat';
    await byTestId(page, `tile-${thermostat}`).scrollIntoViewIfNeeded();
    expect(await byTestId(page, `tile-offline-${thermostat}`).innerText()).toBe('OFFLINE MODE');
    expect(await byTestId(page, `stepper-${thermostat}`).count()).toBe(0);
    await screenshot(page, 'demo-thermostat');

    // The master plug's type offers no edit screens: its card uncovers Details alone.
    await swipeOpen(page, 'demo-master-plug');
    expect(await byTestId(page, 'tile-edit-demo-master-plug').count()).toBe(0);
    await expectAccessible(page, 'demo home, master plug uncovered');
  });

  it('flips a switch at once and shows the kept state after the next devices answer', async () => {
    await enterDemo();
    await holdClock(page);
    const coffee = 'tile-switch-demo-coffee-machine';
    const sunSync = 'tile-sunsync-demo-water-heater';
    await byTestId(page, coffee).scrollIntoViewIfNeeded();
    expect(await isOn(coffee)).toBe(true);
    await byTestId(page, coffee).click();
    // Before the page's clock moves on: the switch answers at once.
    await waitUntil(async () => !(await isOn(coffee)));

    await byTestId(page, sunSync).scrollIntoViewIfNeeded();
    expect(await isOn(sunSync)).toBe(true);
    await byTestId(page, sunSync).click();
    await waitUntil(async () => !(await isOn(sunSync)));
    await expectAccessibleWhileHeld(page, 'demo home after the switches');

    // Demo mode keeps no switch state: the loop's devices answer turns the coffee machine on
    // again. It keeps the SunSync flag, so that switch stays off through a whole cycle.
    await runClockUntil(page, () => isOn(coffee), ONE_CYCLE_MS);
    expect(await isOn(sunSync)).toBe(false);
    await runClock(page, ONE_CYCLE_MS);
    expect(await isOn(sunSync)).toBe(false);
    expect(await isOn(coffee)).toBe(true);
    await expectAccessibleWhileHeld(page, 'demo home after a polling cycle');
  });

  it('keeps a new name on the tile across the polling cycles', async () => {
    await enterDemo();
    await openEditIndex(page, 'demo-coffee-machine');
    await expectAccessible(page, 'demo edit index');
    await renameFromIndex(page, 'Expresso');
    await goBack(page);
    await byTestId(page, 'home-screen').waitFor();
    const name = byTestId(page, 'tile-name-demo-coffee-machine');
    await waitUntil(async () => (await name.innerText()) === 'Expresso');

    await holdClock(page);
    // The readings move with the snapshots the cycles bring; the name stays.
    const before = await consumption('demo-coffee-machine');
    await runClockUntil(
      page,
      async () => (await consumption('demo-coffee-machine')) !== before,
      2 * ONE_CYCLE_MS,
    );
    await runClock(page, ONE_CYCLE_MS);
    expect(await name.innerText()).toBe('Expresso');
    await expectAccessibleWhileHeld(page, 'demo home after the rename');
  });

  it('closes the waiting dialog and the room picker together after a move', async () => {
    await enterDemo();
    await openEditIndex(page, 'demo-coffee-machine');
    await expectAccessible(page, 'demo edit index');
    await indexRow(page, en.room).click();
    await byTestId(page, 'room-type-office').waitFor();
    await expectAccessible(page, 'demo room picker');
    await byTestId(page, 'room-type-office').click();

    // With the clock held, the demo answers wait: the dialog stands until it runs again.
    await holdClock(page);
    await saveButton(page).click();
    const waiting = byTestId(page, 'popup');
    await waiting.getByText(en['applying-changes'], { exact: true }).waitFor();
    await expectAccessibleWhileHeld(page, 'demo move waiting');

    await runClockUntil(page, async () => (await waiting.count()) === 0, 5000);
    await byTestId(page, 'edit-device-room-screen').waitFor({ state: 'detached' });
    await byTestId(page, 'edit-device-screen').waitFor();
    await expectAccessibleWhileHeld(page, 'demo edit index after the move');

    // Demo mode keeps no move: the coffee machine is still in the kitchen.
    await page.clock.resume();
    await goBack(page);
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, 'room-demo-room-kitchen')
      .locator('[data-testid="tile-demo-coffee-machine"]')
      .waitFor();
    await expectAccessible(page, 'demo home after the move');
  });
});
