// Room pictures: a flat interior (or yard) per room type, drawn on a 750 by 360 stage whose middle
// square is also the preview tile.
import { darker, glyph, lighter, mix, radial, svgDocument, vertical } from './svg.mjs';

/**
 * The numbers 750 and 360 are also written out in several paths and in the patterns of
 * `previewOf`, so a new size has to be carried into those as well.
 */
export const STAGE = { width: 750, height: 360 };
/**
 * The height where wall meets floor. Windows, hills and floor lines are set out from it, and
 * `item` uses it to tell standing things from hanging ones.
 */
const FLOOR_TOP = 262;

// The room's name and readings are written in white over the left half.
const SCRIM =
  '<linearGradient id="scrim" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.32"/><stop offset="0.55" stop-color="#000" stop-opacity="0"/></linearGradient>';
/**
 * `previewOf` removes this rectangle by matching its exact text, so a change to the attributes or
 * their order has to be made in that pattern too.
 */
const scrim = (width, height) => `<rect width="${width}" height="${height}" fill="url(#scrim)"/>`;

/** Item: [outline, centre x, bottom y, size, colour]. */
const ROOMS = {
  bathroom: {
    wall: '#cfe6ea',
    floor: '#9fb8c0',
    floorKind: 'tile',
    window: 120,
    items: [
      ['bathtub', 380, 318, 190, '#f4f8f9'],
      ['mirror', 560, 220, 90, '#7fa7b3'],
      ['spray-bottle', 520, 300, 50, '#5aa3b5'],
    ],
  },
  boilerRoom: {
    wall: '#d9d2c5',
    floor: '#8d8678',
    floorKind: 'concrete',
    window: null,
    items: [
      ['water-boiler', 380, 318, 200, '#c7ccd1'],
      ['pipe', 220, 300, 110, '#b27a4b'],
      ['radiator', 560, 310, 100, '#e0a458'],
    ],
  },
  bookcase: {
    wall: '#e8dccb',
    floor: '#a47551',
    floorKind: 'wood',
    window: 610,
    items: [
      ['bookshelf', 360, 318, 210, '#7b4f35'],
      ['floor-lamp', 520, 318, 140, '#d8a45c'],
      ['book-open-page-variant', 200, 314, 60, '#a0522d'],
    ],
  },
  cellar: {
    wall: '#6b5a4e',
    floor: '#4a3e36',
    floorKind: 'concrete',
    window: null,
    items: [
      ['barrel', 300, 318, 150, '#9a6a3f'],
      ['bottle-wine', 430, 314, 110, '#6d1f33'],
      ['glass-wine', 520, 314, 80, '#b23a48'],
      ['bottle-wine', 475, 314, 90, '#3e5b3a'],
    ],
    light: 0.35,
  },
  conservatory: {
    wall: '#e3f1e1',
    floor: '#c9b79c',
    floorKind: 'tile',
    window: 'glass',
    items: [
      ['palm-tree', 250, 318, 170, '#4f8a4b'],
      ['sofa-single', 390, 318, 130, '#e8c07d'],
      ['flower-tulip', 520, 314, 90, '#d9576b'],
      ['sprout', 600, 314, 70, '#6aa84f'],
    ],
  },
  diningRoom: {
    wall: '#f1e3d3',
    floor: '#b98b62',
    floorKind: 'wood',
    window: 130,
    items: [
      ['table-chair', 390, 318, 200, '#8b5e3c'],
      ['chandelier', 390, 120, 90, '#d8a45c'],
      ['silverware-fork-knife', 580, 200, 60, '#a88a6a'],
    ],
  },
  dressingRoom: {
    wall: '#eadff0',
    floor: '#b89f8f',
    floorKind: 'wood',
    window: null,
    items: [
      ['wardrobe', 330, 318, 200, '#a883b8'],
      ['hanger', 500, 190, 80, '#6d5a78'],
      ['shoe-heel', 520, 314, 60, '#c2456b'],
      ['tshirt-crew', 600, 250, 70, '#5b8fc7'],
    ],
  },
  entrance: {
    wall: '#e6e0d4',
    floor: '#8f7a66',
    floorKind: 'tile',
    window: null,
    items: [
      ['door', 380, 318, 210, '#7a9e9f'],
      ['coat-rack', 540, 318, 150, '#8b5e3c'],
      ['umbrella', 230, 314, 80, '#3f6fb5'],
    ],
  },
  gamesRoom: {
    wall: '#fde7c8',
    floor: '#c79a6b',
    floorKind: 'wood',
    window: 620,
    items: [
      ['billiards', 370, 318, 170, '#2f8f5b'],
      ['teddy-bear', 520, 316, 90, '#b07a4a'],
      ['toy-brick', 230, 314, 70, '#e2574c'],
      ['gamepad-variant', 560, 200, 60, '#4a5fb5'],
    ],
  },
  garage: {
    wall: '#d3d6da',
    floor: '#7d8187',
    floorKind: 'concrete',
    window: null,
    items: [
      ['car-electric', 370, 322, 220, '#3f7cac'],
      ['ev-station', 575, 318, 110, '#2e9f6b'],
      ['tools', 180, 230, 80, '#8a8f96'],
    ],
  },
  garden: {
    outdoor: true,
    sky: ['#8ecae6', '#dff3fb'],
    ground: '#7cb26a',
    items: [
      ['tree', 280, 322, 200, '#3f8a4a'],
      ['flower', 430, 318, 80, '#e36a8a'],
      ['flower', 490, 318, 60, '#f2b134'],
      ['fence', 600, 318, 120, '#f2e6d0'],
    ],
  },
  gym: {
    wall: '#dde7f0',
    floor: '#5f6b78',
    floorKind: 'concrete',
    window: 600,
    items: [
      ['dumbbell', 330, 312, 130, '#45505c'],
      ['kettlebell', 450, 314, 80, '#d2553f'],
      ['bike', 230, 318, 110, '#2f7fb5'],
      ['jump-rope', 520, 220, 60, '#e0a458'],
    ],
  },
  hall: {
    wall: '#ece4da',
    floor: '#a5876b',
    floorKind: 'wood',
    window: null,
    items: [
      ['door', 250, 318, 190, '#b9a48c'],
      ['door', 500, 318, 190, '#b9a48c'],
      ['ceiling-light', 375, 80, 70, '#d8a45c'],
      ['flower-tulip', 375, 314, 60, '#d9576b'],
    ],
  },
  house: { house: true },
  kitchen: {
    wall: '#e9efe6',
    floor: '#bfae98',
    floorKind: 'tile',
    window: 390,
    items: [
      ['fridge', 230, 318, 190, '#e8ecef'],
      ['stove', 420, 318, 150, '#cfd6dc'],
      ['pot-steam', 420, 200, 60, '#d2553f'],
      ['coffee-maker', 560, 300, 70, '#55606b'],
    ],
  },
  laundryRoom: {
    wall: '#dcebf3',
    floor: '#a9b7c0',
    floorKind: 'tile',
    window: 600,
    items: [
      ['washing-machine', 300, 318, 160, '#f4f7f9'],
      ['tumble-dryer', 450, 318, 160, '#e9eef2'],
      ['basket', 200, 314, 70, '#c49a6c'],
      ['iron', 580, 300, 60, '#6a8fb5'],
    ],
  },
  livingRoom: {
    wall: '#efe2d0',
    floor: '#b08968',
    floorKind: 'wood',
    window: 620,
    items: [
      ['sofa', 350, 320, 200, '#5f8b8f'],
      ['floor-lamp', 180, 318, 150, '#d8a45c'],
      ['television', 380, 170, 90, '#3a3f45'],
      ['cactus', 520, 314, 60, '#6aa84f'],
    ],
  },
  lounge: {
    wall: '#f0f4ea',
    floor: '#c2a27f',
    floorKind: 'wood',
    window: 'glass',
    items: [
      ['sofa-single', 300, 318, 140, '#d98b5f'],
      ['table-furniture', 430, 318, 100, '#8b5e3c'],
      ['coffee', 430, 246, 40, '#ffffff'],
      ['flower', 560, 314, 80, '#e36a8a'],
    ],
  },
  office: {
    wall: '#e4e9ef',
    floor: '#9c8a78',
    floorKind: 'wood',
    window: 140,
    items: [
      ['desk', 400, 318, 190, '#8b6b4e'],
      ['monitor', 400, 226, 80, '#3a3f45'],
      ['chair-rolling', 560, 318, 110, '#4a6fa5'],
      ['desk-lamp', 320, 236, 60, '#d8a45c'],
    ],
  },
  other: {
    wall: '#e9e4ee',
    floor: '#a99a8c',
    floorKind: 'wood',
    window: 600,
    items: [
      ['sofa-single', 330, 318, 150, '#7f7fb5'],
      ['lamp', 450, 318, 110, '#d8a45c'],
      ['fan', 210, 316, 90, '#8aa0b0'],
    ],
  },
  outhouse: {
    outdoor: true,
    sky: ['#a9d6e5', '#eef7f0'],
    ground: '#8fbf73',
    items: [
      ['barn', 370, 322, 210, '#b5523b'],
      ['pine-tree', 560, 322, 130, '#3f7a4a'],
      ['grass', 200, 322, 60, '#5f9e4f'],
    ],
  },
  room: {
    wall: '#e7e3f3',
    floor: '#b59a82',
    floorKind: 'wood',
    window: 140,
    items: [
      ['bed-king', 400, 322, 210, '#6c7fb5'],
      ['lamp', 580, 300, 80, '#d8a45c'],
      ['clock-outline', 400, 110, 50, '#8a7fa8'],
    ],
  },
  showerRoom: {
    wall: '#d8eef0',
    floor: '#93b3b8',
    floorKind: 'tile',
    window: null,
    items: [
      ['shower', 370, 318, 200, '#5fa8b5'],
      ['toothbrush-paste', 560, 280, 60, '#e36a8a'],
      ['spray-bottle', 220, 310, 60, '#6aa84f'],
    ],
  },
  storeRoom: {
    wall: '#e6ddcf',
    floor: '#9b8b78',
    floorKind: 'concrete',
    window: null,
    items: [
      ['package-variant-closed', 300, 318, 120, '#c49a6c'],
      ['package-variant-closed', 420, 318, 100, '#b88b5c'],
      ['package-variant-closed', 360, 222, 90, '#d3ab7e'],
      ['broom', 560, 318, 130, '#8b5e3c'],
    ],
  },
  swimmingPool: { pool: true },
  toilets: {
    wall: '#cfe1da',
    floor: '#98ada4',
    floorKind: 'tile',
    window: 560,
    items: [
      ['toilet', 370, 318, 150, '#f7f9f9'],
      ['paper-roll', 480, 260, 50, '#f2f2ea'],
      ['flower-tulip', 250, 300, 60, '#d9576b'],
    ],
  },
  workshop: {
    wall: '#e2d9c9',
    floor: '#7e7366',
    floorKind: 'concrete',
    window: 620,
    items: [
      ['toolbox', 360, 318, 140, '#d2553f'],
      ['hammer-wrench', 230, 230, 90, '#6b7178'],
      ['saw-blade', 480, 226, 80, '#8a8f96'],
      ['ladder', 530, 318, 130, '#c49a6c'],
    ],
  },
};

/**
 * Follows the order of `ROOMS`, so a room added there is listed without further work. The key also
 * begins the gradient ids of the room's items and must therefore be usable inside url(#...).
 */
export const ROOM_KEYS = Object.keys(ROOMS);

/**
 * Turns one entry into a gradient for the document's defs and the shapes that use it. The id joins
 * the prefix and the index, for example "kitchenitem0", which keeps two items of one picture from
 * sharing a gradient even when they have the same outline, as the hall's two doors do.
 */
function item([name, cx, bottom, size, color], index, prefix) {
  const id = `${prefix}item${index}`;
  // Sets the point 22/24 down the glyph's box on `bottom`, not the lower edge of the box. For the
  // bathtub, size 190 and bottom 318, the top is about 143.8 and the box ends near 333.8, about
  // 15.8 below the given line.
  const top = bottom - size * (22 / 24);
  const left = cx - size / 2;
  // A thing whose bottom is below the floor line stands on the floor and gets a shadow; the
  // bathroom mirror, with its bottom at 220, hangs on the wall and gets none. The shadow is at
  // least 4 high, which applies to sizes under 80.
  const shadow =
    bottom > FLOOR_TOP
      ? `<ellipse cx="${cx}" cy="${bottom - size * 0.02}" rx="${size * 0.42}" ry="${Math.max(4, size * 0.05)}" fill="#000" opacity="0.16"/>`
      : '';
  // The glyph is drawn twice: a dark faint copy moved by 2% of the size, then the gradient one
  // over it. For a size of 200 the offset is 4 units.
  return {
    defs: vertical(id, [
      [0, lighter(color, 0.25)],
      [1, darker(color, 0.12)],
    ]),
    body: `${shadow}${glyph(name, left + size * 0.02, top + size * 0.02, size, darker(color, 0.45), 'opacity="0.25"')}${glyph(name, left, top, size, `url(#${id})`)}`,
  };
}

/**
 * Draws the floor with the marks of its kind. A kind other than wood or tile, such as concrete,
 * gets the plain gradient. The fill refers to the "floor" gradient that `interior` defines.
 */
function floor(kind, color, width) {
  const lines = [];
  if (kind === 'wood') {
    // Board joints at y = 280, 302, 324 and 346; the next step, 368, would be below the stage.
    for (let y = FLOOR_TOP + 18; y < STAGE.height; y += 22) {
      lines.push(
        `<line x1="0" y1="${y}" x2="${width}" y2="${y}" stroke="${darker(color, 0.15)}" stroke-width="1.5" opacity="0.5"/>`,
      );
    }
  } else if (kind === 'tile') {
    // Joints that spread towards the viewer: the top end is pulled 40% of the way to the middle,
    // so a spacing of 70 at the bottom is 42 at the wall. The loop starts and ends far outside the
    // stage because of that pull. The line from x = -400 meets the wall at -90, while one from 0
    // would meet it at 150 and leave the corner bare.
    for (let x = -400; x < width + 400; x += 70) {
      lines.push(
        `<line x1="${width / 2 + (x - width / 2) * 0.6}" y1="${FLOOR_TOP}" x2="${x}" y2="${STAGE.height}" stroke="${lighter(color, 0.3)}" stroke-width="1.5" opacity="0.6"/>`,
      );
    }
    // Cross joints at y = 288 and 322. The rows they bound are 26, 34 and 38 deep, growing towards
    // the viewer like the spread of the other joints.
    for (const y of [FLOOR_TOP + 26, FLOOR_TOP + 60]) {
      lines.push(
        `<line x1="0" y1="${y}" x2="${width}" y2="${y}" stroke="${lighter(color, 0.3)}" stroke-width="1.5" opacity="0.6"/>`,
      );
    }
  }
  // The light strip is a skirting board that covers the last 8 units of wall, from y = 254 to the
  // floor.
  return `<rect y="${FLOOR_TOP}" width="${width}" height="${STAGE.height - FLOOR_TOP}" fill="url(#floor)"/>${lines.join('')}
    <rect y="${FLOOR_TOP - 8}" width="${width}" height="8" fill="${lighter(color, 0.55)}"/>`;
}

/**
 * `x` is the window's centre: 120 gives panes from 60 to 180 inside a white frame 8 wider on each
 * side. The cross bars are drawn after the view so that they divide it. The sky uses the "view"
 * gradient from `interior`.
 */
function wallWindow(x) {
  const w = 120;
  const h = 130;
  const y = 60;
  return `<rect x="${x - w / 2 - 8}" y="${y - 8}" width="${w + 16}" height="${h + 16}" rx="6" fill="#ffffff" opacity="0.9"/>
    <rect x="${x - w / 2}" y="${y}" width="${w}" height="${h}" rx="3" fill="url(#view)"/>
    <circle cx="${x + 26}" cy="${y + 34}" r="14" fill="#fff6d5" opacity="0.9"/>
    <path d="M${x - w / 2} ${y + h - 30} q ${w / 4} -26 ${w / 2} -8 t ${w / 2} -6 V${y + h} H${x - w / 2}Z" fill="#9cc98a"/>
    <rect x="${x - 3}" y="${y}" width="6" height="${h}" fill="#ffffff"/>
    <rect x="${x - w / 2}" y="${y + h / 2 - 3}" width="${w}" height="6" fill="#ffffff"/>`;
}

/**
 * Panes are 130 wide in steps of 150, starting at x = 40, so strips of wall 20 wide show between
 * them. They end at y = 232, 30 above the floor.
 */
function glassWall() {
  const panes = [];
  for (let x = 40; x < STAGE.width - 40; x += 150) {
    panes.push(
      `<rect x="${x}" y="40" width="130" height="${FLOOR_TOP - 70}" rx="4" fill="url(#view)" opacity="0.95"/>`,
    );
  }
  // Half-clear greenery laid over the panes and the strips between them, ending at the same height
  // as the panes.
  return `${panes.join('')}<path d="M0 ${FLOOR_TOP - 150} Q 180 ${FLOOR_TOP - 190} 360 ${FLOOR_TOP - 160} T 750 ${FLOOR_TOP - 170} V ${FLOOR_TOP - 30} H0Z" fill="#a9d18e" opacity="0.55"/>`;
}

/**
 * Builds the room without its items. It returns the gradients as a list, so that `roomScene` can
 * add those of the items to one defs block, and the shapes as text. "glow" and "shade" are not
 * used here but by `roomScene`, so they have to stay defined.
 */
function interior(spec) {
  const { width, height } = STAGE;
  const defs = [
    vertical('wall', [
      [0, lighter(spec.wall, 0.35)],
      [1, spec.wall],
    ]),
    vertical('floor', [
      [0, lighter(spec.floor, 0.1)],
      [1, darker(spec.floor, 0.18)],
    ]),
    vertical('view', [
      [0, '#9fd3ef'],
      [1, '#e9f6fb'],
    ]),
    radial(
      'glow',
      [
        [0, spec.light ? '#ffd9a0' : '#ffffff', 0.5],
        [1, '#ffffff', 0],
      ],
      0.5,
      0.3,
      0.6,
    ),
    vertical('shade', [
      [0, '#000', 0],
      [0.7, '#000', 0],
      [1, '#000', 0.18],
    ]),
    SCRIM,
  ];
  // The wall goes first, the window on it and the floor last, so that the floor and its skirting
  // cover whatever reaches below the wall.
  let scenery = `<rect width="${width}" height="${height}" fill="url(#wall)"/>`;
  // `window` is either 'glass' for a wall of panes or a number for the centre of a single window.
  // Null draws a plain wall.
  if (spec.window === 'glass') scenery += glassWall();
  else if (typeof spec.window === 'number') scenery += wallWindow(spec.window);
  scenery += floor(spec.floorKind, spec.floor, width);
  return { defs, scenery };
}

/**
 * Returns the same pair as `interior`, so `roomScene` can treat both alike. That is why "glow",
 * "shade" and the scrim are defined here too: the shared layers refer to them. `sky` holds the top
 * colour, then the bottom one.
 */
function outdoor(spec) {
  const { width, height } = STAGE;
  const defs = [
    vertical('sky', [
      [0, spec.sky[0]],
      [1, spec.sky[1]],
    ]),
    vertical('ground', [
      [0, lighter(spec.ground, 0.1)],
      [1, darker(spec.ground, 0.2)],
    ]),
    radial(
      'glow',
      [
        [0, '#ffffff', 0.5],
        [1, '#ffffff', 0],
      ],
      0.5,
      0.3,
      0.6,
    ),
    vertical('shade', [
      [0, '#000', 0],
      [0.7, '#000', 0],
      [1, '#000', 0.18],
    ]),
    SCRIM,
  ];
  // From far to near: sky, sun with a halo, pale hills, ground. The ground's edge waves around the
  // floor line, so items with bottoms near 320 stand on it just as they would indoors.
  const scenery = `<rect width="${width}" height="${height}" fill="url(#sky)"/>
    <circle cx="620" cy="70" r="34" fill="#fff3c4"/><circle cx="620" cy="70" r="54" fill="#fff3c4" opacity="0.35"/>
    <path d="M0 250 Q 150 200 320 232 T 750 220 V 360 H0Z" fill="${lighter(spec.ground, 0.3)}" opacity="0.8"/>
    <path d="M0 ${FLOOR_TOP + 10} Q 200 ${FLOOR_TOP - 14} 420 ${FLOOR_TOP + 4} T 750 ${FLOOR_TOP} V 360 H0Z" fill="url(#ground)"/>`;
  return { defs, scenery };
}

/** The whole home: a house with solar panels on its roof, in the edition's accent colour. */
export function houseScene(accent) {
  const { width, height } = STAGE;
  // The "roof" gradient comes from the accent, as does the flat colour of the door further down;
  // the remaining colours are fixed and look the same in each edition.
  const defs = [
    vertical('sky', [
      [0, '#8ecae6'],
      [1, '#e6f5fb'],
    ]),
    vertical('ground', [
      [0, '#8cc07a'],
      [1, '#5f9350'],
    ]),
    vertical('wallh', [
      [0, '#fbf7f0'],
      [1, '#e8dfd2'],
    ]),
    vertical('roof', [
      [0, lighter(accent, 0.1)],
      [1, darker(accent, 0.25)],
    ]),
    vertical('panel', [
      [0, '#3d5a80'],
      [1, '#243b55'],
    ]),
    vertical('shade', [
      [0, '#000', 0],
      [0.7, '#000', 0],
      [1, '#000', 0.18],
    ]),
    SCRIM,
  ];
  const cells = [];
  for (let row = 0; row < 2; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      // Four panels in each of two rows. A panel is 30 wide and 22 high in steps of 34 and 26,
      // which leaves 4 between them both ways. The second row starts 18 further right: its first
      // panel is at (336, 130), the upper one at (318, 104).
      const x = 318 + col * 34 + row * 18;
      const y = 104 + row * 26;
      cells.push(
        `<path d="M${x} ${y} h30 l-8 22 h-30 z" fill="url(#panel)" stroke="#9fb3c8" stroke-width="1.2"/>`,
      );
    }
  }
  // The order makes the overlaps work: the shadow lies under the wall, and the roof covers the
  // wall's top edge, 8 units deep, with eaves 20 past each side. The panels have to follow the
  // roof or it would hide them.
  const body = `<rect width="${width}" height="${height}" fill="url(#sky)"/>
    <circle cx="160" cy="76" r="36" fill="#fff0b3"/><circle cx="160" cy="76" r="60" fill="#fff0b3" opacity="0.35"/>
    <path d="M0 245 Q 170 205 340 236 T 750 226 V 360 H0Z" fill="#b7dba6" opacity="0.8"/>
    <path d="M0 ${FLOOR_TOP + 12} Q 220 ${FLOOR_TOP - 10} 420 ${FLOOR_TOP + 6} T 750 ${FLOOR_TOP} V 360 H0Z" fill="url(#ground)"/>
    <ellipse cx="385" cy="300" rx="175" ry="12" fill="#000" opacity="0.15"/>
    <rect x="245" y="170" width="280" height="128" fill="url(#wallh)"/>
    <path d="M225 178 L385 72 L545 178 Z" fill="url(#roof)"/>
    ${cells.join('')}
    <rect x="360" y="224" width="48" height="74" rx="4" fill="${darker(accent, 0.2)}"/>
    <circle cx="398" cy="262" r="3" fill="#f4d35e"/>
    <rect x="275" y="200" width="56" height="48" rx="4" fill="#cde9f6" stroke="#ffffff" stroke-width="5"/>
    <rect x="440" y="200" width="56" height="48" rx="4" fill="#cde9f6" stroke="#ffffff" stroke-width="5"/>
    ${glyph('pine-tree', 560, 168, 130, '#3f7a4a')}
    ${glyph('tree', 118, 180, 120, '#4f8a4b')}`;
  // The shading and the scrim come last so that they darken the whole scene, trees included.
  return svgDocument(
    width,
    height,
    `<defs>${defs.join('')}</defs>${body}<rect width="${width}" height="${height}" fill="url(#shade)"/>${scrim(width, height)}`,
  );
}

/**
 * A fixed scene that takes no accent, so the pool looks the same in each edition.
 */
function poolScene() {
  const { width, height } = STAGE;
  const waves = [];
  // Five ripples, from y = 250 to 330. Each has seven arcs of 50 and runs from x = 190 to 540,
  // inside the basin's 160 to 590. The `t` steps mirror the previous curve, so crests and troughs
  // alternate.
  for (let y = 250; y < 350; y += 20) {
    waves.push(
      `<path d="M190 ${y} q 25 -8 50 0 t 50 0 t 50 0 t 50 0 t 50 0 t 50 0 t 50 0" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.45"/>`,
    );
  }
  const defs = [
    vertical('sky', [
      [0, '#7cc6ea'],
      [1, '#e4f6fc'],
    ]),
    vertical('water', [
      [0, '#4fc3dc'],
      [1, '#1f8fb3'],
    ]),
    vertical('deck', [
      [0, '#f0e2c8'],
      [1, '#d6c2a0'],
    ]),
    vertical('shade', [
      [0, '#000', 0],
      [0.7, '#000', 0],
      [1, '#000', 0.18],
    ]),
    SCRIM,
  ];
  // The deck and the basin both run down to y = 360, the lower edge of the stage. The ripples must
  // follow the basin, whose fill would cover them.
  const body = `<rect width="${width}" height="${height}" fill="url(#sky)"/>
    <circle cx="600" cy="70" r="34" fill="#fff3c4"/><circle cx="600" cy="70" r="56" fill="#fff3c4" opacity="0.35"/>
    <path d="M0 220 Q 160 180 330 208 T 750 200 V 360 H0Z" fill="#a8d59a"/>
    <rect y="226" width="${width}" height="134" fill="url(#deck)"/>
    <rect x="160" y="236" width="430" height="124" rx="10" fill="url(#water)"/>
    ${waves.join('')}
    ${glyph('palm-tree', 40, 90, 150, '#3f8a4b')}
    ${glyph('umbrella-beach', 600, 150, 110, '#e36a5a')}
    <path d="M540 226 v-40 a14 14 0 0 1 28 0 M560 226 v-40" stroke="#c9d3d8" stroke-width="5" fill="none"/>`;
  return svgDocument(
    width,
    height,
    `<defs>${defs.join('')}</defs>${body}<rect width="${width}" height="${height}" fill="url(#shade)"/>${scrim(width, height)}`,
  );
}

/** The room picture of `key` as a full 750 by 360 SVG document. */
export function roomScene(key, accent) {
  // A key that is not in `ROOMS` gives undefined here and throws on the next line. The accent
  // matters for the house alone.
  const spec = ROOMS[key];
  // The house and the pool are entries with just a flag and no `items`, so they have to return
  // before the items are mapped below.
  if (spec.house) return houseScene(accent);
  if (spec.pool) return poolScene();
  const { width, height } = STAGE;
  const stage = spec.outdoor ? outdoor(spec) : interior(spec);
  // The index is part of each item's gradient id, and the order of the list is the painting order:
  // a later item covers an earlier one, like the pot drawn after the stove.
  const items = spec.items.map((entry, index) => item(entry, index, key));
  // `light` is both a switch and the strength of the black veil: the cellar's 0.35 darkens its
  // walls and floor by that much. A missing value or 0 means no veil.
  const dim = spec.light
    ? `<rect width="${width}" height="${height}" fill="#000" opacity="${spec.light}"/>`
    : '';
  // A room with `light` gets a smaller pool of light at full strength, which `interior` has tinted
  // warm. The others get a wide white glow at 0.6.
  const lamp = spec.light
    ? `<ellipse cx="375" cy="60" rx="260" ry="160" fill="url(#glow)"/>`
    : `<ellipse cx="375" cy="40" rx="420" ry="200" fill="url(#glow)" opacity="0.6"/>`;
  // The veil and the glow lie between the scenery and the items, so in the dark cellar the barrels
  // and bottles keep their own colours. The shade and the scrim then cover everything.
  return svgDocument(
    width,
    height,
    `<defs>${[...stage.defs, ...items.map((entry) => entry.defs)].join('')}</defs>${stage.scenery}${dim}${lamp}${items.map((entry) => entry.body).join('')}<rect width="${width}" height="${height}" fill="url(#shade)"/>${scrim(width, height)}`,
  );
}

/** The preview tile: the middle square of the stage. */
export function previewOf(svg) {
  // The square starts at (750 - 360) / 2 = 195 and shows x = 195 to 555. Items meant to be seen in
  // the tile have to be placed within that range.
  const side = STAGE.height;
  const left = (STAGE.width - side) / 2;
  // Works on the finished text. The size and viewBox must appear in exactly this form, since a
  // pattern that finds nothing leaves its part unchanged without an error. Shapes outside the
  // square stay in the document and are merely out of view, and the scrim's gradient stays in the
  // defs when its rectangle goes.
  return svg
    .replace(
      /width="750" height="360" viewBox="0 0 750 360"/,
      `width="${side}" height="${side}" viewBox="${left} 0 ${side} ${side}"`,
    )
    .replace(/<rect width="750" height="360" fill="url\(#scrim\)"\/>/, '');
}

export { mix };
