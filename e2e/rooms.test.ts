import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { byTestId, screenshot, waitUntil } from './accountHarness';
import { expectAccessible } from './accessibility';
import { holdAnswers } from './heldAnswers';
import { goBack, indexRow, openEditIndex, saveButton } from './editScreens';
import { homeSuite } from './homeSuite';

// The rooms of the home screen and the device edit screens, against the stand-in household:
// a coffee machine on a plug, a water heater, a thermostat in the living room.

jest.setTimeout(240000);

const suite = homeSuite('rooms');
let page: Page;

async function signInToHome() {
  page = await suite.signInToHome('tile-sti-coffee');
}

/**
 * Reads the log afresh on each call, so it can be polled inside waitUntil. The exact counts below
 * hold only when a test starts with an empty log: two tests both wait for a first switchDevice.
 */
const requestsOf = (operation: string) =>
  suite.standIn.control.requests().filter((entry) => entry.operation === operation);

const switchOf = (deviceId: string) => byTestId(page, `tile-switch-${deviceId}`);
const isOn = (deviceId: string) => switchOf(deviceId).locator('input').isChecked();

const pressSave = () => saveButton(page).click();

describe('rooms and device tiles', () => {
  it('shows the rooms with their figures, and switches the coffee machine off and on', async () => {
    await signInToHome();
    await expectAccessible(page, 'home with rooms');
    // The coffee machine is the kitchen's one device and starts on at 35 W, so the room's figure
    // equals its own.
    expect(await byTestId(page, 'room-consumption-sti-room-kitchen').innerText()).toBe('35 W');
    // This is the thermostat's measured 20.5, not its target of 21.
    expect(await byTestId(page, 'room-temperature-sti-room-living').innerText()).toBe('20.5 °C');
    // Meters and the whole-home device get no tile.
    expect(await byTestId(page, 'tile-sti-virtual').count()).toBe(0);
    // count() answers at once without waiting, so a zero means something only because the room
    // figures read above show that the home is already drawn.
    expect(await byTestId(page, 'tile-sti-meter').count()).toBe(0);
    await screenshot(page, 'rooms-home');

    await switchOf('sti-coffee').scrollIntoViewIfNeeded();
    await screenshot(page, 'rooms-tiles');
    expect(await isOn('sti-coffee')).toBe(true);
    await switchOf('sti-coffee').click();
    await waitUntil(() => requestsOf('switchDevice').length === 1);
    // Form fields arrive as text, hence 'false' and not a boolean.
    expect(requestsOf('switchDevice')[0].fields).toMatchObject({ on: 'false' });
    await waitUntil(async () => !(await isOn('sti-coffee')));
    await switchOf('sti-coffee').click();
    await waitUntil(() => requestsOf('switchDevice').length === 2);
    await waitUntil(() => isOn('sti-coffee'));
    expect(suite.browser.errors).toEqual([]);
  });

  it('moves a refused switch back', async () => {
    suite.standIn.control.setFault('switchDevice', { kind: 'error', code: 'device.offline' });
    await signInToHome();
    await switchOf('sti-heater').scrollIntoViewIfNeeded();
    expect(await isOn('sti-heater')).toBe(false);
    // The hold must be in place before the click, or the refusal could arrive before the switch is
    // seen on.
    const held = await holdAnswers(page, '/api/device/switch');
    await switchOf('sti-heater').click();
    // On at once, while the refusal is held back; off again once it arrives.
    await waitUntil(() => held.asked() === 1);
    await waitUntil(() => isOn('sti-heater'));
    held.release();
    await waitUntil(() => requestsOf('switchDevice').length === 1);
    await waitUntil(async () => !(await isOn('sti-heater')));
    await expectAccessible(page, 'home after a refused switch');
  });

  it('steps the thermostat and sends one change', async () => {
    await signInToHome();
    const up = byTestId(page, 'stepper-up-sti-thermostat');
    await up.scrollIntoViewIfNeeded();
    await screenshot(page, 'rooms-thermostat');
    const held = await holdAnswers(page, '/api/device/temperature/set');
    await up.click();
    // Two quick presses take the target from 21 to 22, half a degree each, and must end in a
    // single request carrying the final value.
    await up.click();
    // The cover lies over the stepper while the change is awaited, and goes with its answer.
    await waitUntil(() => held.asked() === 1, 6000);
    await byTestId(page, 'stepper-cover-sti-thermostat').waitFor();
    held.release();
    await waitUntil(() => requestsOf('changeTemperature').length === 1);
    expect(requestsOf('changeTemperature')[0].fields).toMatchObject({ temperature: '22' });
    await byTestId(page, 'stepper-cover-sti-thermostat').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'stepper-value-sti-thermostat').innerText()).toBe('22');
    // A second request sent late would escape a count taken straight away, so the test lets 2.5
    // seconds pass before counting again.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(requestsOf('changeTemperature')).toHaveLength(1);
    await expectAccessible(page, 'home after a temperature change');
  });

  it('renames and retypes a device, seen on its tile', async () => {
    await signInToHome();
    await openEditIndex(page, 'sti-heater');
    await expectAccessible(page, 'edit index');

    await indexRow(page, en['device-name']).click();
    const field = byTestId(page, 'device-name-field');
    await field.waitFor();
    await expectAccessible(page, 'name screen');
    await field.fill('Boiler');
    await saveButton(page).waitFor();
    await expect(field.inputValue()).resolves.toBe('Boiler');
    await pressSave();
    await byTestId(page, 'edit-device-screen').waitFor();
    // Polled, since the screen can be there before it shows the new name.
    await waitUntil(async () =>
      (await byTestId(page, 'edit-device-screen').innerText()).includes('Boiler'),
    );

    await indexRow(page, en['device-type']).click();
    await byTestId(page, 'device-type-list').waitFor();
    await byTestId(page, 'device-type-alarm_clock').click();
    await expectAccessible(page, 'type list');
    await pressSave();
    await byTestId(page, 'edit-device-screen').waitFor();
    // Comparing the whole list also proves that each save sent one update, in this order; other
    // fields may be present.
    expect(requestsOf('updateDevice').map((entry) => entry.fields)).toEqual([
      expect.objectContaining({ name: 'Boiler' }),
      expect.objectContaining({ deviceType: 'alarm_clock' }),
    ]);

    await goBack(page);
    await byTestId(page, 'home-screen').waitFor();
    await waitUntil(
      async () => (await byTestId(page, 'tile-name-sti-heater').innerText()) === 'Boiler',
    );
    // The tile's type reads back in capitals, so the label is raised to match.
    await waitUntil(
      async () =>
        (await byTestId(page, 'tile-type-sti-heater').innerText()) === en.alarm_clock.toUpperCase(),
    );
    await expectAccessible(page, 'home after the edits');
  });

  it('moves a device to a room type the home lacks and shows it in the new section', async () => {
    await signInToHome();
    await openEditIndex(page, 'sti-coffee');
    await indexRow(page, en.room).click();
    await byTestId(page, 'room-type-garage').waitFor();
    await expectAccessible(page, 'room picker');
    // The household starts with no garage, so saving this choice has to create the room as well as
    // move the device.
    await byTestId(page, 'room-type-garage').click();
    await pressSave();
    await byTestId(page, 'edit-device-screen').waitFor();
    await waitUntil(async () =>
      (await byTestId(page, 'edit-device-screen').innerText()).includes(en.garage),
    );
    expect(requestsOf('createRoom').map((entry) => entry.fields)).toEqual([
      expect.objectContaining({ type: 'garage' }),
    ]);
    await goBack(page);
    await byTestId(page, 'home-screen').waitFor();
    // Matched by the start of its id, as the rest is not fixed here. Looking for the tile inside
    // this section proves the move, not just the room's creation.
    const newRoom = page.locator('[data-testid^="room-sti-room-new-"]');
    await newRoom.locator('[data-testid="tile-sti-coffee"]').waitFor();
    await expectAccessible(page, 'home after the move');
  });
});
