// The motifs: simple shapes drawn in a 100 × 100 box. Each takes the colours
// { fg, ac, ac2, bg }: the main ink, an accent, a second accent and the colour
// of the ground it sits on (for cut-outs).
import { around, circle, ellipse, g, line, path, poly, polyline, rect, starPoints, stroke } from './svg.mjs';
import { textEl } from './text.mjs';

const M = {};

// ——— light and sky ———
M.lamp = (c) =>
  path('M50 20 C61 34 61 47 50 55 C39 47 39 34 50 20 Z', c.ac) +
  path('M50 32 C55 40 55 47 50 52 C45 47 45 40 50 32 Z', c.ac2 ?? '#FFF3B0') +
  path('M14 58 L86 58 Q80 82 50 84 Q20 82 14 58 Z', c.fg) +
  path('M86 58 L94 54 L90 62 Z', c.fg) +
  rect(36, 84, 28, 5, c.fg, { rx: 2 });
M.sun = (c) =>
  around(50, 50, 12, path('M50 6 L55 22 L45 22 Z', c.ac ?? c.fg)) +
  circle(50, 50, 22, c.fg) +
  circle(50, 50, 15, c.ac2 ?? c.fg);
M.moon = (c) =>
  path('M64 14 A36 36 0 1 0 64 86 A46 46 0 0 1 64 14 Z', c.fg) + poly(starPoints(72, 34, 8, 3.4), c.ac ?? c.fg);
M.star = (c) => poly(starPoints(50, 53, 42, 18), c.fg);
M.stars = (c) =>
  poly(starPoints(40, 56, 30, 12), c.fg) +
  poly(starPoints(74, 28, 16, 6.5), c.ac ?? c.fg) +
  poly(starPoints(78, 74, 11, 4.5), c.ac ?? c.fg) +
  poly(starPoints(18, 20, 8, 3.2), c.ac ?? c.fg);
M.moonPhases = (c) =>
  [14, 38, 62, 86]
    .map(
      (x, i) =>
        circle(x, 50, 10, c.ac ?? '#555', {}) +
        [
          '',
          path(`M${x} 40 A10 10 0 0 1 ${x} 60 Z`, c.fg),
          circle(x, 50, 10, c.fg),
          path(`M${x} 40 A10 10 0 0 0 ${x} 60 Z`, c.fg),
        ][i],
    )
    .join('') + stroke('M10 76 Q50 88 90 76', c.fg, 3);
M.halfMoon = (c) =>
  circle(50, 50, 36, c.ac ?? '#444') +
  path('M50 14 A36 36 0 0 1 50 86 Z', c.fg) +
  circle(50, 50, 36, 'none', { stroke: c.fg, 'stroke-width': 4 });
M.sunMoon = (c) =>
  around(38, 50, 10, path('M38 14 L42 24 L34 24 Z', c.ac ?? c.fg)) +
  circle(38, 50, 18, c.ac ?? c.fg) +
  path('M72 22 A28 28 0 1 0 72 78 A36 36 0 0 1 72 22 Z', c.fg);
M.planet = (c) =>
  circle(50, 50, 24, c.fg) +
  ellipse(50, 50, 44, 12, 'none', { stroke: c.ac ?? c.fg, 'stroke-width': 5, transform: 'rotate(-20 50 50)' }) +
  path('M27 44 A24 24 0 0 1 73 44', 'none', { stroke: c.fg, 'stroke-width': 0 });
M.navagraha = (c) => {
  const cols = ['#E53935', '#FDD835', '#FB8C00', '#43A047', '#1E88E5', '#FFFFFF', '#8E24AA', '#6D4C41', '#90A4AE'];
  return [0, 1, 2, 3, 4, 5, 6, 7, 8]
    .map((i) =>
      circle(22 + (i % 3) * 28, 22 + Math.floor(i / 3) * 28, 11, cols[i], { stroke: c.fg, 'stroke-width': 2.5 }),
    )
    .join('');
};
M.zodiacWheel = (c) =>
  circle(50, 50, 42, 'none', { stroke: c.fg, 'stroke-width': 5 }) +
  circle(50, 50, 24, 'none', { stroke: c.fg, 'stroke-width': 4 }) +
  around(50, 50, 12, line(50, 8, 50, 26, c.fg, 3)) +
  around(50, 50, 12, circle(50, 17, 3.2, c.ac ?? c.fg), 15) +
  g('translate(35 35) scale(0.3)', M.sun({ fg: c.ac ?? c.fg, ac: c.ac ?? c.fg, ac2: c.ac ?? c.fg }));

// ——— devotion ———
M.lotus = (c) =>
  path('M50 18 C62 34 62 56 50 72 C38 56 38 34 50 18 Z', c.fg) +
  path('M50 72 C30 66 20 50 22 34 C36 40 46 54 50 72 Z', c.ac ?? c.fg) +
  path('M50 72 C70 66 80 50 78 34 C64 40 54 54 50 72 Z', c.ac ?? c.fg) +
  path('M50 74 C28 76 12 66 6 54 C22 52 40 60 50 74 Z', c.fg) +
  path('M50 74 C72 76 88 66 94 54 C78 52 60 60 50 74 Z', c.fg) +
  path('M22 82 Q50 90 78 82', 'none', { stroke: c.ac2 ?? c.fg, 'stroke-width': 4, 'stroke-linecap': 'round' });
M.year = (c, t) =>
  poly(starPoints(16, 18, 9, 3.6), c.ac ?? c.fg) +
  poly(starPoints(84, 22, 7, 2.8), c.ac ?? c.fg) +
  poly(starPoints(80, 84, 9, 3.6), c.ac ?? c.fg) +
  poly(starPoints(22, 82, 6, 2.4), c.ac ?? c.fg) +
  textEl(t, { x: 50, y: 64, size: 34, weight: 900, fill: c.fg });
M.om = (c) => textEl('ఓం', { x: 50, y: 74, size: 58, weight: 900, fill: c.fg });
M.glyph = (c, t, size = 52) => textEl(t, { x: 50, y: 50 + size * 0.36, size, weight: 900, fill: c.fg });
M.kalash = (c) =>
  path('M38 40 Q50 30 62 40 Z', c.ac ?? c.fg) +
  path('M30 30 Q20 22 12 26 Q22 36 36 38 Z', c.ac2 ?? '#43A047') +
  path('M70 30 Q80 22 88 26 Q78 36 64 38 Z', c.ac2 ?? '#43A047') +
  path('M44 32 Q42 18 50 12 Q58 18 56 32 Z', c.ac2 ?? '#43A047') +
  rect(34, 38, 32, 8, c.fg, { rx: 3 }) +
  path('M36 46 L64 46 Q86 62 70 84 L30 84 Q14 62 36 46 Z', c.fg) +
  path('M26 62 L74 62', 'none', { stroke: c.ac ?? c.bg, 'stroke-width': 4 }) +
  rect(30, 84, 40, 5, c.fg, { rx: 2 });
M.trident = (c) =>
  rect(47, 30, 6, 64, c.fg, { rx: 2 }) +
  path('M50 6 L58 24 L50 36 L42 24 Z', c.fg) +
  stroke('M22 14 Q22 44 50 46 Q78 44 78 14', c.fg, 7) +
  path('M22 6 L28 18 L16 18 Z', c.fg) +
  path('M78 6 L84 18 L72 18 Z', c.fg) +
  rect(38, 56, 24, 5, c.ac ?? c.fg, { rx: 2 }) +
  circle(62, 66, 6, c.ac ?? c.fg);
M.lingam = (c) =>
  path('M10 74 Q10 64 26 62 L74 62 Q90 64 94 70 L84 74 Z', c.fg) +
  path('M34 62 L34 40 Q34 20 50 20 Q66 20 66 40 L66 62 Z', c.fg) +
  line(40, 34, 60, 34, c.ac ?? c.bg, 3) +
  line(40, 40, 60, 40, c.ac ?? c.bg, 3) +
  line(40, 46, 60, 46, c.ac ?? c.bg, 3) +
  circle(50, 40, 3, c.ac2 ?? '#E53935') +
  rect(18, 78, 64, 8, c.fg, { rx: 3 });
M.namam = (c) =>
  path('M26 16 L38 16 L44 70 Q50 78 56 70 L62 16 L74 16 L64 80 Q50 96 36 80 Z', c.fg) +
  path('M46 22 L54 22 L52 72 L48 72 Z', c.ac ?? '#E53935');
M.chakra = (c) =>
  circle(50, 50, 38, 'none', { stroke: c.fg, 'stroke-width': 7 }) +
  around(50, 50, 8, path('M50 50 L46 20 L50 14 L54 20 Z', c.fg)) +
  circle(50, 50, 9, c.ac ?? c.fg) +
  around(50, 50, 16, path('M50 5 L53 12 L47 12 Z', c.fg));
M.vel = (c) =>
  rect(47, 38, 6, 58, c.fg, { rx: 2 }) +
  path('M50 4 C64 18 64 32 50 44 C36 32 36 18 50 4 Z', c.fg) +
  path('M50 14 C56 22 56 30 50 36 C44 30 44 22 50 14 Z', c.ac ?? c.bg) +
  rect(40, 44, 20, 5, c.fg, { rx: 2 });
M.peacockFeather = (c) =>
  stroke('M20 94 Q40 60 64 30', c.fg, 3) +
  ellipse(66, 30, 20, 26, c.ac2 ?? '#2E7D32', { transform: 'rotate(35 66 30)' }) +
  ellipse(66, 30, 12, 16, c.ac ?? '#1565C0', { transform: 'rotate(35 66 30)' }) +
  ellipse(66, 30, 5, 7, '#0D1B4C', { transform: 'rotate(35 66 30)' });
M.flute = (c) =>
  g(
    'rotate(-35 50 50)',
    rect(4, 44, 92, 12, c.fg, { rx: 6 }),
    ...[30, 42, 54, 66].map((x) => circle(x, 50, 2.6, c.bg)),
    rect(14, 44, 4, 12, c.ac ?? c.bg),
  ) + g('translate(48 -2) scale(0.55)', M.peacockFeather(c));
M.ganesh = (c) => {
  const skin = c.fg;
  const dark = c.ac ?? '#C2185B';
  return (
    ellipse(20, 46, 18, 24, skin, { transform: 'rotate(-12 20 46)' }) +
    ellipse(80, 46, 18, 24, skin, { transform: 'rotate(12 80 46)' }) +
    ellipse(20, 46, 11, 16, c.ac2 ?? '#F8BBD0', { transform: 'rotate(-12 20 46)' }) +
    ellipse(80, 46, 11, 16, c.ac2 ?? '#F8BBD0', { transform: 'rotate(12 80 46)' }) +
    path('M34 22 L50 2 L66 22 Z', c.ac ?? '#FBC02D') +
    rect(32, 20, 36, 8, c.ac ?? '#FBC02D', { rx: 2 }) +
    ellipse(50, 44, 22, 22, skin) +
    stroke('M50 56 Q50 76 60 84 Q68 88 70 80', skin, 11) +
    circle(41, 42, 3, '#222') +
    circle(59, 42, 3, '#222') +
    path('M44 30 Q50 24 56 30 Q50 28 44 30 Z', dark) +
    line(50, 30, 50, 36, dark, 3) +
    path('M38 58 L30 66 L34 58 Z', '#FFFFFF') +
    path('M40 62 Q44 72 50 66', 'none', { stroke: dark, 'stroke-width': 2 })
  );
};
M.devi = (c) =>
  circle(50, 42, 36, c.ac2 ?? '#FFE082') +
  path('M24 100 Q26 70 50 66 Q74 70 76 100 Z', c.ac ?? '#C62828') +
  path('M30 50 Q28 20 50 18 Q72 20 70 50 Q72 70 62 66 L38 66 Q28 70 30 50 Z', '#3E2723') +
  ellipse(50, 46, 16, 19, c.fg) +
  path('M32 22 L38 8 L44 18 L50 4 L56 18 L62 8 L68 22 Z', '#FBC02D') +
  rect(32, 20, 36, 6, '#FBC02D', { rx: 2 }) +
  circle(50, 8, 3, '#E53935') +
  circle(50, 36, 2.4, '#D50000') +
  path('M42 46 Q45 44 47 46', 'none', { stroke: '#3E2723', 'stroke-width': 2 }) +
  path('M53 46 Q55 44 58 46', 'none', { stroke: '#3E2723', 'stroke-width': 2 }) +
  path('M45 56 Q50 59 55 56', 'none', { stroke: '#B71C1C', 'stroke-width': 2, 'stroke-linecap': 'round' }) +
  path('M36 72 Q50 86 64 72', 'none', { stroke: '#FBC02D', 'stroke-width': 3 }) +
  circle(50, 81, 3, '#FBC02D');
M.fire = (c) =>
  path(
    'M50 10 C70 30 78 48 70 64 C66 54 60 50 58 44 C56 58 48 62 50 74 C38 68 30 56 34 42 C38 48 42 50 44 50 C40 36 44 22 50 10 Z',
    c.ac ?? '#FF7043',
  ) + path('M50 40 C58 50 60 58 56 66 C52 62 48 62 50 70 C44 66 40 60 44 52 Z', c.ac2 ?? '#FFD54F');
M.homam = (c) =>
  g('translate(0 -6)', M.fire(c)) +
  path('M14 70 L86 70 L78 90 L22 90 Z', c.fg) +
  path('M22 76 L78 76', 'none', { stroke: c.bg, 'stroke-width': 3 }) +
  path('M26 83 L74 83', 'none', { stroke: c.bg, 'stroke-width': 3 });
M.yagnam = (c) =>
  M.homam(c) + stroke('M96 16 L62 50', c.fg, 5) + ellipse(58, 54, 8, 5, c.fg, { transform: 'rotate(-45 58 54)' });
M.bell = (c) =>
  path('M50 12 Q72 14 74 44 L78 70 L22 70 L26 44 Q28 14 50 12 Z', c.fg) +
  rect(16, 70, 68, 8, c.fg, { rx: 4 }) +
  circle(50, 84, 7, c.ac ?? c.fg) +
  circle(50, 8, 5, c.fg);
M.temple = (c) =>
  path('M22 90 L30 30 L70 30 L78 90 Z', c.fg) +
  path('M30 30 L34 14 L66 14 L70 30 Z', c.fg) +
  rect(26, 44, 48, 3, c.bg) +
  rect(24, 60, 52, 3, c.bg) +
  rect(44, 4, 12, 10, c.ac ?? c.fg, { rx: 5 }) +
  path('M40 90 L40 74 Q50 62 60 74 L60 90 Z', c.ac ?? c.bg) +
  rect(10, 90, 80, 6, c.fg, { rx: 2 });
M.toran = (c) =>
  stroke('M4 20 Q50 34 96 20', c.fg, 4) +
  [12, 26, 40, 54, 68, 82]
    .map((x, i) =>
      path(
        `M${x} ${24 + (i > 2 ? 5 - i : i) * 1.6} q-6 16 0 30 q6 -14 0 -30 Z`,
        i % 2 ? (c.ac2 ?? '#2E7D32') : (c.ac ?? '#66BB6A'),
      ),
    )
    .join('') +
  [19, 47, 75].map((x) => circle(x, 30, 4, '#FBC02D')).join('');
M.rangoli = (c) =>
  around(50, 50, 8, ellipse(50, 26, 8, 18, c.fg)) +
  around(50, 50, 8, circle(50, 8, 4, c.ac ?? c.fg), 22.5) +
  circle(50, 50, 12, c.ac ?? c.fg) +
  circle(50, 50, 5, c.fg);
M.garland = (c) =>
  Array.from({ length: 13 }, (_, i) => {
    const a = Math.PI * (0.08 + (0.84 * i) / 12);
    return circle(50 - 40 * Math.cos(a), 20 + 56 * Math.sin(a), 8, i % 2 ? (c.ac ?? '#FB8C00') : c.fg);
  }).join('') + circle(50, 92, 6, c.ac2 ?? '#E53935');
M.bowArrow = (c) =>
  stroke('M26 8 Q78 50 26 92', c.fg, 7) +
  line(26, 8, 26, 92, c.ac ?? c.fg, 2.5) +
  line(8, 50, 88, 50, c.fg, 4) +
  path('M96 50 L82 42 L84 50 L82 58 Z', c.fg) +
  path('M8 50 L2 42 L14 46 Z', c.ac ?? c.fg) +
  path('M8 50 L2 58 L14 54 Z', c.ac ?? c.fg);
M.wheel = (c) =>
  circle(50, 50, 40, 'none', { stroke: c.fg, 'stroke-width': 8 }) +
  around(50, 50, 12, rect(48, 14, 4, 32, c.fg)) +
  circle(50, 50, 11, c.ac ?? c.fg) +
  circle(50, 50, 4, c.bg);

// ——— books and writing ———
M.book = (c) =>
  path('M50 24 Q30 14 8 18 L8 80 Q30 76 50 86 Z', c.fg) +
  path('M50 24 Q70 14 92 18 L92 80 Q70 76 50 86 Z', c.fg) +
  line(50, 24, 50, 86, c.bg, 2.5) +
  [34, 46, 58]
    .map((y) => line(16, y, 42, y - 2, c.ac ?? c.bg, 2.5) + line(58, y - 2, 84, y, c.ac ?? c.bg, 2.5))
    .join('');
M.closedBook = (c) =>
  rect(22, 10, 56, 80, c.fg, { rx: 4 }) +
  rect(22, 10, 9, 80, c.ac ?? c.bg, { rx: 3 }) +
  rect(40, 28, 30, 6, c.ac ?? c.bg, { rx: 2 }) +
  rect(40, 40, 24, 4, c.ac ?? c.bg, { rx: 2 });
M.books4 = (c) =>
  ['#E53935', '#FB8C00', '#43A047', '#1E88E5']
    .map(
      (col, i) =>
        rect(10 + i * 21, 18 + (i % 2) * 6, 17, 70 - (i % 2) * 6, col, { rx: 2, stroke: c.fg, 'stroke-width': 2 }) +
        rect(13 + i * 21, 34, 11, 4, c.fg),
    )
    .join('') + rect(6, 88, 88, 5, c.fg, { rx: 2 });
M.scroll = (c) =>
  rect(22, 18, 56, 64, c.fg) +
  rect(14, 10, 72, 12, c.ac ?? c.fg, { rx: 6 }) +
  rect(14, 78, 72, 12, c.ac ?? c.fg, { rx: 6 }) +
  [34, 44, 54, 64].map((y) => line(30, y, 70, y, c.bg, 3)).join('');
M.palmLeaf = (c) =>
  [0, 1, 2]
    .map(
      (i) =>
        rect(8, 22 + i * 20, 84, 14, c.fg, { rx: 7, stroke: c.ac ?? c.bg, 'stroke-width': 2 }) +
        line(18, 29 + i * 20, 82, 29 + i * 20, c.ac ?? c.bg, 1.6),
    )
    .join('') +
  line(30, 14, 30, 86, c.ac2 ?? '#6D4C41', 3) +
  line(70, 14, 70, 86, c.ac2 ?? '#6D4C41', 3);
M.pencilBook = (c) =>
  M.closedBook(c) +
  g(
    'rotate(40 60 60)',
    rect(54, 20, 12, 64, c.ac2 ?? '#FBC02D'),
    path('M54 84 L66 84 L60 96 Z', '#FFE0B2'),
    rect(54, 16, 12, 6, '#E57373'),
  );
M.letters = (c, t) => M.glyph(c, t, 40);
M.calendar = (c) =>
  rect(12, 18, 76, 72, c.fg, { rx: 8 }) +
  rect(12, 18, 76, 18, c.ac ?? '#E53935', { rx: 8 }) +
  rect(12, 28, 76, 8, c.ac ?? '#E53935') +
  rect(28, 10, 6, 16, c.fg, { rx: 3 }) +
  rect(66, 10, 6, 16, c.fg, { rx: 3 }) +
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
    .map((i) =>
      rect(
        20 + (i % 4) * 16,
        42 + Math.floor(i / 4) * 15,
        10,
        9,
        i === 6 ? (c.ac ?? '#E53935') : (c.ac2 ?? '#B0BEC5'),
        { rx: 2 },
      ),
    )
    .join('');
M.calendarPlus = (c) =>
  M.calendar(c) +
  circle(76, 78, 16, c.ac ?? '#43A047', { stroke: c.fg, 'stroke-width': 3 }) +
  rect(68, 76, 16, 4, c.fg) +
  rect(74, 70, 4, 16, c.fg);
M.calendarSun = (c) =>
  M.calendar({ ...c, ac2: c.ac2 ?? '#CFD8DC' }) +
  g('translate(56 56) scale(0.4)', M.sun({ fg: '#FFB300', ac: '#FB8C00', ac2: '#FFCA28' }));
M.ruler = (c) =>
  g(
    'rotate(-30 50 50)',
    rect(4, 36, 92, 28, c.fg, { rx: 3 }),
    ...Array.from({ length: 11 }, (_, i) => rect(10 + i * 8, 36, 2.4, i % 2 ? 8 : 14, c.ac ?? c.bg)),
  );

// ——— people, things ———
M.drum = (c) =>
  ellipse(50, 30, 38, 12, c.fg) +
  path('M12 30 L18 74 Q50 88 82 74 L88 30 Q50 42 12 30 Z', c.ac ?? c.fg) +
  ellipse(50, 30, 30, 8, c.ac2 ?? c.bg) +
  polyline(
    [
      [16, 40],
      [30, 70],
      [44, 46],
      [58, 72],
      [72, 46],
      [84, 66],
    ],
    c.fg,
    3,
  ) +
  line(70, 4, 56, 26, c.fg, 4) +
  line(90, 8, 66, 26, c.fg, 4);
M.potWheel = (c) =>
  ellipse(50, 84, 44, 8, c.ac ?? c.fg) +
  path('M34 30 L66 30 Q64 38 70 46 Q84 64 66 78 L34 78 Q16 64 30 46 Q36 38 34 30 Z', c.fg) +
  ellipse(50, 30, 16, 4, c.ac2 ?? c.bg) +
  path('M26 58 L74 58', 'none', { stroke: c.ac ?? c.bg, 'stroke-width': 3 });
M.leafTree = (c) =>
  rect(46, 58, 8, 34, c.ac2 ?? '#6D4C41', { rx: 2 }) +
  circle(50, 40, 26, c.fg) +
  circle(30, 50, 16, c.fg) +
  circle(70, 50, 16, c.fg) +
  circle(40, 30, 8, c.ac ?? c.fg) +
  circle(62, 46, 6, c.ac ?? c.fg);
M.seasons = (c) =>
  g('translate(0 0) scale(0.5)', M.sun({ fg: '#FFB300', ac: '#FB8C00', ac2: '#FFCA28' })) +
  g('translate(50 0) scale(0.5)', M.leafTree({ fg: '#43A047', ac: '#A5D6A7', ac2: '#6D4C41' })) +
  g('translate(0 50) scale(0.5)', M.cloud({ fg: '#90CAF9', ac: '#1E88E5' })) +
  g('translate(50 50) scale(0.5)', M.snow({ fg: c.fg }));
M.cloud = (c) =>
  circle(36, 44, 18, c.fg) +
  circle(58, 38, 22, c.fg) +
  circle(74, 52, 14, c.fg) +
  rect(20, 48, 62, 18, c.fg, { rx: 9 }) +
  [30, 50, 70].map((x) => line(x, 74, x - 6, 90, c.ac ?? c.fg, 4)).join('');
M.snow = (c) =>
  around(50, 50, 6, line(50, 12, 50, 88, c.fg, 5) + line(50, 24, 40, 16, c.fg, 4) + line(50, 24, 60, 16, c.fg, 4));
M.mango = (c) =>
  path('M50 22 C80 22 90 56 72 78 C60 92 34 92 28 72 C22 54 30 22 50 22 Z', c.ac ?? '#FFB300') +
  path('M50 22 Q54 10 62 6', 'none', { stroke: '#6D4C41', 'stroke-width': 4 }) +
  path('M56 14 Q76 4 86 16 Q72 24 56 14 Z', c.ac2 ?? '#43A047') +
  ellipse(42, 46, 6, 10, '#FFFFFF', { opacity: 0.45 });
M.laddu = (c) =>
  path('M8 62 L92 62 Q86 90 50 92 Q14 90 8 62 Z', c.fg) +
  circle(34, 50, 14, c.ac ?? '#FFB300') +
  circle(64, 50, 14, c.ac ?? '#FFB300') +
  circle(49, 34, 14, c.ac ?? '#FFB300') +
  [
    [30, 46],
    [38, 54],
    [60, 46],
    [68, 54],
    [46, 30],
    [52, 38],
  ]
    .map(([x, y]) => circle(x, y, 1.8, '#E65100'))
    .join('') +
  rect(8, 60, 84, 4, c.ac2 ?? c.fg);
M.flower = (c) =>
  around(50, 50, 5, ellipse(50, 26, 15, 22, c.ac ?? '#E53935')) +
  circle(50, 50, 10, c.ac2 ?? '#FBC02D') +
  line(50, 50, 50, 22, c.ac2 ?? '#FBC02D', 2);
M.flowers = (c) =>
  g('translate(-4 2) scale(0.62)', M.flower({ ac: '#E53935', ac2: '#FBC02D' })) +
  g('translate(40 36) scale(0.62)', M.flower({ ac: '#FFB300', ac2: '#E65100' })) +
  g('translate(44 -4) scale(0.46)', M.flower({ ac: '#EC407A', ac2: '#FFF176' }));
M.eye = (c) =>
  path('M6 50 Q50 8 94 50 Q50 92 6 50 Z', c.fg) +
  circle(50, 50, 18, c.ac ?? '#5D4037') +
  circle(50, 50, 8, '#111') +
  circle(55, 45, 3, '#FFFFFF');
M.bulb = (c) =>
  path('M50 8 C72 8 84 26 80 44 C78 56 66 62 64 74 L36 74 C34 62 22 56 20 44 C16 26 28 8 50 8 Z', c.fg) +
  rect(36, 76, 28, 6, c.ac ?? c.fg, { rx: 2 }) +
  rect(38, 84, 24, 6, c.ac ?? c.fg, { rx: 2 }) +
  stroke('M42 70 L42 52 L50 58 L58 52 L58 70', c.ac2 ?? c.bg, 3);
M.info = (c) => circle(50, 50, 42, c.fg) + circle(50, 28, 7, c.bg) + rect(43, 42, 14, 38, c.bg, { rx: 4 });
M.grid4 = (c) =>
  rect(10, 10, 36, 36, c.fg, { rx: 8 }) +
  rect(54, 10, 36, 36, c.ac ?? c.fg, { rx: 8 }) +
  rect(10, 54, 36, 36, c.ac ?? c.fg, { rx: 8 }) +
  rect(54, 54, 36, 36, c.fg, { rx: 8 });
M.phone = (c) =>
  rect(24, 4, 52, 92, c.fg, { rx: 9 }) +
  rect(29, 14, 42, 68, c.bg) +
  [0, 1, 2, 3, 4, 5]
    .map((i) =>
      rect(33 + (i % 2) * 18, 19 + Math.floor(i / 2) * 21, 14, 14, i % 3 === 0 ? (c.ac ?? c.fg) : (c.ac2 ?? c.fg), {
        rx: 3,
      }),
    )
    .join('') +
  circle(50, 89, 3.5, c.bg);
M.heart = (c) => path('M50 88 C10 60 4 40 14 24 C24 10 42 12 50 28 C58 12 76 10 86 24 C96 40 90 60 50 88 Z', c.fg);
M.thumb = (c) =>
  rect(8, 44, 18, 46, c.fg, { rx: 3 }) +
  path('M32 48 L50 12 Q60 10 60 22 L56 40 L84 40 Q94 42 92 52 L84 84 Q82 90 74 90 L32 90 Z', c.fg);
M.share = (c) =>
  line(30, 50, 72, 24, c.fg, 7) +
  line(30, 50, 72, 76, c.fg, 7) +
  circle(28, 50, 14, c.ac ?? c.fg) +
  circle(74, 24, 14, c.ac ?? c.fg) +
  circle(74, 76, 14, c.ac ?? c.fg);
M.camera = (c) =>
  rect(8, 28, 84, 58, c.fg, { rx: 10 }) +
  path('M32 28 L38 16 L62 16 L68 28 Z', c.fg) +
  circle(50, 57, 20, c.bg) +
  circle(50, 57, 13, c.ac ?? c.fg) +
  circle(78, 40, 4, c.bg);
M.screenshot = (c) =>
  stroke('M10 30 L10 10 L30 10', c.fg, 7) +
  stroke('M70 10 L90 10 L90 30', c.fg, 7) +
  stroke('M10 70 L10 90 L30 90', c.fg, 7) +
  stroke('M70 90 L90 90 L90 70', c.fg, 7) +
  g('translate(25 25) scale(0.5)', M.camera({ ...c, fg: c.ac ?? c.fg }));
M.image = (c) =>
  rect(6, 14, 88, 72, c.fg, { rx: 8 }) +
  rect(14, 22, 72, 56, c.bg, { rx: 4 }) +
  path('M14 78 L40 46 L58 66 L68 56 L86 78 Z', c.ac ?? c.fg) +
  circle(68, 36, 8, c.ac2 ?? c.fg);
M.magnifier = (c, sign) =>
  circle(42, 42, 28, 'none', { stroke: c.fg, 'stroke-width': 9 }) +
  line(63, 63, 88, 88, c.fg, 13) +
  rect(28, 38, 28, 8, c.ac ?? c.fg, { rx: 3 }) +
  (sign === '+' ? rect(38, 28, 8, 28, c.ac ?? c.fg, { rx: 3 }) : '');
M.zoomIn = (c) => M.magnifier(c, '+');
M.zoomOut = (c) => M.magnifier(c, '-');
M.textSize = (c, sign) =>
  textEl('అ', { x: 40, y: 78, size: 64, weight: 900, fill: c.fg }) +
  circle(76, 28, 18, c.ac ?? c.fg) +
  rect(65, 25, 22, 6, c.bg, { rx: 2 }) +
  (sign === '+' ? rect(73, 17, 6, 22, c.bg, { rx: 2 }) : '');
M.textPlus = (c) => M.textSize(c, '+');
M.textMinus = (c) => M.textSize(c, '-');
M.arrowLeft = (c) => path('M8 50 L48 14 L48 36 L92 36 L92 64 L48 64 L48 86 Z', c.fg);
M.arrowRight = (c) => path('M92 50 L52 14 L52 36 L8 36 L8 64 L52 64 L52 86 Z', c.fg);
M.chevronLeft = (c) =>
  polyline(
    [
      [66, 12],
      [28, 50],
      [66, 88],
    ],
    c.fg,
    14,
  );
M.chevronRight = (c) =>
  polyline(
    [
      [34, 12],
      [72, 50],
      [34, 88],
    ],
    c.fg,
    14,
  );
M.roundLeft = (c) =>
  circle(50, 50, 44, c.fg) +
  polyline(
    [
      [58, 28],
      [36, 50],
      [58, 72],
    ],
    c.ac ?? c.bg,
    10,
  );
M.roundRight = (c) =>
  circle(50, 50, 44, c.fg) +
  polyline(
    [
      [42, 28],
      [64, 50],
      [42, 72],
    ],
    c.ac ?? c.bg,
    10,
  );
M.calculator = (c) =>
  rect(18, 6, 64, 88, c.fg, { rx: 10 }) +
  rect(26, 14, 48, 20, c.ac ?? c.bg, { rx: 3 }) +
  [0, 1, 2, 3, 4, 5, 6, 7, 8]
    .map((i) => rect(27 + (i % 3) * 17, 42 + Math.floor(i / 3) * 16, 12, 11, c.ac2 ?? c.bg, { rx: 2.5 }))
    .join('');
M.lizard = (c) =>
  ellipse(50, 48, 11, 22, c.fg) +
  ellipse(50, 20, 8, 10, c.fg) +
  stroke('M50 68 Q52 84 42 94', c.fg, 6) +
  stroke('M42 36 L26 30 L20 20', c.fg, 5) +
  stroke('M58 36 L74 30 L80 20', c.fg, 5) +
  stroke('M42 60 L26 66 L20 78', c.fg, 5) +
  stroke('M58 60 L74 66 L80 78', c.fg, 5) +
  circle(46, 16, 2, c.bg) +
  circle(54, 16, 2, c.bg);
M.cat = (c) =>
  path('M22 34 L28 10 L42 26 Q50 24 58 26 L72 10 L78 34 Q88 52 76 68 Q66 80 50 80 Q34 80 24 68 Q12 52 22 34 Z', c.fg) +
  ellipse(38, 46, 5, 7, c.ac ?? '#C0CA33') +
  ellipse(62, 46, 5, 7, c.ac ?? '#C0CA33') +
  path('M46 58 L54 58 L50 63 Z', c.bg) +
  [52, 60].map((y) => line(10, y - 4, 36, y, c.bg, 1.6) + line(64, y, 90, y - 4, c.bg, 1.6)).join('');
M.coupleStars = (c) =>
  circle(34, 50, 26, 'none', { stroke: c.fg, 'stroke-width': 7 }) +
  circle(66, 50, 26, 'none', { stroke: c.ac ?? c.fg, 'stroke-width': 7 }) +
  poly(starPoints(50, 18, 12, 5), c.ac2 ?? c.fg);

// ——— holiday motifs ———
M.flag = (c) =>
  rect(14, 8, 5, 88, c.fg, { rx: 2 }) +
  rect(19, 14, 70, 18, '#FF9933') +
  rect(19, 32, 70, 18, '#FFFFFF') +
  rect(19, 50, 70, 18, '#138808') +
  circle(54, 41, 7, 'none', { stroke: '#000080', 'stroke-width': 1.8 }) +
  around(54, 41, 12, line(54, 41, 54, 34.5, '#000080', 0.8));
M.cross = (c) => rect(42, 8, 16, 84, c.fg, { rx: 2 }) + rect(20, 28, 60, 16, c.fg, { rx: 2 });
M.crescentStar = (c) =>
  path('M58 10 A40 40 0 1 0 58 90 A50 50 0 0 1 58 10 Z', c.fg) + poly(starPoints(68, 50, 14, 6), c.ac ?? c.fg);
M.mosque = (c) =>
  path('M22 56 Q22 26 50 18 Q78 26 78 56 Z', c.fg) +
  rect(18, 56, 64, 34, c.fg) +
  path('M42 90 L42 72 Q50 62 58 72 L58 90 Z', c.bg) +
  rect(4, 34, 8, 56, c.fg) +
  rect(88, 34, 8, 56, c.fg) +
  path('M4 34 L8 22 L12 34 Z', c.fg) +
  path('M88 34 L92 22 L96 34 Z', c.fg) +
  path('M52 4 A6 6 0 1 0 52 16 A4.6 4.6 0 1 1 52 4 Z', c.ac ?? c.fg);
M.bonfire = (c) =>
  g('translate(0 -8)', M.fire(c)) +
  g('rotate(18 50 80)', rect(14, 74, 72, 10, c.fg, { rx: 5 })) +
  g('rotate(-18 50 80)', rect(14, 74, 72, 10, c.ac2 ?? c.fg, { rx: 5 }));
M.kite = (c) =>
  poly(
    [
      [50, 6],
      [84, 40],
      [50, 80],
      [16, 40],
    ],
    c.fg,
  ) +
  poly(
    [
      [50, 6],
      [84, 40],
      [50, 40],
    ],
    c.ac ?? c.fg,
  ) +
  poly(
    [
      [16, 40],
      [50, 80],
      [50, 40],
    ],
    c.ac ?? c.fg,
  ) +
  stroke('M50 80 Q40 90 54 96', c.ac2 ?? c.fg, 2.5) +
  path('M50 80 L42 92 L58 92 Z', c.ac2 ?? c.fg);
M.cowHorns = (c) =>
  stroke('M30 40 Q10 30 16 8', c.ac ?? c.fg, 7) +
  stroke('M70 40 Q90 30 84 8', c.ac ?? c.fg, 7) +
  path('M26 40 Q50 30 74 40 Q78 60 64 84 Q50 94 36 84 Q22 60 26 40 Z', c.fg) +
  ellipse(14, 42, 12, 6, c.fg) +
  ellipse(86, 42, 12, 6, c.fg) +
  circle(40, 52, 3.5, c.bg) +
  circle(60, 52, 3.5, c.bg) +
  circle(50, 44, 3, c.ac2 ?? '#E53935') +
  ellipse(50, 80, 12, 8, c.ac2 ?? '#F8BBD0');
M.splash = (c) =>
  [
    [30, 34, 20, '#E91E63'],
    [68, 30, 18, '#FFEB3B'],
    [66, 68, 20, '#4CAF50'],
    [30, 70, 16, '#2196F3'],
    [50, 50, 14, '#FF9800'],
  ]
    .map(
      ([x, y, r, col]) =>
        circle(x, y, r, col) +
        circle(x + r * 0.9, y - r * 0.6, r * 0.28, col) +
        circle(x - r, y + r * 0.5, r * 0.22, col),
    )
    .join('');
M.rakhi = (c) =>
  line(4, 50, 96, 50, c.ac2 ?? '#E53935', 5) +
  around(50, 50, 12, ellipse(50, 26, 6, 14, c.ac ?? '#FB8C00')) +
  circle(50, 50, 16, c.fg) +
  circle(50, 50, 8, c.ac2 ?? '#E53935');
M.gear = (c) =>
  around(50, 50, 10, rect(43, 6, 14, 16, c.fg, { rx: 2 })) + circle(50, 50, 34, c.fg) + circle(50, 50, 13, c.bg);
M.hammerGear = (c) =>
  M.gear(c) +
  g(
    'rotate(-40 50 50)',
    rect(46, 20, 8, 66, c.ac ?? '#6D4C41', { rx: 2 }),
    rect(30, 12, 40, 16, c.ac2 ?? '#607D8B', { rx: 3 }),
  );
M.spectacles = (c) =>
  circle(30, 54, 18, 'none', { stroke: c.fg, 'stroke-width': 6 }) +
  circle(70, 54, 18, 'none', { stroke: c.fg, 'stroke-width': 6 }) +
  stroke('M46 50 Q50 44 54 50', c.fg, 5) +
  stroke('M12 50 L4 40', c.fg, 5) +
  stroke('M88 50 L96 40', c.fg, 5);
M.xmasTree = (c) =>
  poly(
    [
      [50, 14],
      [80, 50],
      [64, 50],
      [88, 80],
      [12, 80],
      [36, 50],
      [20, 50],
    ],
    c.fg,
  ) +
  rect(44, 80, 12, 12, c.ac2 ?? '#6D4C41') +
  poly(starPoints(50, 12, 10, 4), c.ac ?? '#FBC02D') +
  [
    [40, 46, '#E53935'],
    [60, 60, '#FBC02D'],
    [36, 68, '#1E88E5'],
    [66, 74, '#E53935'],
    [52, 36, '#FBC02D'],
  ]
    .map(([x, y, col]) => circle(x, y, 3.6, col))
    .join('');
M.balloons = (c) =>
  [
    [32, 34, '#E53935'],
    [62, 28, '#1E88E5'],
    [50, 50, '#FBC02D'],
  ]
    .map(
      ([x, y, col]) =>
        stroke(`M${x} ${y + 18} Q${x + 4} ${y + 40} 50 96`, c.fg, 1.8) +
        ellipse(x, y, 15, 18, col) +
        ellipse(x - 5, y - 6, 3, 5, '#FFFFFF', { opacity: 0.6 }),
    )
    .join('');
M.rose = (c) =>
  stroke('M50 50 Q46 76 50 96', '#2E7D32', 5) +
  path('M50 72 Q30 64 28 76 Q40 82 50 76 Z', '#43A047') +
  circle(50, 34, 24, c.ac ?? '#E53935') +
  stroke('M40 30 Q50 20 60 30 Q56 42 46 40', '#B71C1C', 3) +
  stroke('M34 38 Q50 56 66 38', '#B71C1C', 3);
M.shield = (c) =>
  path('M50 6 L86 18 Q86 66 50 94 Q14 66 14 18 Z', c.fg) + stroke('M32 50 L46 64 L70 36', c.ac ?? c.bg, 8);
M.umbrella = (c) =>
  path('M6 50 Q10 12 50 10 Q90 12 94 50 Q82 42 72 50 Q62 42 50 50 Q38 42 28 50 Q18 42 6 50 Z', c.fg) +
  stroke('M50 50 L50 84 Q50 94 40 92', c.ac ?? c.fg, 6) +
  line(50, 4, 50, 10, c.fg, 4);

// ——— money and measures (calculator tiles) ———
M.coins = (c) =>
  [0, 1, 2, 3].map((i) => ellipse(36, 78 - i * 12, 26, 9, c.fg, { stroke: c.ac ?? c.bg, 'stroke-width': 2 })).join('') +
  circle(70, 40, 22, c.ac ?? '#FFC107', { stroke: c.fg, 'stroke-width': 4 }) +
  textEl('₹', { x: 70, y: 49, size: 26, weight: 900, fill: c.fg });
M.percent = (c) =>
  circle(28, 28, 14, 'none', { stroke: c.fg, 'stroke-width': 8 }) +
  circle(72, 72, 14, 'none', { stroke: c.fg, 'stroke-width': 8 }) +
  line(80, 14, 20, 86, c.fg, 9);
M.growth = (c) =>
  [0, 1, 2, 3].map((i) => rect(10 + i * 21, 70 - i * 16, 15, 24 + i * 16, c.fg, { rx: 2 })).join('') +
  polyline(
    [
      [10, 50],
      [36, 34],
      [54, 40],
      [86, 10],
    ],
    c.ac ?? c.fg,
    5,
  ) +
  path('M88 6 L90 22 L76 12 Z', c.ac ?? c.fg);
M.cake = (c) =>
  rect(16, 50, 68, 38, c.fg, { rx: 6 }) +
  path('M16 62 Q25 70 33 62 Q42 70 50 62 Q58 70 67 62 Q75 70 84 62 L84 56 L16 56 Z', c.ac ?? c.bg) +
  [32, 50, 68]
    .map(
      (x) =>
        rect(x - 3, 30, 6, 20, c.ac2 ?? '#FBC02D', { rx: 2 }) +
        path(`M${x} 18 Q${x + 5} 24 ${x} 28 Q${x - 5} 24 ${x} 18 Z`, '#FF7043'),
    )
    .join('');
M.piggy = (c) =>
  ellipse(50, 56, 36, 28, c.fg) +
  circle(82, 54, 9, c.fg) +
  path('M30 32 L36 18 L46 30 Z', c.fg) +
  rect(28, 76, 10, 16, c.fg, { rx: 3 }) +
  rect(60, 76, 10, 16, c.fg, { rx: 3 }) +
  rect(40, 30, 22, 5, c.ac ?? c.bg, { rx: 2 }) +
  circle(66, 46, 3, c.ac ?? c.bg) +
  circle(84, 54, 2, c.ac ?? c.bg) +
  circle(50, 12, 9, c.ac2 ?? '#FBC02D');
M.bank = (c) =>
  poly(
    [
      [50, 6],
      [92, 30],
      [8, 30],
    ],
    c.fg,
  ) +
  rect(10, 30, 80, 6, c.fg) +
  [18, 36, 54, 72].map((x) => rect(x + 2, 40, 8, 40, c.fg)).join('') +
  rect(6, 82, 88, 10, c.fg, { rx: 2 }) +
  circle(50, 20, 5, c.ac ?? c.bg);
M.notes = (c) =>
  rect(18, 14, 70, 42, c.ac ?? c.fg, { rx: 5, transform: 'rotate(-8 50 40)' }) +
  rect(10, 34, 80, 46, c.fg, { rx: 5 }) +
  circle(50, 57, 13, c.ac ?? c.bg) +
  circle(20, 44, 4, c.ac ?? c.bg) +
  circle(80, 70, 4, c.ac ?? c.bg);
M.words = (c) =>
  rect(8, 18, 84, 64, c.fg, { rx: 8 }) +
  textEl('123', { x: 50, y: 46, size: 24, weight: 900, fill: c.ac ?? c.bg }) +
  textEl('abc', { x: 50, y: 72, size: 22, weight: 700, fill: c.ac ?? c.bg });
M.receipt = (c) =>
  path('M18 6 L82 6 L82 94 L74 88 L66 94 L58 88 L50 94 L42 88 L34 94 L26 88 L18 94 Z', c.fg) +
  [22, 34, 46, 58].map((y) => rect(28, y, y === 22 ? 44 : 34, 5, c.ac ?? c.bg, { rx: 2 })).join('') +
  rect(52, 70, 22, 7, c.ac2 ?? c.ac ?? c.bg, { rx: 2 });
M.tag = (c) =>
  path('M10 44 L44 10 L88 10 L88 54 L54 88 Z', c.fg) +
  circle(72, 26, 7, c.ac ?? c.bg) +
  textEl('%', { x: 50, y: 64, size: 30, weight: 900, fill: c.ac ?? c.bg });
M.fuel = (c) =>
  rect(14, 10, 48, 82, c.fg, { rx: 6 }) +
  rect(22, 20, 32, 22, c.ac ?? c.bg, { rx: 3 }) +
  stroke('M62 30 L78 40 L78 76 Q78 84 86 82 L86 42', c.fg, 6) +
  rect(8, 88, 60, 6, c.fg, { rx: 2 });
M.swap = (c) =>
  path('M14 34 L66 34 L66 20 L90 40 L66 60 L66 46 L14 46 Z', c.fg) +
  path('M86 66 L34 66 L34 52 L10 72 L34 92 L34 78 L86 78 Z', c.ac ?? c.fg);
M.girl = (c) =>
  circle(50, 26, 16, c.fg) +
  path('M50 10 Q70 10 68 34 L74 40 L62 38 Q58 16 42 18 Q36 20 34 34 L26 40 L32 34 Q30 10 50 10 Z', c.ac ?? '#3E2723') +
  path('M30 92 L38 50 Q50 42 62 50 L70 92 Z', c.ac2 ?? c.fg);
M.steel = (c) =>
  [0, 1, 2]
    .map(
      (i) =>
        rect(8 + i * 4, 20 + i * 24, 84, 14, c.fg, { rx: 7, stroke: c.ac ?? c.bg, 'stroke-width': 2 }) +
        ellipse(86 + i * 4, 27 + i * 24, 4, 6, c.ac ?? c.bg),
    )
    .join('');
M.shovel = (c) =>
  path('M6 92 Q30 56 50 56 Q70 56 94 92 Z', c.ac ?? c.fg) +
  g(
    'rotate(35 50 50)',
    rect(46, 4, 8, 56, c.fg, { rx: 2 }),
    path('M38 58 L62 58 L60 80 Q50 90 40 80 Z', c.fg),
    rect(38, 2, 24, 6, c.fg, { rx: 3 }),
  );
M.mixer = (c) =>
  rect(6, 58, 36, 22, c.fg, { rx: 3 }) +
  rect(40, 64, 50, 16, c.fg, { rx: 3 }) +
  ellipse(66, 46, 26, 18, c.ac ?? c.fg, { transform: 'rotate(-18 66 46)' }) +
  polyline(
    [
      [52, 40],
      [60, 52],
      [70, 38],
      [80, 50],
    ],
    c.fg,
    3,
  ) +
  circle(20, 84, 8, c.fg, { stroke: c.bg, 'stroke-width': 3 }) +
  circle(74, 84, 8, c.fg, { stroke: c.bg, 'stroke-width': 3 }) +
  rect(12, 62, 16, 10, c.bg, { rx: 2 });
M.steps = (c) =>
  [
    [24, 72, -12],
    [50, 46, 10],
    [70, 20, -10],
  ]
    .map(([x, y, r]) =>
      g(
        `rotate(${r} ${x} ${y})`,
        ellipse(x, y, 9, 15, c.fg),
        circle(x - 6, y - 20, 3, c.fg),
        circle(x, y - 22, 3.2, c.fg),
        circle(x + 6, y - 20, 3, c.fg),
      ),
    )
    .join('');
M.bricks = (c) => {
  const out = [];
  for (let r = 0; r < 5; r++) {
    for (let x = r % 2 ? -7 : 6; x < 94; x += 26) {
      const a = Math.max(6, x);
      const b = Math.min(94, x + 24);
      if (b - a > 4) out.push(rect(a, 10 + r * 16, b - a, 13, c.fg, { rx: 1.5 }));
    }
  }
  return out.join('');
};
M.bags = (c) =>
  [
    [8, 48],
    [52, 48],
    [30, 10],
  ]
    .map(([x, y]) => rect(x, y, 40, 40, c.fg, { rx: 8 }) + rect(x + 8, y + 14, 24, 12, c.ac ?? c.bg, { rx: 2 }))
    .join('');
M.globeClock = (c) =>
  circle(44, 50, 38, c.fg) +
  ellipse(44, 50, 16, 38, 'none', { stroke: c.ac ?? c.bg, 'stroke-width': 3 }) +
  line(6, 50, 82, 50, c.ac ?? c.bg, 3) +
  stroke('M12 30 Q44 38 76 30', c.ac ?? c.bg, 3) +
  stroke('M12 70 Q44 62 76 70', c.ac ?? c.bg, 3) +
  circle(74, 74, 20, c.ac2 ?? '#FFC107', { stroke: c.bg, 'stroke-width': 4 }) +
  polyline(
    [
      [74, 62],
      [74, 74],
      [84, 78],
    ],
    c.bg,
    4,
  );
M.compass = (c) =>
  circle(50, 14, 8, c.fg) +
  stroke('M46 20 L24 90', c.fg, 7) +
  stroke('M54 20 L76 90', c.fg, 7) +
  stroke('M30 70 Q50 80 70 70', c.ac ?? c.fg, 4) +
  path('M76 90 L72 98 L80 94 Z', c.fg);
M.wallet = (c) =>
  rect(8, 26, 84, 60, c.fg, { rx: 9 }) +
  path('M14 26 L66 8 L74 26 Z', c.ac ?? c.fg) +
  rect(60, 44, 32, 24, c.ac ?? c.bg, { rx: 6 }) +
  circle(72, 56, 5, c.fg);
M.house = (c) =>
  poly(
    [
      [50, 8],
      [94, 46],
      [82, 46],
      [82, 90],
      [18, 90],
      [18, 46],
      [6, 46],
    ],
    c.fg,
  ) +
  rect(42, 60, 16, 30, c.ac ?? c.bg, { rx: 2 }) +
  rect(24, 54, 12, 12, c.ac ?? c.bg) +
  rect(64, 54, 12, 12, c.ac ?? c.bg);
M.goldBars = (c) =>
  [
    [10, 58],
    [50, 58],
    [30, 24],
  ]
    .map(
      ([x, y]) =>
        poly(
          [
            [x + 6, y],
            [x + 34, y],
            [x + 40, y + 28],
            [x, y + 28],
          ],
          c.ac ?? '#FFC107',
          { stroke: c.fg, 'stroke-width': 3 },
        ) + rect(x + 12, y + 6, 16, 5, '#FFF59D'),
    )
    .join('');
M.ring = (c) =>
  circle(50, 60, 28, 'none', { stroke: c.ac ?? '#FFC107', 'stroke-width': 10 }) +
  poly(
    [
      [50, 12],
      [64, 26],
      [50, 40],
      [36, 26],
    ],
    c.fg,
  );
M.wheat = (c) =>
  line(50, 96, 50, 20, c.fg, 4) +
  [26, 38, 50, 62]
    .map(
      (y) =>
        ellipse(40, y, 6, 11, c.fg, { transform: `rotate(-30 40 ${y})` }) +
        ellipse(60, y, 6, 11, c.fg, { transform: `rotate(30 60 ${y})` }),
    )
    .join('') +
  ellipse(50, 14, 5, 10, c.fg);
M.woman = (c) =>
  circle(50, 24, 16, c.fg) +
  path('M34 18 Q50 2 66 18 Q68 30 64 34 Q60 16 50 16 Q40 16 36 34 Q32 30 34 18 Z', c.ac ?? '#3E2723') +
  path('M22 94 Q24 50 50 46 Q76 50 78 94 Z', c.fg) +
  path('M40 48 L74 90 L66 94 L36 52 Z', c.ac2 ?? c.ac ?? c.bg);
M.senior = (c) =>
  circle(46, 18, 12, c.fg) +
  path('M32 94 L36 48 Q40 34 52 34 Q62 36 62 52 L60 94 Z', c.fg) +
  stroke('M72 50 L72 94', c.ac ?? c.fg, 5) +
  stroke('M72 50 Q72 42 66 44', c.ac ?? c.fg, 5) +
  stroke('M60 54 L72 58', c.fg, 6);
M.worker = (c) =>
  path('M26 34 Q26 12 50 12 Q74 12 74 34 Z', c.ac ?? '#FBC02D') +
  rect(20, 32, 60, 7, c.ac ?? '#FBC02D', { rx: 3 }) +
  circle(50, 48, 12, c.fg) +
  path('M22 96 Q24 64 50 62 Q76 64 78 96 Z', c.fg);
M.pension = (c) =>
  M.senior(c) +
  circle(22, 30, 14, c.ac2 ?? '#FFC107') +
  textEl('₹', { x: 22, y: 37, size: 18, weight: 900, fill: c.fg });
M.lifeHeart = (c) =>
  M.heart(c) +
  polyline(
    [
      [16, 50],
      [34, 50],
      [42, 36],
      [52, 64],
      [60, 44],
      [66, 50],
      [84, 50],
    ],
    c.ac ?? c.bg,
    5,
  );
M.hourglass = (c) =>
  rect(18, 6, 64, 8, c.fg, { rx: 3 }) +
  rect(18, 86, 64, 8, c.fg, { rx: 3 }) +
  path('M26 14 L74 14 L54 50 L74 86 L26 86 L46 50 Z', c.fg) +
  path('M34 22 L66 22 L50 46 Z', c.ac ?? c.bg) +
  path('M50 58 L66 80 L34 80 Z', c.ac ?? c.bg);
M.briefcase = (c) =>
  rect(8, 28, 84, 58, c.fg, { rx: 8 }) +
  rect(34, 14, 32, 16, 'none', { stroke: c.fg, 'stroke-width': 7, rx: 5 }) +
  rect(8, 50, 84, 6, c.ac ?? c.bg) +
  rect(42, 46, 16, 14, c.fg, { rx: 2, stroke: c.ac ?? c.bg, 'stroke-width': 3 });
M.car = (c) =>
  path('M8 64 L14 44 Q18 34 30 32 L66 32 Q76 32 82 42 L92 56 L92 70 L8 70 Z', c.fg) +
  path('M24 46 L30 38 L46 38 L46 48 Z', c.ac ?? c.bg) +
  path('M52 38 L66 38 L74 48 L52 48 Z', c.ac ?? c.bg) +
  circle(28, 72, 10, c.fg, { stroke: c.bg, 'stroke-width': 4 }) +
  circle(72, 72, 10, c.fg, { stroke: c.bg, 'stroke-width': 4 });

// ——— the twelve signs ———
M.ram = (c) =>
  stroke('M36 34 Q14 20 14 42 Q14 60 32 54', c.ac ?? c.fg, 8) +
  stroke('M64 34 Q86 20 86 42 Q86 60 68 54', c.ac ?? c.fg, 8) +
  path('M34 28 Q50 20 66 28 L64 66 Q58 86 50 88 Q42 86 36 66 Z', c.fg) +
  circle(42, 48, 3.5, c.bg) +
  circle(58, 48, 3.5, c.bg) +
  ellipse(50, 78, 7, 5, c.bg);
M.bull = (c) =>
  stroke('M30 34 Q8 32 12 8', c.ac ?? c.fg, 8) +
  stroke('M70 34 Q92 32 88 8', c.ac ?? c.fg, 8) +
  path('M28 30 Q50 22 72 30 Q78 56 66 80 Q50 94 34 80 Q22 56 28 30 Z', c.fg) +
  ellipse(14, 38, 10, 5, c.fg) +
  ellipse(86, 38, 10, 5, c.fg) +
  circle(40, 48, 3.5, c.bg) +
  circle(60, 48, 3.5, c.bg) +
  ellipse(50, 78, 13, 8, c.ac2 ?? c.bg) +
  circle(45, 78, 2, c.fg) +
  circle(55, 78, 2, c.fg);
M.twins = (c) =>
  [30, 70]
    .map(
      (x, i) =>
        circle(x, 22, 12, i ? (c.ac ?? c.fg) : c.fg) +
        path(`M${x - 16} 92 L${x - 12} 46 Q${x} 38 ${x + 12} 46 L${x + 16} 92 Z`, i ? (c.ac ?? c.fg) : c.fg),
    )
    .join('') + stroke('M40 56 L60 56', c.fg, 6);
M.crab = (c) =>
  ellipse(50, 58, 28, 20, c.fg) +
  stroke('M26 50 Q10 40 14 22', c.fg, 6) +
  stroke('M74 50 Q90 40 86 22', c.fg, 6) +
  path('M6 22 Q14 8 24 20 L16 24 Z', c.fg) +
  path('M94 22 Q86 8 76 20 L84 24 Z', c.fg) +
  [0, 1, 2]
    .map(
      (i) =>
        stroke(`M30 ${64 + i * 5} L${12 - i * 2} ${74 + i * 8}`, c.fg, 4) +
        stroke(`M70 ${64 + i * 5} L${88 + i * 2} ${74 + i * 8}`, c.fg, 4),
    )
    .join('') +
  circle(42, 44, 4, c.ac ?? c.bg) +
  circle(58, 44, 4, c.ac ?? c.bg);
M.lion = (c) =>
  around(50, 50, 14, ellipse(50, 14, 9, 14, c.ac ?? c.fg)) +
  circle(50, 50, 28, c.fg) +
  circle(40, 44, 3.6, c.bg) +
  circle(60, 44, 3.6, c.bg) +
  path('M44 56 L56 56 L50 62 Z', c.bg) +
  stroke('M42 68 Q50 72 58 68', c.bg, 2.5) +
  circle(30, 30, 6, c.fg) +
  circle(70, 30, 6, c.fg);
M.maiden = (c) =>
  circle(50, 22, 13, c.fg) +
  path('M37 18 Q50 4 63 18 L66 44 Q58 36 56 22 L44 22 Q42 36 34 44 Z', c.ac ?? '#3E2723') +
  path('M26 96 Q28 52 50 42 Q72 52 74 96 Z', c.fg) +
  stroke('M74 60 Q88 52 86 34', c.ac2 ?? '#FBC02D', 4) +
  [28, 34, 40].map((y) => ellipse(86, y, 3, 5, c.ac2 ?? '#FBC02D')).join('');
M.scales = (c) =>
  rect(47, 16, 6, 70, c.fg, { rx: 2 }) +
  rect(30, 86, 40, 7, c.fg, { rx: 3 }) +
  rect(12, 22, 76, 5, c.fg, { rx: 2 }) +
  circle(50, 14, 5, c.ac ?? c.fg) +
  [22, 78]
    .map(
      (x) =>
        line(x, 26, x - 12, 58, c.fg, 2) +
        line(x, 26, x + 12, 58, c.fg, 2) +
        path(`M${x - 16} 58 L${x + 16} 58 Q${x} 74 ${x - 16} 58 Z`, c.ac ?? c.fg),
    )
    .join('');
M.scorpion = (c) =>
  ellipse(36, 64, 16, 10, c.fg) +
  [0, 1, 2].map((i) => circle(54 + i * 10, 62 - i * 8, 6, c.fg)).join('') +
  stroke('M80 44 Q90 26 76 18', c.fg, 6) +
  path('M76 18 L68 22 L74 12 Z', c.ac ?? c.fg) +
  stroke('M22 60 Q8 54 10 40', c.fg, 4) +
  stroke('M22 68 Q8 74 10 86', c.fg, 4) +
  path('M6 36 L16 36 L10 44 Z', c.fg) +
  [0, 1, 2].map((i) => stroke(`M${30 + i * 7} 72 L${26 + i * 7} 86`, c.fg, 3)).join('');
M.archer = (c) => g('rotate(-30 50 50)', M.bowArrow(c));
M.makara = (c) =>
  path('M10 54 Q22 30 48 38 Q70 44 80 38 Q90 34 94 44 Q84 52 70 54 Q56 58 50 70 Q40 64 30 66 Q18 66 10 54 Z', c.fg) +
  path('M10 54 Q4 40 14 34', 'none', { stroke: c.fg, 'stroke-width': 5, 'stroke-linecap': 'round' }) +
  circle(82, 42, 2.6, c.bg) +
  path('M44 40 L50 28 L56 42 Z', c.ac ?? c.fg) +
  path('M58 44 L64 32 L68 46 Z', c.ac ?? c.fg) +
  path('M30 64 Q26 78 18 84 Q34 82 40 68 Z', c.ac ?? c.fg);
M.waterPot = (c) =>
  path('M36 22 L64 22 L62 32 Q86 44 80 70 Q74 90 50 92 Q26 90 20 70 Q14 44 38 32 Z', c.fg) +
  rect(32, 16, 36, 8, c.fg, { rx: 3 }) +
  stroke('M30 60 Q40 54 50 60 Q60 66 70 60', c.ac ?? c.bg, 3) +
  stroke('M66 22 Q80 4 88 20 Q90 36 84 48', c.ac2 ?? '#4FC3F7', 5);
M.fishes = (c) =>
  path('M14 34 Q36 14 62 34 Q36 54 14 34 Z', c.fg) +
  path('M62 34 L80 22 L78 46 Z', c.fg) +
  circle(24, 32, 2.5, c.bg) +
  path('M86 68 Q64 48 38 68 Q64 88 86 68 Z', c.ac ?? c.fg) +
  path('M38 68 L20 56 L22 80 Z', c.ac ?? c.fg) +
  circle(76, 66, 2.5, c.bg);

// ——— calculator controls ———
M.chevronDown = (c) =>
  polyline(
    [
      [14, 32],
      [50, 70],
      [86, 32],
    ],
    c.fg,
    14,
  );
M.chevronUp = (c) =>
  polyline(
    [
      [14, 68],
      [50, 30],
      [86, 68],
    ],
    c.fg,
    14,
  );
M.trash = (c) =>
  rect(18, 18, 64, 10, c.fg, { rx: 4 }) +
  rect(38, 8, 24, 12, c.fg, { rx: 4 }) +
  path('M24 32 L76 32 L70 92 L30 92 Z', c.fg) +
  rect(36, 42, 6, 40, c.bg, { rx: 3 }) +
  rect(47, 42, 6, 40, c.bg, { rx: 3 }) +
  rect(58, 42, 6, 40, c.bg, { rx: 3 });
M.plusCircle = (c) =>
  circle(50, 50, 44, c.fg) + rect(46, 24, 8, 52, c.bg, { rx: 4 }) + rect(24, 46, 52, 8, c.bg, { rx: 4 });

export const motifs = M;

/** Draws motif `name` (with optional argument) scaled into a box. */
export function drawMotif(spec, colors, x, y, size) {
  const [name, arg] = Array.isArray(spec) ? spec : [spec];
  const fn = M[name];
  if (!fn) throw new Error(`unknown motif ${name}`);
  const s = size / 100;
  return g(`translate(${+x.toFixed(2)} ${+y.toFixed(2)}) scale(${+s.toFixed(4)})`, fn(colors, arg));
}
