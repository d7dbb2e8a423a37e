import type { TextBlock } from '../types';

// Help answers: HTML fragments (p, br, h4, ul, li, strong only). The help screen strips the line
// breaks, so they are only here to keep the source readable.
export const englishHelp: TextBlock = {
  'whats-current-levels-answer': `<h4>The figures of your home</h4>
<p>The top of the home screen shows the live balance of your home over the weather picture, one figure at a time: swipe it to the left or to the right to see the others. The same figures are listed under it.</p>
<ul>
<li><strong>Production</strong>: the power your solar installation produces right now.</li>
<li><strong>Current consumption</strong>: the power your whole home uses right now.</li>
<li><strong>Green conso</strong>: the part of your consumption covered by your own production.</li>
<li><strong>Autonomy</strong>: the share of your consumption that your production covers.</li>
<li><strong>Autoconsumption</strong>: the share of your production that your home uses itself.</li>
<li><strong>Available power</strong>: the share of your production still left for your devices.</li>
<li><strong>Temperature</strong>: the indoor temperature read by your main thermostat.</li>
</ul>
<p>When your home has a virtual battery, its charge is shown as well. Press a row of the list, such as the production, the consumption or the autonomy, to open its chart, where you can compare the current day, week, month or year with the previous one. The figures are refreshed about every 30 seconds.</p>`,

  'how-modify-device-answer1': `<p>On the home screen, find the device in its room and <strong>swipe its tile to the right</strong>. Two buttons appear on its left side: <strong>Edit</strong> and <strong>Details</strong>.</p>`,
  'how-modify-device-answer2': `<p>Press <strong>Edit</strong> to open the device's edit screen. It has up to three rows:</p>
<ul>
<li><strong>Name</strong>: type the new name, then press <strong>Save</strong>.</li>
<li><strong>Type</strong>: choose the kind of appliance in the list, then press <strong>Save</strong>. The drawing of the tile follows the type.</li>
<li><strong>Room</strong>: choose the room the device belongs to. The device is moved at once; please wait while the changes are applied.</li>
</ul>
<p>The <strong>Edit</strong> button is only offered for devices whose display can be changed.</p>`,

  'how-delete-device-answer': `<p>Devices are added to and removed from your installation by your installer. If a device is no longer in use, please contact us from the last section of the Help tab and we will remove it for you.</p>`,

  'how-access-device-details-answer1': `<p>On the home screen, <strong>swipe the device's tile to the right</strong> and press <strong>Details</strong>.</p>`,
  'how-access-device-details-answer2': `<p>The details screen opens on the device's <strong>Consumption</strong> chart. Move the slider under the chart to choose the period: <strong>D</strong> (day), <strong>W</strong> (week), <strong>M</strong> (month), <strong>Y</strong> (year) and, for installations running for more than two years, <strong>L</strong> (lifetime). The previous period is drawn beside the current one; touch the chart to read a value.</p>
<p>For devices that can be programmed, the <strong>Programming</strong> button at the top opens the device's programs.</p>`,

  'how-turn-onoff-device-answer': `<p>Devices that can be switched have a <strong>Start/Stop</strong> switch at the bottom of their tile on the home screen. Flip it to switch the device on or off: the tile changes at once, and goes back to its former position if the order could not be carried out.</p>
<p>While a device is offline its switch cannot be used.</p>`,

  'how-change-temperature-answer1': `<p>The tile of a <strong>Wiser thermostat</strong> shows the current temperature of its room and the target temperature, with a <strong>-</strong> and a <strong>+</strong> button under it.</p>`,
  'how-change-temperature-answer2': `<p>Each press changes the target by 0.5 °C, between 0.5 °C and 39 °C. Two seconds after your last press the new target is sent to the thermostat; the buttons are covered while the change is being applied.</p>`,

  'how-enter-programs-answer1': `<p>On the home screen, <strong>swipe the device's tile to the right</strong>, press <strong>Details</strong>, then press <strong>Programming</strong> at the top of the details screen.</p>`,
  'how-enter-programs-answer2': `<p>The programming page lists the programs that the device allows:</p>
<ul>
<li><strong>Basic Schedule</strong>: your own weekly on and off times;</li>
<li><strong>Sun Sync</strong>: on periods set from the expected solar production;</li>
<li><strong>Auto-OFF</strong>: switches the device off after a set duration;</li>
<li><strong>Stand-By mode</strong>: switches the device off when it stays on standby.</li>
</ul>
<p>The switch of a row turns its program on or off; pressing the row opens the program's settings.</p>`,

  'why-not-programs-available-answer1': `<p>Only devices that the system can switch on and off can be programmed: smart plugs, relays and the appliances connected to them.</p>`,
  'why-not-programs-available-answer2': `<p>Meters, production counters and Wiser thermostats measure or regulate but cannot be switched, so they have no programming page. If a device shows the wrong kind of appliance, change its type with the <strong>Edit</strong> button: the programs offered depend on it.</p>`,

  'programs-not-displayed-answer': `<p>Programs are read from the service each time you open the programming page. If they do not appear, check your internet connection, go back to the home screen and open the page again.</p>
<p>If the device is offline, its programs are kept but cannot be changed until it is connected again.</p>`,

  'how-program-water-heater-answer': `<p>Open the water heater's programs (swipe its tile to the right, press <strong>Details</strong>, then <strong>Programming</strong>).</p>
<ul>
<li>Turn on <strong>Sun Sync</strong> to heat your water with your own solar production.</li>
<li>Or turn on <strong>Basic Schedule</strong> and draw the hours when it should heat, for example during off-peak hours.</li>
</ul>
<p>Only one of the two programs can be on at a time.</p>`,

  'sun-sync-answer1': `<p><strong>Sun Sync</strong> lets the service choose when your device runs. Every day it sets the device's on periods for today and tomorrow from the expected solar production, so that it uses your own energy as much as possible. Open it from the device's programs.</p>`,
  'sun-sync-answer2': `<p>Flip the <strong>Sun Sync</strong> switch to turn the program on or off. As Sun Sync and the Basic Schedule cannot run together, turning one on while the other is on asks for your confirmation and turns the other off. The tile of the device on the home screen also has an <strong>Enable/Disable Sun Sync</strong> switch.</p>`,
  'sun-sync-answer3': `<p>Press the <strong>Sun Sync</strong> row to see the periods planned for <strong>Today</strong> and <strong>Tomorrow</strong> on the dial. They are computed by the service and cannot be edited.</p>`,

  'schedule-answer1': `<p>The <strong>Basic Schedule</strong> is your own weekly program. Press its row in the device's programs to open the dial, and choose the day at the top. The dial shows the day in quarter-hour slots; the slots in colour are the times when the device is on.</p>
<p>Drag your finger along the dial to turn slots on, or tap a single slot. The button above the centre switches between a 24-hour dial and a 12-hour dial:</p>`,
  'schedule-answer2': `<p>In 12-hour display, choose the morning or the afternoon under the dial. The trash button in the centre clears the day shown:</p>`,
  'schedule-answer3': `<p>Press <strong>Clone</strong> to copy the day shown onto other days of the week, then press <strong>Save</strong> to send the program. Remember to turn the <strong>Basic Schedule</strong> switch on: a schedule without any time slot cannot be turned on.</p>`,

  'auto-off-answer': `<p><strong>Auto-OFF</strong> switches the device off once it has been running for the duration you choose, in hours and minutes. Turn on <strong>Warn me if the plug switches off</strong> to be told when it happens, then press <strong>Save</strong>.</p>`,

  'stand-by-answer': `<p>Many appliances keep using power when they are on standby. With the <strong>Stand-By mode</strong>, the device is switched off when its consumption stays below the <strong>Consumption threshold</strong> (in watts, for example 12) for the duration you choose. Turn on <strong>Warn me if the plug switches off</strong> to be told when it happens, then press <strong>Save</strong>.</p>`,

  'how-change-my-details-answer': `<p>Open the <strong>User</strong> tab:</p>
<ul>
<li><strong>Profile</strong> shows your personal information and the alerts configuration, where you choose to receive alerts by <strong>SMS</strong> or by <strong>Email</strong>.</li>
<li><strong>Credentials</strong> lets you change your email address and your password; you confirm each change with your current password.</li>
<li>Press your picture to choose a new one from your photos.</li>
</ul>
<p>To correct your name, address or telephone numbers, please contact us.</p>`,

  'how-link-schneider-answer': `<p>Your Wiser thermostats, valves and heating relays are linked through your <strong>Schneider Electric Account</strong>. Once the link is made, they appear in their rooms on the home screen and you can set their temperature from there.</p>
<p>To link or unlink your account, please contact us from the last section of the Help tab.</p>`,
};
