import { lighten } from '../../themes/colorLighten';

type Rgb = [number, number, number];

// The palettes hold hex colours, "rgb(...)" texts and a few colour names.
const NAMED: Record<string, Rgb> = {
  black: [0, 0, 0],
  white: [255, 255, 255],
  gray: [128, 128, 128],
  grey: [128, 128, 128],
};

function parseColor(color: string): Rgb {
  const text = color.trim().toLowerCase();
  if (NAMED[text]) return NAMED[text];
  const rgb = text.match(/^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const hex = text.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (/^[0-9a-f]{6}$/.test(full)) {
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
  }
  return NAMED.gray;
}

const toHex = (rgb: Rgb) =>
  `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;

/** The colour at the given opacity, as "rgba(r, g, b, a)". */
export function withOpacity(color: string, alpha: number): string {
  return `rgba(${parseColor(color).join(', ')}, ${alpha})`;
}

/** The colour turned grey by luminance: every channel 0.3 red + 0.59 green + 0.11 blue. */
export function greyOf(color: string): string {
  const [r, g, b] = parseColor(color);
  const grey = Math.round(0.3 * r + 0.59 * g + 0.11 * b);
  return `rgb(${grey}, ${grey}, ${grey})`;
}

/** The dialog's separator lines: the colour a quarter lighter, at 20 % opacity. */
export function separatorColor(primary: string): string {
  return withOpacity(lighten(toHex(parseColor(primary)), 0.25), 0.2);
}
