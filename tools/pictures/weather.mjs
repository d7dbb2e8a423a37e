// Weather backgrounds (750 by 760, behind the home header) and the ten small weather icons.
import { mix, radial, seeded, svgDocument, textSeed, vertical } from './svg.mjs';

export const BACKGROUND = { width: 750, height: 760 };
export const SEASONS = ['autumn', 'spring', 'summer', 'winter'];
/**
 * Each entry is also a key of WEATHER, which weatherBackground looks up directly. These names use
 * underscores, whereas ICONS uses hyphens.
 */
export const SYMBOLS = [
  'cloudy',
  'cloudy_partly',
  'fair',
  'fog',
  'rain_showers_thunder',
  'sleet',
  'snow',
  'wind',
];
/**
 * These have no WEATHER entry of their own; weatherBackground drops the '_night' ending to find
 * one.
 */
export const NIGHT_ONLY = ['cloudy_partly_night', 'fair_night'];
export const ICONS = [
  'cloudy-partly-night',
  'cloudy-partly',
  'cloudy',
  'fair-night',
  'fair',
  'fog',
  'rain-showers-thunder',
  'sleet',
  'snow',
  'wind',
];

/**
 * Three colours per season, ordered far, middle, near, as hills unpacks them.
 */
const HILLS = {
  spring: ['#b5e09a', '#86c66f', '#5d9f58'],
  summer: ['#e2d88a', '#a7cc62', '#6e9f48'],
  autumn: ['#e7b06a', '#c98142', '#8d5632'],
  winter: ['#f4f7fa', '#dde6ee', '#c3d0dc'],
  night: ['#2a3a55', '#1f2c44', '#151f33'],
};

/**
 * Top and bottom colours of the sky gradient. Night needs no entry because skyColours returns
 * before it reads this table.
 */
const CLEAR_SKY = {
  spring: ['#4ea4e4', '#d3eefa'],
  summer: ['#2c86d4', '#bfe3f6'],
  autumn: ['#5590c8', '#f2d4ac'],
  winter: ['#7aaad4', '#e4eef6'],
};

/** What each symbol puts in the sky. */
const WEATHER = {
  cloudy: { clouds: 5, tone: 0.25, veil: 0.35 },
  cloudy_partly: { light: true, clouds: 3, tone: 0.05, veil: 0.1 },
  fair: { light: true, clouds: 1, tone: 0, veil: 0 },
  fog: { clouds: 0, fog: true, veil: 0.55 },
  rain_showers_thunder: { clouds: 6, tone: 0.55, rain: true, bolt: true, veil: 0.6 },
  sleet: { clouds: 5, tone: 0.4, rain: true, snow: true, veil: 0.45 },
  snow: { clouds: 4, tone: 0.2, snow: true, veil: 0.3 },
  wind: { light: true, clouds: 2, tone: 0.05, wind: true, veil: 0.05 },
};

/**
 * The veil pulls both sky colours towards grey, a fifth less at night: fog's 0.55 becomes 0.44
 * there. A veil of 0, as for fair, leaves them unchanged.
 */
function skyColours(season, night, weather) {
  if (night) {
    const clear = ['#0c1838', '#2d4170'];
    return clear.map((colour) => mix(colour, '#3a4250', weather.veil * 0.8));
  }
  return CLEAR_SKY[season].map((colour) => mix(colour, '#9aa5b1', weather.veil));
}

/**
 * x and y are the centre of the first puff, not a corner: the shape runs from 72 units left of x
 * to 180 right of it, times scale. The rounded rectangle fills the gaps between the circles along
 * the base.
 */
function cloud(x, y, scale, fill, opacity) {
  const puffs = [
    [0, 0, 46],
    [48, -22, 58],
    [104, -6, 48],
    [146, 10, 34],
    [-40, 14, 32],
  ]
    .map(
      ([dx, dy, r]) => `<circle cx="${x + dx * scale}" cy="${y + dy * scale}" r="${r * scale}"/>`,
    )
    .join('');
  return `<g fill="${fill}" opacity="${opacity}">${puffs}<rect x="${x - 60 * scale}" y="${y}" width="${236 * scale}" height="${44 * scale}" rx="${22 * scale}"/></g>`;
}

function sun(x, y) {
  // The halo comes first so that it lies behind the discs. Its gradient is defined in
  // weatherBackground, so this markup works only in a document carrying that definition.
  return `<circle cx="${x}" cy="${y}" r="150" fill="url(#halo)"/><circle cx="${x}" cy="${y}" r="52" fill="#fff6cf"/><circle cx="${x}" cy="${y}" r="44" fill="#ffe58a"/>`;
}

function moon(x, y) {
  const r = 42;
  return `<circle cx="${x}" cy="${y}" r="120" fill="url(#halo)" opacity="0.6"/><path d="M${x + r * 0.3} ${y - r} A${r} ${r} 0 1 0 ${x + r} ${y + r * 0.45} A${r * 0.78} ${r * 0.78} 0 0 1 ${x + r * 0.3} ${y - r} Z" fill="#f3eed2"/>`;
}

function stars(random, count) {
  const dots = [];
  for (let index = 0; index < count; index += 1) {
    // Draws from the shared generator in the order radius, x, y, opacity. Adding, removing or
    // reordering a draw also moves the hills' trees and the precipitation, which take their
    // numbers afterwards.
    const r = 0.8 + random() * 1.8;
    dots.push(
      `<circle cx="${(random() * 750).toFixed(0)}" cy="${(random() * 380).toFixed(0)}" r="${r.toFixed(1)}" fill="#ffffff" opacity="${(0.4 + random() * 0.6).toFixed(2)}"/>`,
    );
  }
  return dots.join('');
}

function hills(colours, season, random, night) {
  const [far, middle, near] = colours;
  const trees = [];
  for (let index = 0; index < 9; index += 1) {
    // Steps of 85 with less than 40 of jitter keep neighbouring trees more than 45 apart and all
    // of them within the 750 width.
    const x = 30 + index * 85 + random() * 40;
    const y = 520 + random() * 30;
    const size = 34 + random() * 26;
    if (season === 'winter' || season === 'night') {
      trees.push(
        `<path d="M${x} ${y - size * 1.6} l${size * 0.55} ${size * 1.6} h${-size * 1.1} z" fill="${night ? '#0f1a2b' : '#3f6a5a'}"/>`,
      );
      // The snow cap is the top 40 percent of the tree (0.64 of 1.6 high, 0.22 of 0.55 wide), so
      // its sides follow the same slopes.
      if (season === 'winter' && !night)
        trees.push(
          `<path d="M${x} ${y - size * 1.6} l${size * 0.22} ${size * 0.64} h${-size * 0.44} z" fill="#ffffff"/>`,
        );
    } else {
      // The whole object is built before the season is picked, so random() is called in spring and
      // summer too. Moving that call into an autumn-only branch would shift every later tree and
      // mark in those seasons.
      const crown = {
        spring: '#f4b6c8',
        summer: '#4f8f45',
        autumn: random() > 0.5 ? '#d9692f' : '#e9a13b',
      }[season];
      // The crown ends 0.3 of size above y and the trunk starts at 0.5, so they overlap and no gap
      // shows.
      trees.push(
        `<rect x="${x - 3}" y="${y - size * 0.5}" width="6" height="${size * 0.6}" fill="#6b4a34"/><circle cx="${x}" cy="${y - size * 0.8}" r="${size * 0.5}" fill="${crown}"/>`,
      );
    }
  }
  // Painted far to near, with the trees after the far ridge, so the two nearer ridges can cover
  // their feet.
  return `<path d="M0 470 Q 140 400 300 448 T 620 430 T 750 420 V 760 H0Z" fill="${far}"/>
    ${trees.join('')}
    <path d="M0 560 Q 200 500 400 548 T 750 520 V 760 H0Z" fill="${middle}"/>
    <path d="M0 640 Q 260 590 470 630 T 750 610 V 760 H0Z" fill="${near}"/>`;
}

/**
 * The flags are tested independently, so sleet gets both rain and snow. Weather with none of them,
 * such as cloudy, yields an empty string.
 */
function precipitation(weather, random, night) {
  const marks = [];
  if (weather.rain) {
    for (let index = 0; index < 90; index += 1) {
      // Starts may lie up to 50 beyond the right edge, since each streak leans 10 to the left as
      // it falls.
      const x = random() * 800;
      const y = 160 + random() * 560;
      marks.push(
        `<line x1="${x.toFixed(0)}" y1="${y.toFixed(0)}" x2="${(x - 10).toFixed(0)}" y2="${(y + 30).toFixed(0)}" stroke="#dbe8f5" stroke-width="2.4" stroke-linecap="round" opacity="0.55"/>`,
      );
    }
  }
  if (weather.snow) {
    // Fewer flakes when they share the sky with the 90 rain streaks.
    for (let index = 0; index < (weather.rain ? 45 : 110); index += 1) {
      marks.push(
        `<circle cx="${(random() * 750).toFixed(0)}" cy="${(140 + random() * 600).toFixed(0)}" r="${(2 + random() * 4).toFixed(1)}" fill="#ffffff" opacity="${(0.6 + random() * 0.4).toFixed(2)}"/>`,
      );
    }
  }
  if (weather.bolt) {
    marks.push(
      `<path d="M430 210 L380 330 H420 L392 440 L480 300 H438 L470 210 Z" fill="#ffe27a" opacity="0.95"/>`,
    );
  }
  if (weather.fog) {
    const banks = [];
    for (let index = 0; index < 8; index += 1) {
      // Banks are 64 apart with less than 20 of jitter, so they stay in order from 200 down to
      // below 668.
      const y = 200 + index * 64 + random() * 20;
      banks.push(
        `<ellipse cx="${(random() * 750).toFixed(0)}" cy="${y.toFixed(0)}" rx="${(300 + random() * 200).toFixed(0)}" ry="${(26 + random() * 18).toFixed(0)}" fill="#ffffff" opacity="${((0.3 + random() * 0.25) * (night ? 0.45 : 1)).toFixed(2)}"/>`,
      );
    }
    // One blur over the whole group melts the banks together. The 'mist' filter is defined in
    // weatherBackground.
    marks.push(`<g filter="url(#mist)">${banks.join('')}</g>`);
  }
  if (weather.wind) {
    for (const [y, length] of [
      [250, 420],
      [320, 300],
      [400, 380],
    ]) {
      marks.push(
        `<path d="M${120} ${y} h${length} a40 40 0 1 0 -40 -40" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.6"/>`,
      );
    }
  }
  return marks.join('');
}

/** A background of `season` ('night' for the night ones) with `symbol`. */
export function weatherBackground(season, symbol) {
  const night = season === 'night';
  const base = symbol.replace(/_night$/, '');
  const weather = WEATHER[base];
  // Seeded from season and full symbol, so the same pair always gives the same picture, while
  // 'fair' and 'fair_night' differ. One generator serves stars, hills and precipitation, which
  // makes their call order part of the result.
  const random = seeded(textSeed(`${season}:${symbol}`));
  // Only a valid key to pass on; skyColours ignores the season at night.
  const skySeason = night ? 'summer' : season;
  const [top, bottom] = skyColours(skySeason, night, weather);
  // Fog has no tone, and mix would turn an undefined one into NaN channels, hence the fallback to
  // 0.
  const cloudFill = night
    ? mix('#4a5874', '#1c2436', weather.tone ?? 0)
    : mix('#ffffff', '#5b6676', weather.tone ?? 0);
  // Later layers cover earlier ones: stars, then moon or sun, then clouds.
  const layers = [];
  if (night && weather.light) layers.push(stars(random, 80));
  if (weather.light) layers.push(night ? moon(560, 150) : sun(560, 150));
  const cloudSpots = [
    [120, 170, 1],
    [430, 250, 1.2],
    [610, 120, 0.8],
    [-20, 300, 1.1],
    [300, 110, 0.9],
    [560, 330, 1],
  ];
  // There are six spots, which matches the largest cloud count in WEATHER. A higher count needs
  // more spots, or the destructuring below throws.
  for (let index = 0; index < (weather.clouds ?? 0); index += 1) {
    const [x, y, scale] = cloudSpots[index];
    layers.push(cloud(x, y, scale * 1.2, cloudFill, night ? 0.85 : 0.92));
  }
  // Must run before precipitation is called in the body, as both draw from the same generator.
  const land = hills(night ? HILLS.night : HILLS[season], night ? 'night' : season, random, night);
  // The ids here are what the url(#...) references in the body and helpers resolve to, so rename
  // them together.
  const defs = [
    vertical('sky', [
      [0, top],
      [1, bottom],
    ]),
    '<filter id="mist" x="-10%" y="-50%" width="120%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>',
    radial('halo', [
      [0, night ? '#f3f0da' : '#fff3c0', 0.6],
      [1, '#ffffff', 0],
    ]),
    vertical('text', [
      [0, '#000', 0],
      [0.45, '#000', 0],
      [1, '#000', 0.45],
    ]),
  ];
  // Painted from back to front. The last rectangle darkens the lower part over everything else,
  // from clear at 45 percent of the height (342 of 760) to 0.45 black at the bottom.
  const body = `<rect width="750" height="760" fill="url(#sky)"/>${layers.join('')}${land}${precipitation(weather, random, night)}
    <rect width="750" height="760" fill="url(#text)"/>`;
  return svgDocument(BACKGROUND.width, BACKGROUND.height, `<defs>${defs.join('')}</defs>${body}`);
}

// Weather icons: 120 by 120, drawn to read on any of the backgrounds.

function iconCloud(x, y, scale, fill) {
  return `<g fill="${fill}"><circle cx="${x}" cy="${y}" r="${18 * scale}"/><circle cx="${x + 20 * scale}" cy="${y - 10 * scale}" r="${22 * scale}"/><circle cx="${x + 42 * scale}" cy="${y}" r="${16 * scale}"/><rect x="${x - 18 * scale}" y="${y}" width="${76 * scale}" height="${18 * scale}" rx="${9 * scale}"/></g>`;
}

function iconSun(x, y, r) {
  // Eight rays 45 degrees apart, each starting 6 outside the disc and 10 long. For r = 24 they run
  // from 30 to 40 from the centre.
  const rays = Array.from({ length: 8 }, (_, index) => {
    const angle = (index * Math.PI) / 4;
    const [c, s] = [Math.cos(angle), Math.sin(angle)];
    return `<line x1="${x + c * (r + 6)}" y1="${y + s * (r + 6)}" x2="${x + c * (r + 16)}" y2="${y + s * (r + 16)}" stroke="#ffc93c" stroke-width="6" stroke-linecap="round"/>`;
  }).join('');
  return `${rays}<circle cx="${x}" cy="${y}" r="${r}" fill="#ffd54f"/>`;
}

function iconMoon(x, y, r) {
  return `<path d="M${x + r * 0.3} ${y - r} A${r} ${r} 0 1 0 ${x + r} ${y + r * 0.45} A${r * 0.78} ${r * 0.78} 0 0 1 ${x + r * 0.3} ${y - r} Z" fill="#f6e7a6"/>`;
}

const drops = (color) =>
  [
    [38, 92],
    [58, 100],
    [78, 92],
  ]
    .map(
      ([x, y]) =>
        `<line x1="${x}" y1="${y}" x2="${x - 5}" y2="${y + 14}" stroke="${color}" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('');
/**
 * Built once at load because the flakes never vary, whereas drops takes a colour.
 */
const flakes = [
  [36, 96],
  [60, 104],
  [84, 96],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#ffffff"/>`)
  .join('');

export function weatherIcon(name) {
  // Every icon's markup is built on each call and one is then picked by name, which must be a key
  // here, spelled as in ICONS.
  const shapes = {
    fair: iconSun(60, 60, 24),
    'fair-night': iconMoon(56, 60, 30),
    'cloudy-partly': `${iconSun(46, 44, 18)}${iconCloud(44, 76, 1.05, '#ffffff')}`,
    'cloudy-partly-night': `${iconMoon(40, 44, 22)}${iconCloud(44, 76, 1.05, '#ffffff')}`,
    cloudy: `${iconCloud(30, 60, 0.8, '#d7dee6')}${iconCloud(40, 76, 1.1, '#ffffff')}`,
    fog: `${iconCloud(36, 50, 1, '#ffffff')}${[76, 90, 104].map((y, index) => `<rect x="${18 + index * 6}" y="${y}" width="${84 - index * 12}" height="7" rx="3.5" fill="#e3e8ee"/>`).join('')}`,
    'rain-showers-thunder': `${iconCloud(36, 54, 1.05, '#c9d2dc')}${drops('#8fc7ff')}<path d="M64 70 L52 92 H62 L56 112 L76 86 H66 L72 70 Z" fill="#ffd54f"/>`,
    sleet: `${iconCloud(36, 54, 1.05, '#e6ebf0')}<line x1="40" y1="90" x2="35" y2="104" stroke="#8fc7ff" stroke-width="5" stroke-linecap="round"/><circle cx="62" cy="100" r="5" fill="#ffffff"/><line x1="84" y1="90" x2="79" y2="104" stroke="#8fc7ff" stroke-width="5" stroke-linecap="round"/>`,
    snow: `${iconCloud(36, 54, 1.05, '#ffffff')}${flakes}`,
    wind: ['M18 46 H74 A12 12 0 1 0 62 34', 'M18 64 H90 A13 13 0 1 1 77 77', 'M18 82 H52']
      .map(
        (d) =>
          `<path d="${d}" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round"/>`,
      )
      .join(''),
  };
  // The filter region extends 20 percent past the shapes so that the blurred shadow isn't cut off.
  // Applied to the group, it gives one shadow around the whole icon, not one for each overlapping
  // part.
  const shadow =
    '<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="2" stdDeviation="2.5" flood-color="#000" flood-opacity="0.35"/></filter>';
  return svgDocument(120, 120, `<defs>${shadow}</defs><g filter="url(#soft)">${shapes[name]}</g>`);
}
