// Rows for the epics' pictures: the book list's parva and kanda pictures, the parvas'
// section pictures and the three Bhagavatam pictures. The files and their words come
// from scripts/pictures/epics.json, written by the epic builder from its table; the
// looks are chosen here, a motif and a colour field a parva or kanda.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

// Motif and field per parva (1 to 18) and per kanda (1 to 7).
const parvaLooks = [
  ['fire', 'maroon'],
  ['toran', 'purple'],
  ['leafTree', 'green'],
  ['garland', 'teal'],
  ['scroll', 'indigo'],
  ['bowArrow', 'coral'],
  ['chakra', 'rose'],
  ['wheel', 'brown'],
  ['shield', 'slate'],
  ['moon', 'night'],
  ['lamp', 'olive'],
  ['lotus', 'sky'],
  ['book', 'blue'],
  ['sun', 'saffron'],
  ['leafTree', 'olive'],
  ['trident', 'night'],
  ['star', 'indigo'],
  ['stars', 'purple'],
];
const kandaLooks = [
  ['bowArrow', 'saffron'],
  ['toran', 'coral'],
  ['leafTree', 'green'],
  ['flowers', 'olive'],
  ['ring', 'rose'],
  ['fire', 'maroon'],
  ['lotus', 'sky'],
];
const accents = { ac: '#FFD54F', ac2: '#FFF3B0' };

/** A picture the epics name: the banner shape the lists and the reader stretch it to. */
const banner = (row, [motif, field], titleSize) => ({
  folder: row.folder,
  file: row.file,
  kind: 'banner',
  width: 520,
  height: 286,
  field,
  motif,
  colors: accents,
  title: row.title,
  titleSize,
});

const bhagavatamLooks = {
  'vishnu.png': { motif: 'namam', field: 'sky', skin: '#FFFFFF', colors: { ac: '#E53935' }, emblem: 'chakra' },
  'Vishnuvu.png': { motif: 'chakra', field: 'blue', skin: '#FFE082', colors: { ac: '#FFD54F' }, emblem: 'lotus' },
  'Krishna.png': { motif: 'flute', field: 'gold', skin: '#1565C0', emblem: 'peacockFeather' },
};

export function epicRows() {
  const file = path.join(here, 'epics.json');
  if (!fs.existsSync(file)) return [];
  const manifest = JSON.parse(fs.readFileSync(file, 'utf8'));
  let parva = 0;
  let kanda = 0;
  let section = { folder: '', look: 0 };
  return manifest.map((row) => {
    if (row.group === 'parva') return banner(row, parvaLooks[parva++ % parvaLooks.length], 44);
    if (row.group === 'kanda') return banner(row, kandaLooks[kanda++ % kandaLooks.length], 44);
    if (row.group === 'section') {
      // A parva's section pictures share its motif; their fields run through the others.
      if (section.folder !== row.folder)
        section = { folder: row.folder, look: Number(row.folder.match(/\/(\d+)\./)[1]) - 1 };
      const [motif] = parvaLooks[section.look];
      const k = Number(row.file.match(/(\d+)\.jpe?g$/)[1]) - 1;
      const fields = ['maroon', 'indigo', 'teal', 'coral', 'purple', 'green', 'brown', 'slate'];
      return banner(row, [motif, fields[(section.look + k) % fields.length]], 36);
    }
    const look = bhagavatamLooks[row.file];
    return { folder: row.folder, file: row.file, kind: 'portrait', emblemInk: '#6D4C41', ...look };
  });
}
