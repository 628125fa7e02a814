// Telugu (and Latin) text for the pictures.
//
// resvg lays Telugu vowel signs such as ు, ూ and ం out with no advance, so
// the next letter lands on top of them. Text is therefore shaped and
// rasterised by Pango/HarfBuzz (through sharp) from the same Noto Sans Telugu
// files, at three times the picture's scale, and placed into the SVG as an
// image. Pango crops its output to the ink, so every line is rendered between
// two invisible guard bars whose outline box we know from the font; that pins
// the baseline and the pen positions inside the raster.
//
// Drawing is synchronous: a line that has not been rendered yet is recorded
// and left out, and the caller draws again after `renderPendingText()`.
import sharp from 'sharp';
import { FAMILY, face, faceWeight, fontFiles } from './fonts.mjs';

const SCALE = 3;
const GUARD = '|';
const GUARD_PERCENT = 300;

const rendered = new Map();
const pending = new Map();

export function esc(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const keyOf = (text, size, weight, fill) => `${faceWeight(weight)}|${size}|${fill}|${text}`;

function lookup(text, size, weight, fill) {
  const key = keyOf(text, size, weight, fill);
  const hit = rendered.get(key);
  if (!hit) pending.set(key, { text, size, weight: faceWeight(weight), fill });
  return hit;
}

const weightName = { 400: '', 700: ' Bold', 900: ' Heavy' };

async function renderLine({ text, size, weight, fill }) {
  const guard = `<span size="${GUARD_PERCENT}%" fgalpha="1">${GUARD}</span>`;
  const { data, info } = await sharp({
    text: {
      text: `<span foreground="${fill}">${guard}${esc(text)}${guard}</span>`,
      font: `${FAMILY}${weightName[weight]} ${size}`,
      fontfile: fontFiles[weight],
      rgba: true,
      dpi: 72 * SCALE,
    },
  })
    .png({ compressionLevel: 9 })
    .toBuffer({ resolveWithObject: true });
  const f = face(weight);
  const box = f.box(GUARD.codePointAt(0));
  const k = ((GUARD_PERCENT / 100) * size * SCALE) / f.unitsPerEm;
  const start = (f.advance(GUARD.codePointAt(0)) - box.xMin) * k;
  const end = info.width - box.xMax * k;
  return {
    href: `data:image/png;base64,${data.toString('base64')}`,
    width: (end - start) / SCALE,
    start: start / SCALE,
    baseline: (box.yMax * k) / SCALE,
    imageWidth: info.width / SCALE,
    imageHeight: info.height / SCALE,
  };
}

/** True while some line drawn since the last render is still missing. */
export const hasPendingText = () => pending.size > 0;

/** Renders every line recorded as missing. */
export async function renderPendingText() {
  const jobs = [...pending.entries()];
  pending.clear();
  for (const [key, job] of jobs) rendered.set(key, await renderLine(job));
}

/** Advance width of one line in px (an estimate until it is rendered). */
export function measure(text, size, weight = 700) {
  const hit = lookup(text, size, weight, '#000000');
  return hit ? hit.width : text.length * size * 0.55;
}

const n = (v) => +v.toFixed(2);
/** Line pitch of stacked title lines, in em. */
const LINE = 1.3;

/**
 * One line of text with its baseline at y; `anchor` is start, middle or end.
 * `shadow` draws a soft dark copy under it.
 */
export function textEl(text, { x, y, size, weight = 700, fill = '#FFFFFF', anchor = 'middle', shadow }) {
  const one = (colour, dx, dy, opacity) => {
    const hit = lookup(text, size, weight, colour);
    if (!hit) return '';
    const left = x - (anchor === 'middle' ? hit.width / 2 : anchor === 'end' ? hit.width : 0) - hit.start + dx;
    const top = y - hit.baseline + dy;
    return (
      `<image x="${n(left)}" y="${n(top)}" width="${n(hit.imageWidth)}" height="${n(hit.imageHeight)}"` +
      `${opacity ? ` opacity="${opacity}"` : ''} href="${hit.href}"/>`
    );
  };
  const under = shadow ? one('#000000', size * 0.05, size * 0.06, shadow) : '';
  return under + one(fill, 0, 0);
}

/**
 * Lays a title out in at most `maxLines` lines no wider than `maxWidth`:
 * one line at the largest size up to `size` that fits, else the best break
 * at a blank (when that keeps the text larger), else a smaller single line.
 */
export function fitLines(text, { maxWidth, maxHeight = Infinity, size, weight = 700, maxLines = 2 }) {
  const single = measure(text, size, weight);
  if (single <= maxWidth) return { lines: [text], size };
  const singleSize = Math.floor((size * maxWidth) / single);
  const twoHigh = Math.floor(maxHeight / (2 * LINE));
  const words = text.split(' ');
  if (maxLines >= 2 && words.length > 1) {
    let best = null;
    for (let i = 1; i < words.length; i++) {
      const lines = [words.slice(0, i).join(' '), words.slice(i).join(' ')];
      const wide = Math.max(...lines.map((l) => measure(l, size, weight)));
      if (!best || wide < best.wide) best = { lines, wide };
    }
    const twoSize = Math.min(twoHigh, best.wide <= maxWidth ? size : Math.floor((size * maxWidth) / best.wide));
    if (twoSize > singleSize) return { lines: best.lines, size: twoSize };
  }
  return { lines: [text], size: singleSize };
}

/** A laid-out title centred on (cx, cy). */
export function titleBlock(
  text,
  { cx, cy, maxWidth, maxHeight, size, weight = 700, fill = '#FFFFFF', maxLines = 2, shadow },
) {
  const fit = fitLines(text, { maxWidth, maxHeight, size, weight, maxLines });
  const lh = fit.size * LINE;
  // Telugu letters sit mostly above the baseline: about 0.36 em of a line's
  // body lies below its visual centre.
  const first = cy - (lh * (fit.lines.length - 1)) / 2 + fit.size * 0.36;
  return fit.lines
    .map((line, i) =>
      textEl(line, { x: cx, y: first + lh * i, size: fit.size, weight, fill, anchor: 'middle', shadow }),
    )
    .join('');
}
