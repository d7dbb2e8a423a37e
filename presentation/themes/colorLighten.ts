// Lightening in whole-number HSL: the hue, saturation and lightness are rounded before the step,
// which is what gives the edition palettes their exact derived values.

interface Hsl {
  h: number;
  /**
   * Saturation and lightness are whole percentages from 0 to 100; hue is in whole degrees.
   */
  s: number;
  l: number;
}

function parseHex(color: string): [number, number, number] {
  // The # is optional, and a three-digit colour has each digit doubled: #fff becomes ffffff.
  const hex = color.replace('#', '');
  const full =
    hex.length === 3
      ? hex
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : hex;
  // Checked before parsing, since `parseInt` would accept a partly valid pair or give NaN.
  // Eight-digit colours with alpha are refused too.
  if (!/^[0-9a-fA-F]{6}$/.test(full)) throw new Error(`Not a hex colour: ${color}`);
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

function toHsl([red, green, blue]: [number, number, number]): Hsl {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  let hue = 0;
  let saturation = 0;
  // Grays keep hue and saturation at 0; for white or black the division below would be 0 / 0.
  if (delta !== 0) {
    saturation = delta / (1 - Math.abs(2 * lightness - 1));
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
    hue *= 60;
    // When red is the maximum and blue exceeds green the angle is negative: #ff00ff gives -60,
    // stored as 300.
    if (hue < 0) hue += 360;
  }
  return { h: Math.round(hue), s: Math.round(saturation * 100), l: Math.round(lightness * 100) };
}

function fromHsl({ h, s, l }: Hsl): [number, number, number] {
  const saturation = s / 100;
  const lightness = l / 100;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  // Rounding can bring the hue to 360, which the remainder turns back into sector 0.
  const sector = Math.floor(h / 60) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  return [r, g, b].map((channel) => Math.round((channel + m) * 255)) as [number, number, number];
}

/** `color` (hex) with its lightness raised by `factor` (0.25 = a quarter lighter), as "rgb(r, g, b)". */
export function lighten(color: string, factor: number): string {
  const hsl = toHsl(parseHex(color));
  // For #F59E07 and 0.4, lightness 49 becomes 68.6, rounded to 69, giving rgb(250, 196, 102).
  const lighter = { ...hsl, l: Math.min(100, Math.round(hsl.l * (1 + factor))) };
  return `rgb(${fromHsl(lighter).join(', ')})`;
}
