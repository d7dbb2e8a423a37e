// Small helpers for drawing the client's pictures as SVG text.
import { createRequire } from 'node:module';

const mdi = createRequire(import.meta.url)('@mdi/js');

/**
 * Joins hyphenated parts into the export's camel case: 'weather-fog' gives 'mdiWeatherFog'. Each
 * part needs at least one character, since an empty one has no part[0] to upper-case.
 */
const exportName = (name) =>
  'mdi' +
  name
    .split('-')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');

/**
 * Throws for an unknown name, because undefined would otherwise be written into the path data as
 * text.
 */
export function mdiPath(name) {
  const path = mdi[exportName(name)];
  if (!path) throw new Error(`No outline named ${name}`);
  return path;
}

/** An outline of the 24-unit set, `size` wide, its top left corner at x, y. */
export function glyph(name, x, y, size, fill, attributes = '') {
  const scale = size / 24;
  return `<path d="${mdiPath(name)}" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(4)})" fill="${fill}" ${attributes}/>`;
}

/** A vertical gradient definition. */
export function vertical(id, stops) {
  const parts = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${parts}</linearGradient>`;
}

/**
 * With no gradientUnits set, cx, cy and r are fractions of the filled shape's bounding box, so the
 * defaults reach the middle of its edges.
 */
export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const parts = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${parts}</radialGradient>`;
}

export function svgDocument(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

function channels(hex) {
  const value = hex.replace('#', '');
  // Reads two hex digits per channel, so colours need the six-digit form: '#ffcc00' gives [255,
  // 204, 0].
  return [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
}

/** `a` moved towards `b` by `t` (0..1). */
export function mix(a, b, t) {
  const [ca, cb] = [channels(a), channels(b)];
  const mixed = ca.map((value, index) => Math.round(value + (cb[index] - value) * t));
  // Padding keeps every channel at two digits. Black moved 0.25 towards white is 63.75 per
  // channel, rounded to 64, giving '#404040'.
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

export const lighter = (color, t) => mix(color, '#ffffff', t);
export const darker = (color, t) => mix(color, '#000000', t);

/** A repeatable sequence of numbers in [0, 1). */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign that the 32-bit operations can leave, so the quotient
    // stays at or above 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Folds the characters in order into an unsigned 32-bit number, so equal texts always start the
 * same sequence in seeded.
 */
export function textSeed(text) {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}
