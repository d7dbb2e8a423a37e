// Help illustrations: simplified screens of the client in the edition's colours, 540 by 960,
// with the control the answer talks about ringed.
import { darker, glyph, lighter, svgDocument, vertical } from './svg.mjs';

/**
 * The frame and the drawings repeat 540 and 960 as plain numbers, so changing the size here alone
 * would only resize the document around them.
 */
export const HELP = { width: 540, height: 960 };
/**
 * Each key needs a drawing of the same name in `DRAWINGS`; `helpPicture` calls the entry directly
 * and throws when there is none.
 */
export const HELP_KEYS = [
  'help_home',
  'help_heures_personnalisees',
  'help_sun_sync',
  'help_device_slide_to_the_right',
  'help_device_settings',
  'help_detection_veilles',
  'help_auto-off',
  'help_12_24_display_button',
  'help_remove_slots_icon',
];

const GREY = '#d9dde2';
const INK = '#3a3f45';

/**
 * Stands for a line of text. The corner radius is half the height, so the ends are half circles.
 */
const bar = (x, y, w, h = 14, fill = GREY) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`;

/**
 * Puts a drawing inside the phone screen. The gradients and the glow filter defined here are used
 * by `ring`, `roomHeader` and the home drawing through their ids, so those pieces need this frame
 * around them. The tabs sit at x = 50, 175, 300 and 425, with the first one in the edition's
 * colour.
 */
function frame(palette, content, title = true) {
  const tabs = ['home-outline', 'account-outline', 'help-circle-outline', 'dots-horizontal']
    .map((name, index) =>
      glyph(name, 50 + index * 125, 888, 42, index === 0 ? palette.primary : '#c8c6c6'),
    )
    .join('');
  // Painted after the content, so it hides whatever a drawing puts between y = 40 and 124. Screens
  // with this bar therefore start their visible parts at 124 or lower.
  const navigation = title
    ? `<rect y="40" width="540" height="84" fill="#ffffff"/>${glyph('chevron-left', 14, 60, 44, palette.primary)}${bar(180, 74, 180, 18, INK)}<rect y="123" width="540" height="1.5" fill="#e3e6ea"/>`
    : '';
  // The clip cuts content that runs past the rounded screen, which the slid device tile relies on.
  // The grey outline comes after the clipped group, so its stroke stays whole. The tab bar covers
  // the content from y = 870 down.
  return svgDocument(
    HELP.width,
    HELP.height,
    `<defs><clipPath id="screen"><rect width="540" height="960" rx="36"/></clipPath>
      <filter id="glow" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="0" stdDeviation="6" flood-color="${palette.primary}" flood-opacity="0.6"/></filter>
      ${vertical('head', [
        [0, lighter(palette.primary, 0.25)],
        [1, darker(palette.primary, 0.2)],
      ])}
      ${vertical('sky', [
        [0, '#5aa7e3'],
        [1, '#cfeaf8'],
      ])}</defs>
    <g clip-path="url(#screen)"><rect width="540" height="960" fill="#f4f5f7"/>${content}${navigation}
      <rect y="0" width="540" height="40" fill="#000" opacity="0.08"/>
      <rect y="870" width="540" height="90" fill="#fbfbfb"/><rect y="870" width="540" height="1.5" fill="#b2b2b2"/>${tabs}</g>
    <rect x="1" y="1" width="538" height="958" rx="36" fill="none" stroke="#c9ced4" stroke-width="2"/>`,
  );
}

/**
 * Outlines the control in question. The glow is a shadow with no offset, and its filter area
 * reaches 30% past the shape so that the blur is not cut off.
 */
const ring = (palette, x, y, w, h, r = 18) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="none" stroke="${palette.primary}" stroke-width="6" filter="url(#glow)"/>`;

/**
 * x and y are the top left corner of the 96 wide icon, not the fingertip. A faint black copy 3
 * units down and right serves as its shadow.
 */
const finger = (x, y, name = 'gesture-tap') =>
  `${glyph(name, x + 3, y + 3, 96, '#000', 'opacity="0.18"')}${glyph(name, x, y, 96, INK)}`;

/**
 * The knob's centre is 18 from the left end when off and 18 from the right end when on. At x = 440
 * that gives 458 or 486.
 */
function toggle(palette, x, y, on) {
  return `<rect x="${x}" y="${y}" width="64" height="36" rx="18" fill="${on ? palette.primary : '#d5d8dc'}"/><circle cx="${on ? x + 46 : x + 18}" cy="${y + 18}" r="15" fill="#ffffff"/>`;
}

/**
 * `shift` moves the whole tile sideways and leaves its inner coordinates alone. With 310 its left
 * edge goes from 16 to 326 and its right edge from 524 to 834, beyond the 540 wide screen, where
 * the frame clips it.
 */
function deviceTile(palette, y, name, on, shift = 0) {
  return `<g transform="translate(${shift} 0)"><rect x="16" y="${y}" width="508" height="96" rx="14" fill="#ffffff"/>
    <circle cx="70" cy="${y + 48}" r="32" fill="${lighter(palette.primary, 0.8)}"/>${glyph(name, 46, y + 24, 48, palette.primary)}
    ${bar(120, y + 30, 170, 16, INK)}${bar(120, y + 58, 100, 12)}${toggle(palette, 440, y + 30, on)}</g>`;
}

function roomHeader(palette, y) {
  return `<rect x="0" y="${y}" width="540" height="130" fill="url(#head)"/>${glyph('sofa', 330, y + 20, 150, '#ffffff', 'opacity="0.35"')}
    ${bar(24, y + 34, 160, 20, '#ffffff')}${bar(24, y + 74, 110, 14, '#ffffff')}${glyph('chart-box-outline', 476, y + 40, 44, '#ffffff')}`;
}

/**
 * A ring of 96 wedges, 3.75 degrees each, 46 thick inside `radius`. Those whose index is 26 to 33
 * or 66 to 83 take the edition's colour, which makes two coloured stretches of 8 and 18 wedges.
 */
function dial(palette, cx, cy, radius) {
  const segments = [];
  const on = (index) => (index >= 26 && index < 34) || (index >= 66 && index < 84);
  for (let index = 0; index < 96; index += 1) {
    // Angle zero points right in SVG, so a quarter turn is taken off to start at the top. As y
    // grows downwards, rising indexes run clockwise.
    const start = (index / 96) * Math.PI * 2 - Math.PI / 2;
    // Ends the wedge at 85% of its step, leaving a thin gap before the next one.
    const end = ((index + 0.85) / 96) * Math.PI * 2 - Math.PI / 2;
    const [r1, r2] = [radius - 46, radius];
    const point = (r, angle) =>
      `${(cx + Math.cos(angle) * r).toFixed(1)} ${(cy + Math.sin(angle) * r).toFixed(1)}`;
    // Goes out along the start angle, clockwise over the outer arc, in along the end angle and
    // back over the inner arc. The return arc needs the opposite sweep flag, or it would bulge the
    // wrong way.
    segments.push(
      `<path d="M${point(r1, start)} L${point(r2, start)} A${r2} ${r2} 0 0 1 ${point(r2, end)} L${point(r1, end)} A${r1} ${r1} 0 0 0 ${point(r1, start)} Z" fill="${on(index) ? palette.primary : '#e2e5e9'}"/>`,
    );
  }
  // Twelve dots 30 degrees apart, 20 units inside the wedges' inner edge: for a radius of 200 they
  // lie at 134 and the edge at 154.
  const hours = Array.from({ length: 12 }, (_, index) => {
    const angle = (index / 12) * Math.PI * 2 - Math.PI / 2;
    return `<circle cx="${(cx + Math.cos(angle) * (radius - 66)).toFixed(1)}" cy="${(cy + Math.sin(angle) * (radius - 66)).toFixed(1)}" r="4" fill="#aab1b9"/>`;
  }).join('');
  return `<circle cx="${cx}" cy="${cy}" r="${radius + 10}" fill="#ffffff"/>${segments.join('')}${hours}
    ${bar(cx - 60, cy - 16, 120, 22, INK)}${bar(cx - 40, cy + 18, 80, 14)}`;
}

/**
 * Seven circles centred from x = 58 to 478. The third, at 198, is filled as the chosen day, so its
 * bar turns white to stay visible. Each bar starts 12 left of its centre and is 24 wide.
 */
function days(palette, y) {
  return Array.from(
    { length: 7 },
    (_, index) =>
      `<circle cx="${58 + index * 70}" cy="${y}" r="26" fill="${index === 2 ? palette.primary : '#ffffff'}" stroke="${palette.primary}" stroke-width="2"/>${bar(46 + index * 70, y - 5, 24, 10, index === 2 ? '#ffffff' : '#b7bdc4')}`,
  ).join('');
}

/**
 * The common picture behind three of the answers. `extra` is painted last, so a ring or finger
 * lies above the buttons and the dial. The round buttons are centred at (70, 190) and (470, 190),
 * and the rings passed in by the callers are placed around those points: move them together.
 */
function scheduleScreen(palette, extra) {
  const buttons = `<circle cx="70" cy="190" r="34" fill="#ffffff"/>${glyph('hours-24', 46, 166, 48, palette.primary)}
    <circle cx="470" cy="190" r="34" fill="#ffffff"/>${glyph('trash-can-outline', 446, 166, 48, palette.primary)}`;
  return `${buttons}${dial(palette, 270, 440, 200)}${days(palette, 720)}
    <rect x="120" y="780" width="300" height="60" rx="10" fill="${palette.primary}"/>${bar(200, 804, 140, 14, '#ffffff')}${extra}`;
}

/**
 * Only the background and the divider follow `y`. The content is placed in screen coordinates, so
 * a caller that moves a row must move its content by the same amount.
 */
function formRow(y, content) {
  return `<rect x="0" y="${y}" width="540" height="88" fill="#ffffff"/><rect x="24" y="${y + 87}" width="516" height="1.5" fill="#e3e6ea"/>${content}`;
}

/**
 * Each entry takes the palette and draws in the coordinates of the whole screen. Later shapes
 * cover earlier ones, so the ring and the finger come after the control they point at.
 */
const DRAWINGS = {
  // Drawn without a title bar, so the sky can start at the very top. The first of the four page
  // dots is opaque and the others are at half strength.
  help_home: (palette) => `
    <rect y="0" width="540" height="440" fill="url(#sky)"/>
    <path d="M0 330 Q 140 280 290 318 T 540 300 V 440 H0Z" fill="#8cc47a"/><path d="M0 380 Q 200 340 360 372 T 540 360 V 440 H0Z" fill="#5f9e55"/>
    <circle cx="470" cy="96" r="26" fill="#ffd54f"/>${bar(430, 134, 80, 12, '#ffffff')}
    ${glyph('solar-panel', 226, 150, 88, '#ffffff')}${bar(170, 252, 200, 34, '#ffffff')}${bar(200, 300, 140, 14, '#ffffff')}
    ${[0, 1, 2, 3].map((index) => `<circle cx="${234 + index * 24}" cy="${400}" r="6" fill="#ffffff" opacity="${index === 0 ? 1 : 0.5}"/>`).join('')}
    ${ring(palette, 140, 136, 260, 194)}
    ${roomHeader(palette, 452)}${deviceTile(palette, 594, 'washing-machine', true)}${deviceTile(palette, 700, 'water-boiler', false)}`,
  // The three action buttons fill x = 16 to 312, and the first tile is drawn shifted by 310 so
  // that it starts at 326 and uncovers them. The ring spans 10 to 318, just around the buttons.
  help_device_slide_to_the_right: (palette) => `
    ${roomHeader(palette, 124)}
    <rect x="16" y="276" width="508" height="96" rx="14" fill="#e9ecef"/>
    <rect x="16" y="276" width="96" height="96" rx="14" fill="${palette.supplementary}"/>${glyph('chart-box-outline', 40, 300, 48, '#ffffff')}
    <rect x="116" y="276" width="96" height="96" rx="14" fill="${palette.primary}"/>${glyph('pencil-outline', 140, 300, 48, '#ffffff')}
    <rect x="216" y="276" width="96" height="96" rx="14" fill="#dd1122"/>${glyph('trash-can-outline', 240, 300, 48, '#ffffff')}
    ${deviceTile(palette, 276, 'lamp', true, 310)}
    ${deviceTile(palette, 384, 'water-boiler', false)}${deviceTile(palette, 492, 'fridge-outline', true)}
    ${ring(palette, 10, 270, 308, 108)}${finger(360, 560, 'gesture-swipe-right')}`,
  // Chart columns grow up from the line at y = 640: a value of 250 is 400 tall and starts at 240,
  // below the two label bars. The ring leaves 8 units around the right-hand button.
  help_device_settings: (palette) => `
    <rect x="0" y="124" width="540" height="600" fill="#ffffff"/>
    ${[60, 120, 90, 160, 210, 180, 250, 140, 110, 200, 230, 170].map((h, index) => `<rect x="${44 + index * 38}" y="${640 - h * 1.6}" width="26" height="${h * 1.6}" rx="4" fill="${index % 2 ? palette.primary : lighter(palette.primary, 0.35)}"/>`).join('')}
    <rect x="30" y="640" width="480" height="2" fill="#c9ced4"/>${bar(40, 160, 150, 16, INK)}${bar(40, 190, 90, 12)}
    <rect x="0" y="760" width="540" height="80" fill="#ffffff"/>
    <rect x="20" y="772" width="240" height="56" rx="28" fill="${lighter(palette.primary, 0.8)}"/>${glyph('chart-bar', 118, 778, 44, palette.primary)}
    <rect x="280" y="772" width="240" height="56" rx="28" fill="${palette.primary}"/>${glyph('calendar-clock', 378, 778, 44, '#ffffff')}
    ${ring(palette, 272, 764, 256, 72, 34)}${finger(400, 700)}`,
  help_sun_sync: (palette) => {
    const rows = [
      ['calendar-clock', false],
      ['weather-sunny', true],
      ['timer-off-outline', false],
      ['power-sleep', true],
    ];
    // Rows are 88 high in steps of 96, so the second covers y = 246 to 334. The ring, from 242 to
    // 338, surrounds that row; reordering `rows` would leave it around another one.
    return `${rows.map(([name, on], index) => formRow(150 + index * 96, `${glyph(name, 28, 172 + index * 96, 44, palette.primary)}${bar(92, 184 + index * 96, 180, 16, INK)}${toggle(palette, 446, 176 + index * 96, on)}`)).join('')}
      ${ring(palette, 8, 242, 524, 96)}${glyph('weather-sunny', 200, 560, 140, lighter(palette.primary, 0.3))}${bar(150, 720, 240, 14)}${bar(180, 748, 180, 14)}`;
  },
  help_12_24_display_button: (palette) =>
    frameless(scheduleScreen(palette, `${ring(palette, 30, 150, 80, 80, 40)}${finger(80, 210)}`)),
  help_remove_slots_icon: (palette) =>
    frameless(scheduleScreen(palette, `${ring(palette, 430, 150, 80, 80, 40)}${finger(380, 210)}`)),
  // The one drawing without a ring: a dashed arc along the dial's upper right and a holding finger
  // point at the dial itself.
  help_heures_personnalisees: (palette) =>
    frameless(
      scheduleScreen(
        palette,
        `<path d="M388 250 A200 200 0 0 1 466 400" fill="none" stroke="${INK}" stroke-width="6" stroke-dasharray="4 12" stroke-linecap="round"/>${finger(420, 330, 'gesture-tap-hold')}`,
      ),
    ),
  // The slider's track starts at x = 28 and its coloured part is 190 long, so the knob is centred
  // at 218. Change the length and the knob together.
  help_detection_veilles: (palette) => `
    ${formRow(150, `${glyph('power-sleep', 28, 172, 44, palette.primary)}${bar(92, 184, 200, 16, INK)}${toggle(palette, 446, 176, true)}`)}
    ${formRow(246, `${bar(28, 270, 160, 14, INK)}<rect x="28" y="304" width="484" height="8" rx="4" fill="#e2e5e9"/><rect x="28" y="304" width="190" height="8" rx="4" fill="${palette.primary}"/><circle cx="218" cy="308" r="16" fill="#ffffff" stroke="${palette.primary}" stroke-width="4"/>`)}
    ${formRow(342, `${glyph('clock-outline', 28, 364, 44, palette.primary)}${bar(92, 376, 140, 16, INK)}${bar(400, 376, 100, 16, palette.primary)}`)}
    ${formRow(438, `${glyph('bell-outline', 28, 460, 44, palette.primary)}${bar(92, 472, 170, 16, INK)}${toggle(palette, 446, 464, false)}`)}
    ${ring(palette, 8, 242, 524, 96)}
    <rect x="120" y="600" width="300" height="60" rx="10" fill="${palette.primary}"/>${bar(200, 624, 140, 14, '#ffffff')}`,
  'help_auto-off': (palette) => `
    ${formRow(150, `${glyph('timer-off-outline', 28, 172, 44, palette.primary)}${bar(92, 184, 200, 16, INK)}${toggle(palette, 446, 176, true)}`)}
    <rect x="0" y="250" width="540" height="250" fill="#ffffff"/>
    ${[0, 1, 2, 3, 4].map((index) => `${bar(170, 272 + index * 46, 60, 16, index === 2 ? INK : GREY)}${bar(310, 272 + index * 46, 60, 16, index === 2 ? INK : GREY)}`).join('')}
    <rect x="40" y="354" width="460" height="52" rx="10" fill="none" stroke="${palette.primary}" stroke-width="3"/>
    ${formRow(520, `${glyph('bell-outline', 28, 542, 44, palette.primary)}${bar(92, 554, 170, 16, INK)}${toggle(palette, 446, 546, true)}`)}
    ${ring(palette, 30, 344, 480, 72, 14)}
    <rect x="120" y="680" width="300" height="60" rx="10" fill="${palette.primary}"/>${bar(200, 704, 140, 14, '#ffffff')}`,
};

// The schedule editor is drawn full screen; its marker keeps the frame from adding a title bar.
const FRAMELESS = Symbol('frameless');
function frameless(content) {
  return { [FRAMELESS]: true, content };
}

/**
 * The palette needs `primary` and `supplementary`; the latter colours one of the buttons uncovered
 * by the slid tile.
 */
export function helpPicture(key, palette) {
  const drawn = DRAWINGS[key](palette);
  if (typeof drawn === 'object' && drawn[FRAMELESS]) return frame(palette, drawn.content, true);
  return frame(palette, drawn, key !== 'help_home');
}
