// Epic, Bhagavatam and temple screens in the browser: the Ramayanam's Sundara kanda from
// the home tile to a chapter, sized and paged; each of the 18 parvas from the book list
// with its first row and picture; the Bhagavatam and temple readers sized and paged both
// ways. Sets whose text has not arrived yet show their empty lists, and the walk stops there.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert, test } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const data = (file) => JSON.parse(readFileSync(path.join(root, 'src/data/epics', file), 'utf8'));

const byId = (page, id) => page.getByTestId(id).last();
const headerTitle = (page) => byId(page, 'screen-header-title').textContent();
const fontSize = (locator) => locator.evaluate((el) => getComputedStyle(el).fontSize);
const count = (page, pattern) => page.getByTestId(new RegExp(pattern)).count();
const shots = process.env.E2E_SHOTS;
const shot = (page, name) => (shots ? page.screenshot({ path: path.join(shots, `${name}.png`) }) : undefined);
const gone = (page, id) =>
  page.waitForFunction((testId) => document.querySelectorAll(`[data-testid="${testId}"]`).length === 0, id);
const waitHeader = (page, title) =>
  page.waitForFunction(
    (text) => [...document.querySelectorAll('[data-testid="screen-header-title"]')].pop()?.textContent === text,
    title,
  );

/** Whether the picture inside an element has arrived and been decoded. */
const pictureLoaded = (locator) =>
  locator.evaluate(
    (el) =>
      new Promise((resolve) => {
        const img = el.tagName === 'IMG' ? el : el.querySelector('img');
        if (!img) return resolve(false);
        const done = () => resolve(img.naturalWidth > 0);
        if (img.complete) done();
        else img.addEventListener('load', done, { once: true });
        setTimeout(() => resolve(img.naturalWidth > 0), 5000);
      }),
  );

const PARVA_FILES = Array.from({ length: 18 }, (_, i) => `parvas/${String(i + 1).padStart(2, '0')}.json`);

test('Ramayanam: the Sundara kanda from the home tile, a chapter sized and paged, and back', async ({ open }) => {
  const sundara = data('kandas/5.json');
  const page = await open();
  await byId(page, 'tile-Ramayanam').scrollIntoViewIfNeeded();
  await byId(page, 'tile-Ramayanam').click();
  await byId(page, 'epic-books').waitFor();
  assert.equal(await headerTitle(page), 'రామాయణం');
  assert.equal(await count(page, '^epic-book-row-\\d+$'), 7);
  await shot(page, 'epic-kandas');

  await byId(page, 'epic-book-row-4').click();
  await byId(page, 'epic-folder').waitFor();
  assert.equal(await headerTitle(page), 'సుందర కాండము');
  assert.ok(await pictureLoaded(byId(page, 'epic-banner')), 'the kanda banner did not load');
  assert.equal(await count(page, '^epic-chapter-row-\\d+$'), sundara.subtitle.length);
  await shot(page, 'epic-sundara');
  if (sundara.subtitle.length < 3) return;

  await byId(page, 'epic-chapter-row-2').click();
  await byId(page, 'reader-bar').waitFor();
  assert.equal(await headerTitle(page), sundara.subtitle[2].partname);
  const paragraph = () => byId(page, 'epic-paragraph-0');
  assert.equal(await paragraph().textContent(), sundara.subtitle[2].description[0].des);
  assert.equal(await fontSize(paragraph()), '17px');
  // A 390 window: 0.028 W = 10.92 and 0.05 W = 19.5, tested before each step, so sizes run from 9 to 21.
  for (const expected of ['15px', '13px', '11px', '9px']) {
    await byId(page, 'reader-smaller').click();
    assert.equal(await fontSize(paragraph()), expected);
  }
  await gone(page, 'reader-smaller');
  for (const expected of ['11px', '13px', '15px', '17px', '19px', '21px']) {
    await byId(page, 'reader-larger').click();
    assert.equal(await fontSize(paragraph()), expected);
  }
  await gone(page, 'reader-larger');
  await shot(page, 'epic-reader');
  await byId(page, 'reader-next').click();
  await waitHeader(page, sundara.subtitle[3]?.partname ?? '');
  assert.equal(await fontSize(paragraph()), '17px');
  await byId(page, 'reader-previous').click();
  await byId(page, 'reader-previous').click();
  await waitHeader(page, sundara.subtitle[1].partname);
  await page.goBack();
  await byId(page, 'epic-folder').waitFor();
  assert.equal(await headerTitle(page), 'సుందర కాండము');
});

for (let i = 0; i < 18; i += 1) {
  test(`Mahabharatam: parva ${i + 1} from the book list`, async ({ open }) => {
    const text = data(PARVA_FILES[i]);
    const page = await open();
    await byId(page, 'tile-mahabharatham').scrollIntoViewIfNeeded();
    await byId(page, 'tile-mahabharatham').click();
    await byId(page, 'epic-books').waitFor();
    assert.equal(await count(page, '^epic-book-row-\\d+$'), 18);
    const row = byId(page, `epic-book-row-${i}`);
    await row.scrollIntoViewIfNeeded();
    const title = (await row.textContent()).slice(2);
    await row.click();
    await byId(page, 'epic-folder').waitFor();
    assert.equal(await headerTitle(page), title);
    assert.ok(await pictureLoaded(byId(page, 'epic-banner')), 'the parva banner did not load');
    if (i >= 15) {
      assert.equal(await count(page, '^epic-section-row-'), 0);
      assert.equal(await count(page, '^epic-chapter-row-\\d+$'), text.length);
      assert.ok(text.length > 0, `parva ${i + 1} has no chapters`);
      // The rows keep the names as stored, a blank after the point included.
      assert.equal(await byId(page, 'epic-chapter-row-0').textContent(), `  ${text[0].partname}`);
      const last = i === 17 ? text.length - 1 : 0;
      await byId(page, `epic-chapter-row-${last}`).scrollIntoViewIfNeeded();
      await byId(page, `epic-chapter-row-${last}`).click();
      await byId(page, 'reader-bar').waitFor();
      assert.equal(await headerTitle(page), text[last].partname);
      // Swargarohana's last chapter ends the epic: no page after it.
      if (i === 17) await gone(page, 'reader-next');
      return;
    }
    assert.equal(await count(page, '^epic-section-row-\\d+$'), text.length);
    const first = byId(page, 'epic-section-row-0');
    assert.equal(await first.textContent(), `  ${text[0].title}`);
    assert.ok(await pictureLoaded(first), `the first section picture of parva ${i + 1} did not load`);
    if (i === 0 || i === 6) await shot(page, `epic-parva-${i + 1}`);
    await first.click();
    await byId(page, 'epic-section-chapters').waitFor();
    assert.equal(await headerTitle(page), text[0].title);
    assert.equal(await count(page, '^epic-section-chapter-row-\\d+$'), text[0].subtitle.length);
    assert.ok(text[0].subtitle.length > 0, `parva ${i + 1} has an empty first section`);
    await byId(page, 'epic-section-chapter-row-0').click();
    await byId(page, 'reader-bar').waitFor();
    assert.equal(await headerTitle(page), text[0].subtitle[0].partname);
    // Adi's first chapter opens the epic: no page before it.
    if (i === 0) await gone(page, 'reader-previous');
  });
}

const readers = [
  { tile: 'tile-SriBhagavatham', list: 'bhagavatam', file: 'bhagavatam.json', key: 'bhagavatam', title: 'శ్రీ భాగవతం' },
  { tile: 'tile-Temple', list: 'temple', file: 'temples.json', key: 'temple', title: 'ప్రముఖ దేవాలయాలు' },
];

for (const { tile, list, file, key, title } of readers) {
  test(`${title}: the list, and a reader sized and paged both ways`, async ({ open }) => {
    const articles = data(file);
    const page = await open();
    await byId(page, tile).scrollIntoViewIfNeeded();
    await byId(page, tile).click();
    await byId(page, `${list}-list`).waitFor();
    assert.equal(await headerTitle(page), title);
    assert.equal(await count(page, `^${list}-row-\\d+$`), articles.length);
    await shot(page, `${list}-list`);
    if (articles.length < 2) return;

    await byId(page, `${list}-row-1`).click();
    await byId(page, 'reader-bar').waitFor();
    assert.equal(await headerTitle(page), articles[1].title);
    // The first plain line: a temple's line 0 is its heading, drawn at a fixed size.
    const at = key === 'temple' ? 1 : 0;
    const line = () => byId(page, `reader-line-${at}`);
    assert.equal(await line().textContent(), articles[1][key][at].title);
    for (let s = 16; s >= 12; s -= 1) {
      await byId(page, 'reader-smaller').click();
      assert.equal(await fontSize(line()), `${s}px`);
    }
    await gone(page, 'reader-smaller');
    if (key === 'temple') assert.equal(await fontSize(byId(page, 'reader-line-0')), `${390 * 0.045}px`);
    for (let s = 13; s <= 21; s += 1) await byId(page, 'reader-larger').click();
    assert.equal(await fontSize(line()), '21px');
    await gone(page, 'reader-larger');
    await shot(page, `${list}-reader`);
    await byId(page, 'reader-next').click();
    await waitHeader(page, articles[2 % articles.length].title);
    assert.equal(await fontSize(line()), '17px');
    await byId(page, 'reader-previous').click();
    await byId(page, 'reader-previous').click();
    await waitHeader(page, articles[0].title);
    await gone(page, 'reader-previous');
  });
}
