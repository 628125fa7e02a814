// Contact sheet of finished pictures, for looking them over:
//   node scripts/pictures/sheet.mjs out.png <cell px> <columns> <files…>
import sharp from 'sharp';
const [out, cell, cols, ...files] = process.argv.slice(2);
const C = +cell,
  N = +cols;
const rows = Math.ceil(files.length / N);
const comps = [];
for (let i = 0; i < files.length; i++) {
  const buf = await sharp(files[i], { animated: false })
    .resize(C - 8, C - 8, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
  comps.push({ input: buf, left: (i % N) * C + 4, top: Math.floor(i / N) * C + 4 });
}
await sharp({ create: { width: N * C, height: rows * C, channels: 4, background: '#E8E8E8' } })
  .composite(comps)
  .png()
  .toFile(out);
