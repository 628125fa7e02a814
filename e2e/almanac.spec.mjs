// Almanac screens in the browser, on 10 March 2025: the sign forecasts from the home tile,
// festivals and holidays, and the six other almanac screens opened by their addresses.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert, test } from './lib.mjs';

const TIME = '2025-03-10T10:00:00+05:30';
const shots = path.join(path.dirname(fileURLToPath(import.meta.url)), '.artifacts');

const byId = (page, id) => page.getByTestId(id).last();
const text = async (page, id) => ((await byId(page, id).textContent()) ?? '').trim();
/** The words of a drop-down's box, without its arrow glyph. */
const boxText = async (page, id) => (await text(page, id)).replace(/[^\u0020-\u007E\u0C00-\u0C7F]/g, '').trim();
const count = (page, pattern) =>
  page.evaluate((source) => {
    const re = new RegExp(source);
    return [...document.querySelectorAll('[data-testid]')].filter((el) => re.test(el.dataset.testid)).length;
  }, pattern);

async function shot(page, name) {
  fs.mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: path.join(shots, `almanac-${name}.png`) });
}

/** Replaces the browser's share sheet with a recorder, so shares can be read back. */
async function recordShares(page) {
  await page.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        window.__shared.push(data.text);
      },
    });
  });
}
const lastShare = (page) => page.evaluate(() => window.__shared.at(-1) ?? '');

async function openAt(open, base, route, readyId) {
  const page = await open({ time: TIME, beforeLoad: recordShares });
  await page.goto(`${base}/${route}`);
  await byId(page, readyId).waitFor({ state: 'visible', timeout: 30000 });
  return page;
}

test('forecasts: from the home tile, a sign, its share, April’s message and back', async ({ open }) => {
  const page = await open({ time: TIME, beforeLoad: recordShares });
  await byId(page, 'tile-rasiPhalalu').click();
  await byId(page, 'rasi-card').waitFor();
  assert.equal(await text(page, 'month-bar-title'), 'మార్చి, 2025');
  await byId(page, 'rasi-sign-4').click();
  assert.equal(await text(page, 'rasi-title'), 'సింహ రాశి');
  await byId(page, 'rasi-share').click();
  await page.waitForFunction(() => window.__shared.length === 1);
  const shared = await lastShare(page);
  assert.equal(shared.split('\n')[0], '🌟 సింహ రాశి, మార్చి, 2025 🌟 ');
  await shot(page, 'forecast');
  await byId(page, 'month-bar-next').click();
  await byId(page, 'rasi-message').waitFor();
  assert.equal(await text(page, 'month-bar-title'), 'ఏప్రిల్, 2025');
  await byId(page, 'month-bar-prev').click();
  assert.equal(await text(page, 'rasi-title'), 'సింహ రాశి');
  await byId(page, 'header-left-back').click();
  await byId(page, 'home-screen').waitFor();
});

test('festivals: 2025 under "2024", a pick, then the holidays', async ({ open }) => {
  const page = await open({ time: TIME });
  await byId(page, 'tile-pandugalu').click();
  await byId(page, 'festivals-entry-0').waitFor();
  assert.equal(await count(page, '^festivals-entry-\\d+$'), 77);
  assert.equal(await boxText(page, 'festival-year'), '2024');
  await byId(page, 'festival-year').click();
  await byId(page, 'festival-year-item-0').waitFor();
  await shot(page, 'festivals-open-list');
  await byId(page, 'festival-year-item-0').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="festivals-entry-"]').length === 73);
  await byId(page, 'pandugalu-tab-1').click();
  await byId(page, 'holidays-entry-27').waitFor({ state: 'attached' });
  assert.equal(await text(page, 'pandugalu-title'), 'సెలవులు');
  assert.equal(await count(page, '^holidays-entry-\\d+$'), 28);
  await shot(page, 'holidays');
});

test('special days: a move and the share', async ({ open, base }) => {
  const page = await openAt(open, base, 'Graham', 'graham-row-7');
  assert.equal(await text(page, 'month-bar-title'), 'మార్చి, 2025');
  await byId(page, 'graham-share').click();
  await page.waitForFunction(() => window.__shared.length === 1);
  assert.equal((await lastShare(page)).split('\n')[0], '🌟 సోమవారము, మార్చి 10, 2025🌟');
  await byId(page, 'month-bar-next').click();
  assert.equal(await text(page, 'month-bar-title'), 'ఏప్రిల్, 2025');
  await byId(page, 'graham-share').click();
  await page.waitForFunction(() => window.__shared.length === 2);
  assert.equal((await lastShare(page)).split('\n')[0], '🌟 మంగళవారము, ఏప్రిల్ 1, 2025🌟');
  await shot(page, 'graham');
});

test('auspicious dates: a category and the year buttons', async ({ open, base }) => {
  const page = await openAt(open, base, 'Muhurtham', 'muhurtham-category-5');
  assert.equal(await text(page, 'muhurtham-card'), 'పెళ్లి ముహూర్తాలు');
  await byId(page, 'muhurtham-category-3').click();
  assert.equal(await text(page, 'muhurtham-card'), 'భూమి పూజ ముహూర్తాలు');
  assert.match(await text(page, 'muhurtham-date-0'), /2024/);
  await byId(page, 'muhurtham-year-2024').click();
  await page.waitForFunction(() =>
    /2025/.test(document.querySelector('[data-testid="muhurtham-date-0"]')?.textContent ?? ''),
  );
  await shot(page, 'muhurtham');
});

test('fasting days: 2025 under "2024", then a pick', async ({ open, base }) => {
  const page = await openAt(open, base, 'Upavasam', 'fasting-0');
  assert.equal(await count(page, '^fasting-\\d+$'), 12);
  const first2025 = await text(page, 'fasting-0-value-0');
  await byId(page, 'fasting-year').click();
  await byId(page, 'fasting-year-item-0').click();
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="fasting-0-value-0"]')?.textContent !== before,
    first2025,
  );
  assert.equal(await boxText(page, 'fasting-year'), '2024');
  await shot(page, 'upavasam');
});

test('eclipses: this year’s record with the captions of its rows', async ({ open, base }) => {
  const page = await openAt(open, base, 'Grahanam', 'eclipse-solar-bar');
  assert.equal(await text(page, 'eclipse-caption-solar'), '2025 లో సూర్య గ్రహణం ఏర్పడు సమయం');
  assert.equal(await text(page, 'eclipse-caption-lunar-next'), '2026 లో చంద్ర గ్రహణం ఏర్పడు సమయం');
  await shot(page, 'grahanam');
});

test('holidays by address and the panchangam topics with back', async ({ open, base }) => {
  const page = await openAt(open, base, 'Selavulu', 'holidays-entry-0');
  await byId(page, 'holiday-year').click();
  await byId(page, 'holiday-year-item-0').click();
  await page.waitForFunction(() =>
    /2024/.test(document.querySelector('[data-testid="holidays-date-0"]')?.textContent ?? ''),
  );
  await shot(page, 'selavulu');

  await page.goto(`${base}/Panchangam`);
  await byId(page, 'panchangam-row-3').waitFor();
  await shot(page, 'panchangam');
  await byId(page, 'panchangam-row-3').click();
  await byId(page, 'topic-text-karanamulu').waitFor();
  assert.equal(await text(page, 'screen-header-title'), 'కరణములు');
  await byId(page, 'header-left-back').click();
  await byId(page, 'panchangam-row-0').waitFor();
  assert.equal(await text(page, 'screen-header-title'), 'పంచాంగం');
});
