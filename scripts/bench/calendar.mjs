// Timing figures of the calendar in the exported web build (dist/), in headless Chromium:
// start to the home grid painted, a month switch, a day tap and opening the day screen,
// each without and with 4x CPU throttling. Prints medians over repeated runs.
//
//   EXPO_OFFLINE=1 npx expo export -p web   (once, to build dist/)
//   npm run bench
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../../e2e/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const dist = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : path.join(root, 'dist');
const STARTS = Number(process.env.BENCH_STARTS ?? 7);
const STEPS = Number(process.env.BENCH_STEPS ?? 21);
const BUDGET = { switchMs: 16, switchThrottledMs: 100, startMs: 1500 };

if (!existsSync(path.join(dist, 'index.html'))) {
  console.error('No web build in dist/. Run: EXPO_OFFLINE=1 npx expo export -p web');
  process.exit(1);
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error('No chromium on PATH (or set CHROMIUM_PATH).');
  return found;
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

// In the page: the time from a click to the first frame drawn after the page shows the change.
async function clickToPaint(page, clickSelector, doneCheck) {
  return page.evaluate(
    ({ clickSelector, doneCheck }) =>
      new Promise((resolve, reject) => {
        const done = new Function(`return (${doneCheck})`)();
        const target = document.querySelector(clickSelector);
        if (!target) return reject(new Error(`nothing matches ${clickSelector}`));
        const start = performance.now();
        const finish = () => requestAnimationFrame(() => resolve(performance.now() - start));
        const observer = new MutationObserver(() => {
          if (done()) {
            observer.disconnect();
            finish();
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        target.click();
        if (done()) {
          observer.disconnect();
          finish();
        }
        setTimeout(() => reject(new Error(`no change after clicking ${clickSelector}`)), 10000);
      }),
    { clickSelector, doneCheck },
  );
}

const homeTitle = () =>
  document.querySelector('[data-testid="home-screen"] [data-testid="month-bar-title"]')?.textContent;

async function measure(browser, base, throttle) {
  const figures = { start: [], monthSwitch: [], dayTap: [], openDay: [] };
  for (let run = 0; run < STARTS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Kolkata' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript(() => {
      const watch = () => {
        if (document.querySelector('[data-testid="month-grid"] [data-testid^="grid-cell-"]')) {
          requestAnimationFrame(() => {
            window.__gridPainted = performance.now();
          });
          return;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.goto(base);
    await page.waitForFunction(() => window.__gridPainted !== undefined, null, { timeout: 60000 });
    figures.start.push(await page.evaluate(() => window.__gridPainted));

    if (run === 0) {
      // Month switches, alternating back and forth, and day taps inside the shown month.
      for (let i = 0; i < STEPS; i++) {
        const before = await page.evaluate(homeTitle);
        const hasPrev = await page.evaluate(
          () => !!document.querySelector('[data-testid="home-screen"] [data-testid="month-bar-prev"]'),
        );
        const arrow = hasPrev ? 'month-bar-prev' : 'month-bar-next';
        figures.monthSwitch.push(
          await clickToPaint(
            page,
            `[data-testid="home-screen"] [data-testid="${arrow}"]`,
            `() => document.querySelector('[data-testid="home-screen"] [data-testid="month-bar-title"]')?.textContent !== ${JSON.stringify(before)}`,
          ),
        );
      }
      for (let i = 0; i < STEPS; i++) {
        const d = 10 + (i % 15);
        figures.dayTap.push(
          await clickToPaint(
            page,
            `[data-testid="grid-cell-CurrentMonth-${d}"]`,
            `() => (document.querySelector('[data-testid="home-screen"] [data-testid="month-bar-title"]')?.textContent ?? '').includes(' ${d}, ')`,
          ),
        );
      }
    }
    // Opening the day screen from the card, then back home.
    figures.openDay.push(
      await clickToPaint(
        page,
        '[data-testid="today-card"]',
        `() => !!document.querySelector('[data-testid="day-screen"] [data-testid="day-weekday"]')`,
      ),
    );
    await context.close();
  }
  return figures;
}

const server = await startStaticServer(dist);
const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });

const rows = [];
for (const throttle of [1, 4]) {
  const f = await measure(browser, server.base, throttle);
  rows.push({
    throttle,
    start: median(f.start),
    monthSwitch: median(f.monthSwitch),
    dayTap: median(f.dayTap),
    openDay: median(f.openDay),
  });
}
await browser.close();
server.close();

const ms = (v) => `${v.toFixed(1)} ms`;
console.log(`calendar bench (medians; ${STARTS} starts, ${STEPS} switches and taps)`);
console.log('cpu      start→grid   month switch   day tap      open day');
for (const r of rows) {
  console.log(
    `${`${r.throttle}x`.padEnd(9)}${ms(r.start).padEnd(13)}${ms(r.monthSwitch).padEnd(15)}${ms(r.dayTap).padEnd(13)}${ms(r.openDay)}`,
  );
}
const [plain, slow] = rows;
const checks = [
  ['home grid within 1.5 s (1x)', plain.start <= BUDGET.startMs],
  ['month switch within 16 ms (1x)', plain.monthSwitch <= BUDGET.switchMs],
  ['day tap within 16 ms (1x)', plain.dayTap <= BUDGET.switchMs],
  ['month switch within 100 ms (4x)', slow.monthSwitch <= BUDGET.switchThrottledMs],
  ['day tap within 100 ms (4x)', slow.dayTap <= BUDGET.switchThrottledMs],
];
for (const [name, ok] of checks) console.log(`${ok ? 'within' : 'OVER  '}  ${name}`);
console.log(
  `throttled / unthrottled: month switch ${(slow.monthSwitch / plain.monthSwitch).toFixed(1)}x, day tap ${(slow.dayTap / plain.dayTap).toFixed(1)}x`,
);
