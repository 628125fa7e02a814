// The picture kinds: each lays a motif, a colour field and, where the kind
// has one, a Telugu title into a picture of its own size.
import { drawMotif } from './motifs.mjs';
import { circle, dgrad, rect, vgrad } from './svg.mjs';
import { textEl, titleBlock } from './text.mjs';

const svgDoc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

const shadow = 0.3;

/** Colour pairs (field top-left → bottom-right) the table names by word. */
export const fields = {
  coral: ['#F27D5F', '#D9534F'],
  rose: ['#E0306F', '#9C0636'],
  brown: ['#A8843A', '#6E5218'],
  teal: ['#3E9C9E', '#235F61'],
  purple: ['#9A5BE0', '#5E24A8'],
  saffron: ['#FDBA3B', '#EF7C22'],
  green: ['#5CBF6C', '#2E7D46'],
  blue: ['#4A90E2', '#2456A6'],
  maroon: ['#A63A3A', '#5E1414'],
  indigo: ['#5C6BC0', '#283593'],
  olive: ['#9AA548', '#5E6A1E'],
  sky: ['#5BC0EB', '#2B7BB9'],
  night: ['#34457A', '#151F3F'],
  pink: ['#FF6FA3', '#D81B60'],
  gold: ['#F4C542', '#C8901A'],
  cream: ['#FFF4E0', '#F7DDB2'],
  slate: ['#78909C', '#455A64'],
};

function pair(name) {
  const p = fields[name];
  if (!p) throw new Error(`unknown field colour ${name}`);
  return p;
}

/** Home-screen tile: a wide field, the motif in a disc, the title beside it. */
function tile(row) {
  const W = 320;
  const H = 136;
  const [a, b] = pair(row.field);
  const body =
    rect(0, 0, W, H, 'url(#f)') +
    circle(W - 24, -10, 70, '#FFFFFF', { opacity: 0.08 }) +
    circle(30, H + 20, 60, '#FFFFFF', { opacity: 0.07 }) +
    circle(66, H / 2, 50, '#FFFFFF', { opacity: 0.22 }) +
    drawMotif(row.motif, { fg: '#FFFFFF', bg: b, ...row.colors }, 26, H / 2 - 40, 80) +
    titleBlock(row.title, { cx: 222, cy: H / 2, maxWidth: 178, maxHeight: H - 20, size: 30, weight: 700, shadow });
  return { width: W, height: H, svg: svgDoc(W, H, body, dgrad('f', a, b)) };
}

/** Topic badge: a rounded square field with the motif in white. */
function badge(row) {
  const S = 128;
  const [a, b] = pair(row.field);
  const body =
    rect(0, 0, S, S, 'url(#f)', { rx: 26 }) +
    rect(6, 6, S - 12, S - 12, 'none', { rx: 21, stroke: '#FFFFFF', 'stroke-opacity': 0.35, 'stroke-width': 2 }) +
    drawMotif(row.motif, { fg: '#FFFFFF', bg: b, ...row.colors }, 20, 20, 88);
  return { width: S, height: S, svg: svgDoc(S, S, body, dgrad('f', a, b)) };
}

/** Control icon on a clear ground, in one ink. */
function icon(row) {
  const S = row.size ?? 128;
  const pad = S * 0.06;
  const body = drawMotif(row.motif, { fg: row.ink, bg: row.cut ?? '#FFFFFF', ...row.colors }, pad, pad, S - 2 * pad);
  return { width: S, height: S, svg: svgDoc(S, S, body) };
}

/** Wide banner: motif on the left, the title on the right. */
function banner(row) {
  const W = row.width ?? 520;
  const H = row.height ?? 208;
  const [a, b] = pair(row.field);
  const m = H * 0.78;
  const body =
    rect(0, 0, W, H, 'url(#f)') +
    rect(8, 8, W - 16, H - 16, 'none', { rx: 14, stroke: '#FFE082', 'stroke-width': 3, 'stroke-opacity': 0.8 }) +
    (row.motif === undefined
      ? ''
      : circle(H * 0.55, H / 2, m * 0.58, '#FFFFFF', { opacity: 0.2 }) +
        drawMotif(row.motif, { fg: '#FFFFFF', bg: b, ...row.colors }, H * 0.55 - m / 2, H / 2 - m / 2, m)) +
    // A banner that a screen writes its own words on carries no title or motif of its own.
    (row.title === undefined
      ? ''
      : titleBlock(row.title, {
          cx: H * 1.1 + (W - H * 1.1 - 20) / 2,
          cy: H / 2,
          maxWidth: W - H * 1.1 - 36,
          maxHeight: H - 40,
          size: row.titleSize ?? 48,
          weight: 700,
          shadow,
        }));
  return { width: W, height: H, svg: svgDoc(W, H, body, dgrad('f', a, b)) };
}

/** Holiday card: motif above, the caption on a band below. */
function holiday(row) {
  const S = 216;
  const [a, b] = pair(row.field);
  const band = 62;
  const body =
    rect(0, 0, S, S, 'url(#f)', { rx: 18 }) +
    circle(S / 2, (S - band) / 2 + 2, 70, '#FFFFFF', { opacity: 0.18 }) +
    drawMotif(row.motif, { fg: '#FFFFFF', bg: b, ...row.colors }, S / 2 - 60, (S - band) / 2 - 58, 120) +
    rect(0, S - band, S, band, 'rgba(0,0,0,0.22)') +
    rect(0, S - band, S, 2, '#FFE082', { opacity: 0.9 }) +
    titleBlock(row.title, {
      cx: S / 2,
      cy: S - band / 2,
      maxWidth: S - 20,
      maxHeight: band - 6,
      size: 26,
      weight: 700,
    });
  return {
    width: S,
    height: S,
    svg: svgDoc(
      S,
      S,
      `<clipPath id="c"><rect width="${S}" height="${S}" rx="18"/></clipPath><g clip-path="url(#c)">${body}</g>`,
      dgrad('f', a, b),
    ),
  };
}

/** Deity picture: a halo on a warm field, the figure in full colour. */
function portrait(row) {
  const S = 240;
  const [a, b] = pair(row.field);
  const emblem = row.emblem
    ? circle(196, 196, 36, '#FFFFFF', { opacity: 0.92 }) +
      drawMotif(row.emblem, { fg: row.emblemInk ?? b, bg: '#FFFFFF', ...row.emblemColors }, 168, 168, 56)
    : '';
  const body =
    rect(0, 0, S, S, 'url(#f)') +
    circle(S / 2, S / 2 - 6, 104, '#FFF8E1', { opacity: 0.28 }) +
    circle(S / 2, S / 2 - 6, 86, '#FFF8E1', { opacity: 0.22 }) +
    drawMotif(row.motif, { fg: row.skin ?? '#FFE0B2', bg: b, ...row.colors }, 22, 18, 196) +
    emblem;
  return { width: S, height: S, svg: svgDoc(S, S, body, vgrad('f', a, b)) };
}

/** Calculator tile: a rounded field with the motif; an optional short tag. */
function tool(row) {
  const S = 192;
  const [a, b] = pair(row.field);
  const tag = row.tag
    ? rect(S - 20 - Math.max(52, row.tag.length * 17), S - 54, Math.max(52, row.tag.length * 17), 36, '#FFFFFF', {
        rx: 10,
      }) +
      textEl(row.tag, { x: S - 20 - Math.max(52, row.tag.length * 17) / 2, y: S - 28, size: 22, weight: 900, fill: b })
    : '';
  const body =
    rect(4, 4, S - 8, S - 8, 'url(#f)', { rx: 34 }) +
    drawMotif(row.motif, { fg: '#FFFFFF', bg: b, ...row.colors }, 34, row.tag ? 22 : 34, row.tag ? 116 : 124) +
    tag;
  return { width: S, height: S, svg: svgDoc(S, S, body, dgrad('f', a, b)) };
}

/** Number card half: a numeral (and, for the Telugu half, its word). */
function number(row) {
  const S = 160;
  const [a, b] = pair(row.field);
  const big = row.word ? 84 : 104;
  const body =
    rect(4, 4, S - 8, S - 8, 'url(#f)', { rx: 26 }) +
    textEl(row.numeral, { x: S / 2, y: row.word ? 98 : 118, size: big, weight: 700, fill: '#FFFFFF', shadow }) +
    (row.word ? textEl(row.word, { x: S / 2, y: 138, size: 26, weight: 700, fill: '#FFF3C4' }) : '');
  return { width: S, height: S, svg: svgDoc(S, S, body, dgrad('f', a, b)) };
}

/** Zodiac sign: the sign's figure inside a ringed disc. */
function sign(row) {
  const S = 192;
  const [a, b] = pair(row.field);
  const body =
    circle(S / 2, S / 2, S / 2 - 4, 'url(#f)') +
    circle(S / 2, S / 2, S / 2 - 12, 'none', { stroke: '#FFE082', 'stroke-width': 3, 'stroke-opacity': 0.85 }) +
    drawMotif(row.motif, { fg: '#FFFFFF', bg: b, ...row.colors }, 36, 36, 120);
  return { width: S, height: S, svg: svgDoc(S, S, body, dgrad('f', a, b)) };
}

/** Forecast card picture: the sign's figure on a rounded field, under a ring of small stars. */
function signCard(row) {
  const S = 224;
  const [a, b] = pair(row.field);
  const stars = Array.from({ length: 12 }, (_, i) => {
    const angle = (i / 12) * 2 * Math.PI;
    return circle(S / 2 + Math.cos(angle) * 92, S / 2 + Math.sin(angle) * 92, i % 3 === 0 ? 4 : 2.5, '#FFE082', {
      opacity: 0.9,
    });
  }).join('');
  const body =
    rect(4, 4, S - 8, S - 8, 'url(#f)', { rx: 40 }) +
    circle(S / 2, S / 2, 80, '#FFFFFF', { opacity: 0.16 }) +
    stars +
    drawMotif(row.motif, { fg: '#FFFFFF', bg: b, ...row.colors }, 47, 47, 130);
  return { width: S, height: S, svg: svgDoc(S, S, body, dgrad('f', a, b)) };
}

export const kinds = { tile, badge, icon, banner, holiday, portrait, tool, number, sign, signCard };

export function drawPicture(row) {
  const kind = kinds[row.kind];
  if (!kind) throw new Error(`unknown kind ${row.kind} for ${row.file}`);
  return kind(row);
}
