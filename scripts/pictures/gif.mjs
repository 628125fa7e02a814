// The two moving pictures: the arrow beside "back to today" and the
// loading indicator. Each frame is drawn as SVG, rendered, and the frames
// share one palette with a clear colour.
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { GIFEncoder, applyPalette, quantize } from 'gifenc/dist/gifenc.esm.js';
import { resvgFontOptions } from './fonts.mjs';
import { circle, path } from './svg.mjs';

function rgba(svg) {
  const img = new Resvg(svg, { font: resvgFontOptions }).render();
  return { data: new Uint8Array(img.pixels), width: img.width, height: img.height };
}

/** Encodes frames (SVG texts) into one looping GIF with a clear ground. */
export function encodeGif(frames, delay) {
  const images = frames.map(rgba);
  const { width, height } = images[0];
  // One palette for all frames, from every frame's pixels.
  const all = new Uint8Array(images.length * images[0].data.length);
  images.forEach((im, i) => all.set(im.data, i * im.data.length));
  const palette = quantize(all, 64, { format: 'rgba4444', oneBitAlpha: true, clearAlpha: true, clearAlphaColor: 0 });
  const clear = palette.findIndex((c) => c[3] === 0);
  const gif = GIFEncoder();
  images.forEach((im, i) => {
    const index = applyPalette(im.data, palette, 'rgba4444');
    gif.writeFrame(index, width, height, {
      palette: i === 0 ? palette : undefined,
      delay,
      repeat: 0,
      transparent: clear >= 0,
      transparentIndex: clear >= 0 ? clear : 0,
      dispose: 2,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

const doc = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg>`;

/** An arrow pointing right that slides out and back. */
export function arrowGif(row) {
  const S = 96;
  const offsets = [0, 4, 8, 12, 16, 12, 8, 4];
  const frames = offsets.map((dx) =>
    doc(
      S,
      S,
      `<g transform="translate(${dx - 8} 0)">` +
        path('M26 30 L54 30 L54 16 L84 48 L54 80 L54 66 L26 66 Z', row.ink) +
        path('M8 38 L20 38 L20 58 L8 58 Z', row.ink, { opacity: 0.55 }) +
        '</g>',
    ),
  );
  return encodeGif(frames, 90);
}

/** Three dots that swell in turn. */
export function loaderGif() {
  const W = 268;
  const H = 92;
  const colours = ['#ED6C51', '#cd004d', '#feb914'];
  const frames = Array.from({ length: 9 }, (_, f) =>
    doc(
      W,
      H,
      colours
        .map((col, i) => {
          const phase = (f - i * 3 + 9) % 9;
          const r = 14 + (phase < 3 ? [10, 6, 3][phase] : 0);
          return circle(64 + i * 70, H / 2, r, col);
        })
        .join(''),
    ),
  );
  return encodeGif(frames, 110);
}
