// Small SVG builders shared by the motifs and frames.

const n = (v) => (typeof v === 'number' ? +v.toFixed(2) : v);
const attrs = (o = {}) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${n(v)}"`)
    .join('');

export const circle = (cx, cy, r, fill, o) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${attrs(o)}/>`;
export const ellipse = (cx, cy, rx, ry, fill, o) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${attrs(o)}/>`;
export const rect = (x, y, w, h, fill, o) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${attrs(o)}/>`;
export const path = (d, fill, o) => `<path d="${d}" fill="${fill}"${attrs(o)}/>`;
export const line = (x1, y1, x2, y2, stroke, width, o) =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${stroke}" stroke-width="${n(width)}" stroke-linecap="round"${attrs(o)}/>`;
export const poly = (pts, fill, o) =>
  `<polygon points="${pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${fill}"${attrs(o)}/>`;
export const polyline = (pts, stroke, width, o) =>
  `<polyline points="${pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="none" stroke="${stroke}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${attrs(o)}/>`;
export const stroke = (d, color, width, o) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${attrs(o)}/>`;
export const g = (transform, ...children) => `<g transform="${transform}">${children.join('')}</g>`;

/** Points of a regular star with `k` tips. */
export function starPoints(cx, cy, outer, inner, k = 5, turn = -90) {
  const pts = [];
  for (let i = 0; i < k * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((turn + (i * 180) / k) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** `count` copies of an element turned evenly about (cx, cy). */
export const around = (cx, cy, count, el, start = 0) =>
  Array.from({ length: count }, (_, i) => g(`rotate(${n(start + (i * 360) / count)} ${cx} ${cy})`, el)).join('');

/** A linear gradient definition from top to bottom. */
export const vgrad = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
export const dgrad = (id, a, b) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
