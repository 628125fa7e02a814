// The start download holds the home and nothing of the reading: every script index.html
// loads is free of every bundled data set but the home's own holiday table, and the first
// frame fetches only the day tables its grid shows.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert, test } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const data = path.join(root, 'src', 'data');
/** Data the home itself draws (holiday names, the default promotion record). */
const START_DATA = new Set(['localData.json']);

function jsonFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsonFiles(full);
    return name.endsWith('.json') ? [full] : [];
  });
}

/** The longest few texts of a data file: what its module cannot help carrying. */
function probes(file) {
  const texts = [];
  const walk = (value) => {
    if (typeof value === 'string') texts.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(JSON.parse(readFileSync(file, 'utf8')));
  return texts
    .filter((t) => t.length >= 12 && !t.includes('\\') && !t.includes('"'))
    .sort((a, b) => b.length - a.length)
    .slice(0, 3);
}

function startScripts() {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  assert.ok(sources.length > 0, 'index.html loads no script');
  return sources.map((src) => ({ src, text: readFileSync(path.join(dist, src), 'utf8') }));
}

test('start bundle: no data set but the home’s own is in a script the page loads at start', async () => {
  const scripts = startScripts();
  const files = jsonFiles(data).filter((f) => !START_DATA.has(path.basename(f)));
  assert.ok(files.length >= 5, 'the data files were not found');
  for (const file of files) {
    for (const probe of probes(file)) {
      for (const { src, text } of scripts) {
        assert.ok(!text.includes(probe), `${path.relative(root, file)} is in ${src}: "${probe.slice(0, 40)}…"`);
      }
    }
  }
});

test('start bundle: data texts are written as UTF-8, byte for byte as their source', async () => {
  const articles = JSON.parse(readFileSync(path.join(data, 'culture', 'DharmaSandehalu.json'), 'utf8'));
  const line = articles.DharmaSandehalu[0].CatID.map((l) => l.title).find((t) => t.length > 40);
  const chunks = readdirSync(path.join(dist, '_expo', 'static', 'js', 'web'));
  const found = chunks.some((name) =>
    readFileSync(path.join(dist, '_expo', 'static', 'js', 'web', name)).includes(Buffer.from(line, 'utf8')),
  );
  assert.ok(found, `no chunk holds the article line as UTF-8: ${line.slice(0, 30)}…`);
});

/** The day-table files the page had asked for when its home screen first appeared. */
async function tablesBeforeGrid(open, time) {
  const requested = [];
  let atHome;
  const page = await open({
    time,
    beforeLoad: async (p) => {
      p.on('request', (request) => requested.push(request.url()));
      await p.exposeFunction('__homeShown', () => {
        atHome ??= [...requested];
      });
      await p.addInitScript(() => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="home-screen"]')) return;
          observer.disconnect();
          window.__homeShown();
        });
        observer.observe(document, { subtree: true, childList: true });
      });
    },
  });
  await page.getByTestId('home-screen').getByTestId('month-bar-title').waitFor();
  assert.ok(atHome, 'the home screen was never seen appearing');
  return atHome
    .map((url) => url.match(/dayTable(\d{4})/)?.[1])
    .filter(Boolean)
    .sort();
}

test('start: the first frame fetches the day tables of its grid only', async ({ open }) => {
  assert.deepEqual(await tablesBeforeGrid(open, '2024-01-15T10:00:00+05:30'), ['2024']);
  assert.deepEqual(await tablesBeforeGrid(open, '2025-06-15T10:00:00+05:30'), ['2025']);
  assert.deepEqual(await tablesBeforeGrid(open, '2024-12-20T10:00:00+05:30'), ['2024', '2025']);
});
