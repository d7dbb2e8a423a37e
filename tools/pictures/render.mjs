// Renders SVG text to the smaller of a PNG and a JPEG (pictures without transparency).
import { createRequire } from 'node:module';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

export function renderPng(svg, { width, fonts = [] } = {}) {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'Quicksand' },
  });
  return resvg.render().asPng();
}

/** { data, ext }: JPEG when it is smaller than the PNG by a clear margin. */
export async function renderOpaque(svg, options = {}) {
  const png = renderPng(svg, options);
  const image = await Jimp.read(png);
  image.quality(options.quality ?? 80);
  const jpeg = await image.getBufferAsync(Jimp.MIME_JPEG);
  return jpeg.length < png.length * 0.8 ? { data: jpeg, ext: 'jpg' } : { data: png, ext: 'png' };
}
