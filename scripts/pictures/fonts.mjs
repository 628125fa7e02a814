// The Noto Sans Telugu files the pictures are drawn with, and the few glyph
// metrics the text layout needs.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const fontDir = path.join(root, 'node_modules/@expo-google-fonts/noto-sans-telugu');

export const FAMILY = 'Noto Sans Telugu';

/** weight → font file. */
export const fontFiles = {
  400: path.join(fontDir, '400Regular/NotoSansTelugu_400Regular.ttf'),
  700: path.join(fontDir, '700Bold/NotoSansTelugu_700Bold.ttf'),
  900: path.join(fontDir, '900Black/NotoSansTelugu_900Black.ttf'),
};

/** The weight we have a file for that is nearest to the asked one. */
export const faceWeight = (weight) => (weight >= 800 ? 900 : weight >= 600 ? 700 : 400);

/** Options for every Resvg instance: our fonts only, never the machine's. */
export const resvgFontOptions = {
  fontFiles: Object.values(fontFiles),
  loadSystemFonts: false,
  defaultFontFamily: FAMILY,
};

/**
 * Minimal TrueType reader: units per em, and a code point's advance width
 * and outline box, from the head, hhea, cmap (format 4), hmtx, loca and glyf
 * tables.
 */
function readFont(file) {
  const buf = fs.readFileSync(file);
  const tables = {};
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables[buf.toString('latin1', at, at + 4)] = buf.readUInt32BE(at + 8);
  }
  const unitsPerEm = buf.readUInt16BE(tables.head + 18);
  const longLoca = buf.readInt16BE(tables.head + 50) === 1;
  const numberOfHMetrics = buf.readUInt16BE(tables.hhea + 34);
  const cmap = tables.cmap;
  let sub = -1;
  for (let i = 0, n = buf.readUInt16BE(cmap + 2); i < n; i++) {
    const at = cmap + 4 + i * 8;
    const offset = cmap + buf.readUInt32BE(at + 4);
    if (buf.readUInt16BE(at) === 3 && buf.readUInt16BE(at + 2) === 1 && buf.readUInt16BE(offset) === 4) sub = offset;
  }
  if (sub < 0) throw new Error(`no Unicode cmap in ${file}`);
  const segX2 = buf.readUInt16BE(sub + 6);
  const ends = sub + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffsets = deltas + segX2;
  function glyphOf(cp) {
    for (let s = 0; s < segX2; s += 2) {
      if (cp > buf.readUInt16BE(ends + s)) continue;
      const start = buf.readUInt16BE(starts + s);
      if (cp < start) return 0;
      const delta = buf.readUInt16BE(deltas + s);
      const ro = buf.readUInt16BE(rangeOffsets + s);
      if (ro === 0) return (cp + delta) & 0xffff;
      const g = buf.readUInt16BE(rangeOffsets + s + ro + (cp - start) * 2);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  }
  function advance(cp) {
    const g = glyphOf(cp);
    return buf.readUInt16BE(tables.hmtx + Math.min(g, numberOfHMetrics - 1) * 4);
  }
  function box(cp) {
    const g = glyphOf(cp);
    const at = longLoca ? buf.readUInt32BE(tables.loca + g * 4) : buf.readUInt16BE(tables.loca + g * 2) * 2;
    const p = tables.glyf + at;
    return {
      xMin: buf.readInt16BE(p + 2),
      yMin: buf.readInt16BE(p + 4),
      xMax: buf.readInt16BE(p + 6),
      yMax: buf.readInt16BE(p + 8),
    };
  }
  return { unitsPerEm, advance, box };
}

const cache = new Map();
/** Metrics of the face of a weight. */
export function face(weight) {
  const w = faceWeight(weight);
  if (!cache.has(w)) cache.set(w, readFont(fontFiles[w]));
  return cache.get(w);
}
