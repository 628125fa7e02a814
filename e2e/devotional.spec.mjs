// Devotional screens in the browser: the four collection lists at their addresses, the
// Karthika, astakam and article lists from their home tiles, and their readers paging,
// resizing and sharing. Collections without texts yet show an empty list.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert, test } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const data = (kind) => JSON.parse(readFileSync(path.join(root, 'src/data/devotional', `${kind}.json`), 'utf8'));

const byId = (page, id) => page.getByTestId(id).last();
const fontSize = (locator) => locator.evaluate((el) => getComputedStyle(el).fontSize);
const headerTitle = (page) => byId(page, 'screen-header-title').textContent();
const shots = process.env.E2E_SHOTS;
const shot = (page, name) => (shots ? page.screenshot({ path: path.join(shots, `${name}.png`) }) : undefined);

/** Replaces the browser's share sheet with a recorder, so shares can be read back. */
async function recordShares(page) {
  await page.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (shared) => {
        window.__shared.push(shared.text);
      },
    });
  });
}
const shared = (page) => page.evaluate(() => window.__shared);

const collections = [
  { route: 'Ashtotharaalu', list: 'ashtottaram-list', kind: 'ashtottarams', key: 'astotaralu' },
  { route: 'Slokaalu', list: 'sloka-list', kind: 'slokas', key: 'slokalu' },
  { route: 'Stotramulu', list: 'stotra-list', kind: 'stotras', key: 'sotram', header: 'స్తోత్రములు' },
  { route: 'Neethipadyalu', list: 'poem-list', kind: 'poems', header: 'నీతిపద్యాలు' },
];

for (const { route, list, kind, key, header } of collections) {
  test(`${route}: the list at its address, and a reader that pages and shares`, async ({ open, base }) => {
    const entries = data(kind);
    // The list draws no header of its own: open the app, then go to the list's address.
    const page = await open({ beforeLoad: recordShares });
    await page.goto(`${base}/${route}`);
    await byId(page, list).waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await page.getByTestId(new RegExp(`^${list}-row-\\d+$`)).count(), entries.length);
    if (entries.length === 0) return;

    await byId(page, `${list}-row-0`).click();
    await byId(page, 'reader-bar').waitFor();
    assert.equal(await headerTitle(page), header ?? entries[0].title);
    await shot(page, `${kind}-reader`);
    if (key) {
      await byId(page, 'reader-share').click();
      const body = entries[0][key].map((l) => `${l.title.split('@').join('')}\n`).join('');
      await page.waitForFunction(() => window.__shared.length === 1);
      assert.ok((await shared(page))[0].startsWith(`${entries[0].title}\n\n${body}`));
    } else {
      await byId(page, 'poem-share-0').click();
      const poem = entries[0].Padyalu[0];
      await page.waitForFunction(() => window.__shared.length === 1);
      const text = `${poem.padyam.map((l) => l.title).join('\n')}\n${poem.bavam}\n${poem.bavmdesc}`;
      assert.ok((await shared(page))[0].startsWith(text));
    }
    if (entries.length > 1) {
      await byId(page, 'reader-next').click();
      await byId(page, 'reader-previous').waitFor();
      await byId(page, 'reader-previous').click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="reader-previous"]').length === 0);
    }
  });
}

const chapterSets = [
  { tile: 'tile-KarthikaPuranam', list: 'karthika', kind: 'karthika', title: 'కార్తీకపురాణం', size: '17px' },
  { tile: 'tile-Astakalu', list: 'astakam', kind: 'astakams', title: 'అష్టకాలు', size: '15px' },
  { tile: 'tile-Mukyasamacharam', list: 'article', kind: 'articles', title: 'ముఖ్యమైన సమాచారం', size: '17px' },
];

for (const { tile, list, kind, title, size } of chapterSets) {
  test(`${title}: from its home tile, a reader that resizes and pages both ways`, async ({ open }) => {
    const chapters = data(kind);
    const page = await open();
    await byId(page, tile).scrollIntoViewIfNeeded();
    await byId(page, tile).click();
    await byId(page, `${list}-list`).waitFor();
    assert.equal(await headerTitle(page), title);
    assert.equal(await page.getByTestId(new RegExp(`^${list}-row-\\d+$`)).count(), chapters.length);
    await shot(page, `${kind}-list`);
    if (chapters.length < 2) return;

    await byId(page, `${list}-row-1`).click();
    await byId(page, 'reader-bar').waitFor();
    assert.equal(await headerTitle(page), title);
    const line0 = () => byId(page, 'reader-line-0');
    assert.equal(await line0().textContent(), ` ${chapters[1].CatID[0].title}`);
    assert.equal(await fontSize(line0()), size);
    await byId(page, 'reader-larger').click();
    assert.equal(await fontSize(line0()), `${Number.parseInt(size, 10) + 1}px`);
    await shot(page, `${kind}-reader`);

    await page.setViewportSize({ width: 600, height: 900 });
    await byId(page, 'reader-next').click();
    await page.waitForFunction(
      (text) => [...document.querySelectorAll('[data-testid="reader-line-0"]')].pop()?.textContent === text,
      ` ${chapters[2 % chapters.length].CatID[0].title}`,
    );
    assert.equal(await fontSize(line0()), '17px');
    await byId(page, 'reader-previous').click();
    await byId(page, 'reader-previous').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="reader-previous"]').length === 0);
    assert.equal(await line0().textContent(), ` ${chapters[0].CatID[0].title}`);
    assert.equal(await headerTitle(page), title);
  });
}
