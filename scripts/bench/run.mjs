// Timing figures of the web build against a blank Expo app built from the same packages,
// measured in one run of headless Chromium, interleaved: start to the first frame with the
// home grid ("Hello" for the blank) at 1x and 4x CPU; month switches both ways, a day tap,
// opening the day screen, the calculator hub and a reader page, the Santhi parva's first
// opening and a page change onto the epic's longest chapter, each from a real pointer
// event to the next frame, once the start's idle fetching is done; the start download and the whole export. It prints each
// figure with its spread, the ratios and the goals, and never fails.
//
//   npm run bench            (exports both builds first; BENCH_SKIP_EXPORT=1 reuses them)
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../../e2e/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const appDist = process.env.BENCH_APP_DIST
  ? path.resolve(process.env.BENCH_APP_DIST)
  : path.join(tmpdir(), 'zorvi-bench-app');
const blankDist = path.join(tmpdir(), 'zorvi-bench-blank');
const STARTS = Number(process.env.BENCH_STARTS ?? 9);
const STEPS = Number(process.env.BENCH_STEPS ?? 9);
/** Inside the tables, a weekday with room to step both ways. */
const AT = new Date('2024-03-13T10:00:00+05:30').getTime();

function exportWeb(cwd, out) {
  if (process.env.BENCH_SKIP_EXPORT === '1' && existsSync(path.join(out, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error('No chromium on PATH (or set CHROMIUM_PATH).');
  return found;
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const spread = (values) => {
  const s = sorted(values);
  return `${s[0].toFixed(0)}–${s[s.length - 1].toFixed(0)}`;
};

function exportBytes(dir) {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    total += statSync(full).isDirectory() ? exportBytes(full) : statSync(full).size;
  }
  return total;
}

/** Before the page's own scripts: the clock moved to AT (Date only), and the first frame watched. */
function pageSetup({ shiftTo, readySelector }) {
  const shift = shiftTo - Date.now();
  const RealDate = Date;
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + shift);
      else super(...args);
    }
    static now() {
      return RealDate.now() + shift;
    }
  }
  window.Date = ShiftedDate;
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (window.__ready === undefined) window.__longest = Math.max(window.__longest, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  const watch = () => {
    if (document.querySelector(readySelector)) {
      requestAnimationFrame(() => {
        window.__ready = performance.now();
        window.__fetched = performance.getEntriesByType('resource').map((e) => e.name);
      });
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

async function openPage(browser, base, throttle, readySelector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Kolkata' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(pageSetup, { shiftTo: AT, readySelector });
  await page.goto(base);
  await page.waitForFunction(() => window.__ready !== undefined, null, { timeout: 60000 });
  const figures = await page.evaluate(() => ({
    ready: window.__ready,
    longest: window.__longest,
    fetched: window.__fetched,
  }));
  return { context, page, ...figures };
}

/** A real pointer click on the element, timed from the pointer going down to the first frame showing `done`. */
async function pointerToFrame(page, selector, done) {
  const target = page.locator(selector).last();
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to click at ${selector}`);
  await page.evaluate((doneSource) => {
    const check = new Function(`return (${doneSource})()`);
    window.__timed = new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        (event) => {
          const start = event.timeStamp;
          const poll = () =>
            check() ? requestAnimationFrame(() => resolve(performance.now() - start)) : requestAnimationFrame(poll);
          poll();
        },
        { once: true, capture: true },
      );
    });
  }, done.toString());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__timed);
}

const HOME = '[data-testid="home-screen"]';
const GRID_READY = `${HOME} [data-testid^="grid-cell-"]`;

async function interactions(page, into) {
  const title = () =>
    page.evaluate(
      () => document.querySelector('[data-testid="home-screen"] [data-testid="month-bar-title"]')?.textContent,
    );
  for (let i = 0; i < STEPS; i++) {
    for (const arrow of ['month-bar-next', 'month-bar-prev']) {
      const before = await title();
      into.monthSwitch.push(
        await pointerToFrame(
          page,
          `${HOME} [data-testid="${arrow}"]`,
          new Function(
            `return () => document.querySelector('[data-testid="home-screen"] [data-testid="month-bar-title"]')?.textContent !== ${JSON.stringify(before)}`,
          )(),
        ),
      );
    }
  }
  for (let i = 0; i < STEPS; i++) {
    const d = 4 + i;
    into.dayTap.push(
      await pointerToFrame(
        page,
        `${HOME} [data-testid="grid-cell-CurrentMonth-${d}"]`,
        new Function(
          `return () => (document.querySelector('[data-testid="home-screen"] [data-testid="month-bar-title"]')?.textContent ?? '').includes(' ${d}, ')`,
        )(),
      ),
    );
  }
  into.openDay.push(
    await pointerToFrame(
      page,
      '[data-testid="today-card"]',
      () => !!document.querySelector('[data-testid="day-screen"] [data-testid="day-weekday"]'),
    ),
  );
  await page.goBack();
  await page.locator(GRID_READY).first().waitFor();
  into.openHub.push(
    await pointerToFrame(
      page,
      `${HOME} [data-testid="header-right-calculator"]`,
      () => !!document.querySelector('[data-testid="tools"]'),
    ),
  );
  await page.goBack();
  await page.locator(GRID_READY).first().waitFor();
}

async function readerPage(browser, base, into) {
  const { context, page } = await openPage(browser, base, 1, GRID_READY);
  await page.goto(`${base}/Dharmasandehaalu`);
  await page.getByTestId('dharma-row-0').last().click();
  await page.getByTestId('reader-next').last().waitFor();
  const lineZero = () =>
    page.evaluate(() => [...document.querySelectorAll('[data-testid="reader-line-0"]')].pop()?.textContent);
  for (let i = 0; i < STEPS; i++) {
    const before = await lineZero();
    const changed = new Function(
      `return () => [...document.querySelectorAll('[data-testid="reader-line-0"]')].pop()?.textContent !== ${JSON.stringify(before)}`,
    )();
    into.readerPage.push(await pointerToFrame(page, '[data-testid="reader-next"]', changed));
  }
  await context.close();
}

/** Where the longest chapter of the Mahabharatam stands: parva, section and chapter positions, and its size. */
function longestChapter() {
  let best = { parva: 0, section: 0, chapter: 0, size: 0, name: '' };
  for (let p = 0; p < 15; p++) {
    const file = path.join(root, 'src/data/epics/parvas', `${String(p + 1).padStart(2, '0')}.json`);
    JSON.parse(readFileSync(file, 'utf8')).forEach((section, s) =>
      section.subtitle.forEach((c, k) => {
        const size = c.description.reduce((n, d) => n + d.des.length, 0);
        if (size > best.size && section.subtitle.length > 1)
          best = { parva: p, section: s, chapter: k, size, name: c.partname };
      }),
    );
  }
  return best;
}

const SANTHI = 11;

/**
 * The Santhi parva's first opening from the book list (its text loads then), and page
 * changes onto the epic's longest chapter from its neighbour.
 */
async function epicPages(browser, base, into, target) {
  const { context, page } = await openPage(browser, base, 1, GRID_READY);
  const show = async (id) => {
    const found = page.getByTestId(id).last();
    await found.scrollIntoViewIfNeeded();
    return found;
  };
  const tap = async (id, then) => {
    await (await show(id)).click();
    await page.getByTestId(then).last().waitFor();
  };
  await tap('tile-mahabharatham', 'epic-books');
  await show(`epic-book-row-${SANTHI}`);
  into.parvaOpen.push(
    await pointerToFrame(
      page,
      `[data-testid="epic-book-row-${SANTHI}"]`,
      () => !!document.querySelector('[data-testid="epic-folder"]'),
    ),
  );
  await page.goBack();
  await page.getByTestId('epic-books').last().waitFor();
  await tap(`epic-book-row-${target.parva}`, 'epic-folder');
  await tap(`epic-section-row-${target.section}`, 'epic-section-chapters');
  // Open the neighbour, then page onto the longest chapter and back, measuring the way onto it.
  const from = target.chapter > 0 ? target.chapter - 1 : target.chapter + 1;
  await tap(`epic-section-chapter-row-${from}`, 'reader-bar');
  const title = () =>
    page.evaluate(() => [...document.querySelectorAll('[data-testid="screen-header-title"]')].pop()?.textContent);
  const onto = from < target.chapter ? 'reader-next' : 'reader-previous';
  const back = from < target.chapter ? 'reader-previous' : 'reader-next';
  for (let i = 0; i < STEPS; i++) {
    for (const button of [onto, back]) {
      const before = await title();
      const changed = new Function(
        `return () => [...document.querySelectorAll('[data-testid="screen-header-title"]')].pop()?.textContent !== ${JSON.stringify(before)}`,
      )();
      const ms = await pointerToFrame(page, `[data-testid="${button}"]`, changed);
      if (button === onto) into.epicPage.push(ms);
    }
  }
  await context.close();
}

exportWeb(root, appDist);
exportWeb(path.join(root, 'scripts', 'bench', 'blank'), blankDist);

const appServer = await startStaticServer(appDist);
const blankServer = await startStaticServer(blankDist);
const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });

const start = { app1: [], app4: [], blank1: [], blank4: [] };
const longest = [];
let startFiles = [];
const ui = { monthSwitch: [], dayTap: [], openDay: [], openHub: [], readerPage: [], epicPage: [], parvaOpen: [] };
const ui4 = { monthSwitch: [], dayTap: [], openDay: [], openHub: [], readerPage: [] };

for (let run = 0; run < STARTS; run++) {
  for (const throttle of [1, 4]) {
    const blank = await openPage(browser, blankServer.base, throttle, '[data-testid="hello"]');
    start[`blank${throttle}`].push(blank.ready);
    await blank.context.close();
    const app = await openPage(browser, appServer.base, throttle, GRID_READY);
    start[`app${throttle}`].push(app.ready);
    if (throttle === 1) {
      longest.push(app.longest);
      startFiles = app.fetched;
    }
    if (run < 3) {
      // As a user would: the taps come once the start's idle fetching (screens the home opens) is done.
      await app.page.waitForLoadState('networkidle');
      await interactions(app.page, throttle === 1 ? ui : ui4);
    }
    await app.context.close();
  }
}
await readerPage(browser, appServer.base, ui);
const longestEpicChapter = longestChapter();
for (let run = 0; run < 3; run++) await epicPages(browser, appServer.base, ui, longestEpicChapter);
await browser.close();
appServer.close();
blankServer.close();

// The start download: every script index.html loads and every file fetched before the first frame.
const html = readFileSync(path.join(appDist, 'index.html'), 'utf8');
const loaded = new Set([...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]));
for (const url of startFiles) {
  const p = new URL(url).pathname;
  if (p.endsWith('.js')) loaded.add(p);
}
let raw = 0;
let gzip = 0;
for (const p of loaded) {
  const bytes = readFileSync(path.join(appDist, p));
  raw += bytes.length;
  gzip += gzipSync(bytes).length;
}
const mb = (b) => `${(b / 1e6).toFixed(2)} MB`;

const fmt = (values) => `${median(values).toFixed(1)} ms (${spread(values)})`;
const goals = [];
const goal = (name, ok) => goals.push(`${ok ? 'met ' : 'SHORT'}  ${name}`);

console.log(`Zorvi Calendar bench — medians (spread), ${STARTS} starts each, interleaved with the blank`);
console.log(
  `start download: ${mb(raw)} raw, ${mb(gzip)} gzip (${loaded.size} files); whole export ${mb(exportBytes(appDist))}; blank start ${mb(exportBytes(path.join(blankDist, '_expo')))}`,
);
for (const t of [1, 4]) {
  const a = median(start[`app${t}`]);
  const b = median(start[`blank${t}`]);
  console.log(
    `start → home grid, ${t}x CPU: ${fmt(start[`app${t}`])}; blank "Hello" ${fmt(start[`blank${t}`])}; ratio ${(a / b).toFixed(2)}`,
  );
  goal(`start at ${t}x ≤ 3× the blank`, a <= 3 * b);
  if (t === 4) goal('start at 4x ≤ 1,500 ms', a <= 1500);
}
console.log(`longest task during start, 1x: ${fmt(longest)}`);
goal('longest start task ≤ 100 ms', median(longest) <= 100);
goal('start download ≤ 1.6 MB raw', raw <= 1.6e6);
const limits = {
  monthSwitch: [16, 100],
  dayTap: [16, 100],
  openDay: [32, 150],
  openHub: [32, 150],
  readerPage: [32, 150],
  epicPage: [50, 150],
};
for (const [name, [l1, l4]] of Object.entries(limits)) {
  const line = [`${name}: 1x ${ui[name].length ? fmt(ui[name]) : '—'}`];
  if (ui4[name]?.length) line.push(`4x ${fmt(ui4[name])}`);
  console.log(line.join('; '));
  if (ui[name].length) goal(`${name} ≤ ${l1} ms at 1x`, median(ui[name]) <= l1);
  if (ui4[name]?.length) goal(`${name} ≤ ${l4} ms at 4x`, median(ui4[name]) <= l4);
}
console.log(
  `epicPage is the change onto the longest chapter, "${longestEpicChapter.name}" (${longestEpicChapter.size} characters)`,
);
console.log(`parvaOpen (first opening of Santhi, reported): 1x ${ui.parvaOpen.length ? fmt(ui.parvaOpen) : '—'}`);
console.log(goals.join('\n'));
