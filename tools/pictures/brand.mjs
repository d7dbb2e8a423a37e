// Edition logos and the common sign-in background.
import { darker, glyph, lighter, radial, svgDocument, vertical } from './svg.mjs';

export const LOGO = { width: 640, height: 200 };
export const LOGIN = { width: 1125, height: 1218 };

/**
 * Keyed by the edition's name, which `logo` also draws as the text. A name without an entry here
 * makes `logo` throw when it reads the shape.
 */
const EMBLEMS = {
  Corvane: { glyph: 'home-lightning-bolt-outline', shape: 'circle' },
  Pellira: { glyph: 'leaf', shape: 'circle' },
  Tavio: { glyph: 'solar-power', shape: 'square' },
};

/** Emblem and name, in the edition's colour, on a transparent ground. */
export function logo(edition, primary, family) {
  const emblem = EMBLEMS[edition];
  // Centre and half-size for both shapes. The circle and the square each span 22 to 178, which
  // leaves 22 units above and below in the 200 high logo.
  const [cx, cy, r] = [100, 100, 78];
  const ground =
    emblem.shape === 'circle'
      ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#badge)"/>`
      : `<rect x="${cx - r}" y="${cy - r}" width="${r * 2}" height="${r * 2}" rx="34" fill="url(#badge)"/>`;
  const defs = `<defs>${vertical('badge', [
    [0, lighter(primary, 0.15)],
    [1, darker(primary, 0.15)],
  ])}
    <filter id="lift" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="3" stdDeviation="4" flood-color="#000" flood-opacity="0.25"/></filter></defs>`;
  // The stroke is painted before the fill, so the letters cover its inner half and 2 of its 4
  // units show as a white outline. The text starts at 206, 28 past the emblem's right edge.
  const name = `<text x="206" y="128" font-family="${family}" font-weight="700" font-size="92" fill="${darker(primary, 0.1)}" stroke="#ffffff" stroke-width="4" paint-order="stroke" letter-spacing="1">${edition}</text>`;
  return svgDocument(
    LOGO.width,
    LOGO.height,
    `${defs}<g filter="url(#lift)">${ground}${glyph(emblem.glyph, cx - 52, cy - 52, 104, '#ffffff')}</g>${name}`,
  );
}

/** Morning over a quiet valley: the upper part stays light under the logo, the rest calm. */
export function loginBackground() {
  const { width, height } = LOGIN;
  const panels = [];
  // Three slanted panels on the roof, at x = 684, 706 and 728. Each is 19 wide in a step of 22, so
  // a gap of 3 shows between them.
  for (let col = 0; col < 3; col += 1) {
    panels.push(`<path d="M${684 + col * 22} ${712} h19 l-5 14 h-19 z" fill="#2f4a6b"/>`);
  }
  // The ids here are what the url(#...) fills in the body refer to, so rename both together. "dim"
  // goes from clear at the top to 0.05 black at 55% and 0.35 at the bottom, which keeps the sky
  // light.
  const defs = `<defs>${vertical('sky', [
    [0, '#f6d9b8'],
    [0.45, '#bfe0ef'],
    [1, '#8ec3df'],
  ])}
    ${radial('sun', [
      [0, '#fff8e0', 0.95],
      [0.3, '#ffe6a8', 0.6],
      [1, '#ffe6a8', 0],
    ])}
    ${vertical('far', [
      [0, '#a9cdb9'],
      [1, '#88b7a0'],
    ])}
    ${vertical('mid', [
      [0, '#79ab86'],
      [1, '#5a9069'],
    ])}
    ${vertical('near', [
      [0, '#4f8460'],
      [1, '#2f5a40'],
    ])}
    ${vertical('dim', [
      [0, '#000', 0],
      [0.55, '#000', 0.05],
      [1, '#000', 0.35],
    ])}</defs>`;
  // Later shapes cover earlier ones: sky, sun, far hill, house, the two nearer hills, trees, and
  // last the dimming over the whole picture. The hills close at the bottom edge through `height`,
  // but their right edge is the literal 1125, so a new width has to be changed there too.
  const body = `<rect width="${width}" height="${height}" fill="url(#sky)"/>
    <circle cx="820" cy="520" r="360" fill="url(#sun)"/><circle cx="820" cy="520" r="64" fill="#fff6d8"/>
    <path d="M0 690 Q 220 600 480 660 T 1125 620 V ${height} H0Z" fill="url(#far)"/>
    <rect x="664" y="726" width="104" height="52" fill="#f6efe4"/><path d="M654 730 L716 688 L778 730 Z" fill="#b8674a"/>${panels.join('')}
    <rect x="706" y="750" width="16" height="28" fill="#7a5a48"/><rect x="676" y="742" width="18" height="16" fill="#cde9f6"/><rect x="738" y="742" width="18" height="16" fill="#cde9f6"/>
    <path d="M0 820 Q 300 730 600 800 T 1125 760 V ${height} H0Z" fill="url(#mid)"/>
    <path d="M0 960 Q 380 880 720 950 T 1125 920 V ${height} H0Z" fill="url(#near)"/>
    ${glyph('pine-tree', 120, 780, 150, '#3c6b4c')}${glyph('pine-tree', 230, 810, 110, '#3c6b4c')}${glyph('tree', 930, 800, 130, '#44785a')}
    <rect width="${width}" height="${height}" fill="url(#dim)"/>`;
  return svgDocument(width, height, `${defs}${body}`);
}
