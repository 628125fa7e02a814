// Draws every picture of the table and writes it under src/assets/images.
//
//   node scripts/pictures/generate.mjs            redraw all pictures
//   node scripts/pictures/generate.mjs --check    redraw in memory; fail if a file differs or is missing
//   node scripts/pictures/generate.mjs holidays   redraw only the rows whose folder starts with "holidays"
//
// Output is deterministic: the same table gives the same bytes.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { resvgFontOptions } from './fonts.mjs';
import { drawPicture } from './frames.mjs';
import { arrowGif, loaderGif } from './gif.mjs';
import { pictures } from './table.mjs';
import { hasPendingText, renderPendingText } from './text.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const imagesDir = path.join(root, 'src/assets/images');

function svgToPng(svg) {
  return Buffer.from(new Resvg(svg, { font: resvgFontOptions, fitTo: { mode: 'original' } }).render().asPng());
}

/** Draws until every line of text the drawing asks for has been rendered. */
async function drawWithText(draw) {
  for (let pass = 0; pass < 8; pass++) {
    const svg = draw();
    if (!hasPendingText()) return svg;
    await renderPendingText();
  }
  throw new Error('text layout did not settle');
}

/** The bytes of one picture row. */
export async function render(row) {
  if (row.kind === 'arrowGif') return arrowGif(row);
  if (row.kind === 'loaderGif') return loaderGif(row);
  const svg = await drawWithText(() => drawPicture(row).svg);
  const png = svgToPng(svg);
  if (/\.jpe?g$/i.test(row.file)) {
    return sharp(png).flatten({ background: '#FFFFFF' }).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  }
  if (!/\.png$/i.test(row.file)) throw new Error(`no encoder for ${row.file}`);
  return sharp(png).png({ palette: true, quality: 92, effort: 10, compressionLevel: 9, dither: 0.6 }).toBuffer();
}

export const target = (row) => path.join(imagesDir, row.folder, row.file);

// Android turns an asset's path into a resource name: lower case, "/" to
// "_", every other character but letters, digits and "_" dropped. Two files
// must not meet under one name there, nor differ only in case anywhere.
const resourceName = (row) =>
  path
    .join('src/assets/images', row.folder, row.file.replace(/\.[^.]+$/, ''))
    .toLowerCase()
    .replace(/\//g, '_')
    .replace(/[^a-z0-9_]/g, '');

function checkTable(rows) {
  const seen = new Map();
  for (const row of rows) {
    const name = resourceName(row);
    if (seen.has(name)) throw new Error(`${row.folder}/${row.file} and ${seen.get(name)} share the name ${name}`);
    seen.set(name, `${row.folder}/${row.file}`);
  }
}

async function main() {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const only = args.filter((a) => !a.startsWith('--'));
  checkTable(pictures);
  const rows = only.length ? pictures.filter((r) => only.some((o) => r.folder.startsWith(o))) : pictures;
  let bytes = 0;
  const problems = [];
  for (const row of rows) {
    const out = await render(row);
    bytes += out.length;
    const file = target(row);
    if (check) {
      if (!fs.existsSync(file)) problems.push(`missing ${path.relative(root, file)}`);
      else if (!fs.readFileSync(file).equals(out)) problems.push(`differs ${path.relative(root, file)}`);
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, out);
    }
  }
  console.log(`${rows.length} pictures, ${(bytes / 1024).toFixed(0)} KB${check ? ' checked' : ' written'}`);
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exitCode = 1;
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
