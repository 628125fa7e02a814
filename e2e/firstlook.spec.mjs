// What a new user meets first: today past the tables, the page's name and language, and
// labels that stay on one line on narrow phones.
import { assert, test } from './lib.mjs';

const byId = (page, id) => page.getByTestId(id).last();

test('a device date past the tables: the last day is today, and the strip brings the user back to it', async ({
  open,
}) => {
  const page = await open({ time: '2026-12-30T10:00:00+05:30' });
  assert.equal(await page.title(), 'జోర్వి క్యాలెండర్');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'te');
  assert.equal(await page.evaluate(() => document.characterSet), 'UTF-8');

  const home = page.getByTestId('home-screen');
  const strip = home.getByTestId('card-strip-text');
  await home.getByTestId('month-bar-title').filter({ hasText: 'డిసెంబర్ 31, 2025' }).waitFor();
  assert.equal((await strip.textContent())?.trim(), 'ఈరోజు పంచాంగం');
  assert.equal(await home.getByTestId('card-strip-today').count(), 0);

  await home.getByTestId('grid-cell-CurrentMonth-10').click();
  await home.getByTestId('month-bar-title').filter({ hasText: 'డిసెంబర్ 10, 2025' }).waitFor();
  assert.equal((await strip.textContent())?.trim(), 'ఈరోజు పంచాంగం కొరకు ఎంచుకోండి');
  await home.getByTestId('card-strip-today').click();
  await home.getByTestId('month-bar-title').filter({ hasText: 'డిసెంబర్ 31, 2025' }).waitFor();
  assert.equal((await strip.textContent())?.trim(), 'ఈరోజు పంచాంగం');
});

/** Whether a text element shows its whole text on one line: one line high and nothing cut off. */
async function oneLine(locator) {
  return locator.evaluate((el) => {
    const style = getComputedStyle(el);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.6;
    const box = el.getBoundingClientRect();
    return { single: box.height < lineHeight * 1.5 && el.scrollWidth <= el.clientWidth + 1, text: el.textContent };
  });
}

for (const width of [360, 390]) {
  test(`at ${width} px the numerology labels and the name-letter cells keep to one line`, async ({ open, base }) => {
    const viewport = { width, height: 800 };
    const page = await open({ viewport });
    await page.goto(`${base}/Sankyashastram`);
    await byId(page, 'numerology-name').fill('Savitha');
    await byId(page, 'numerology-date').click();
    await byId(page, 'numerology-picker-input').fill('1990-05-31');
    await byId(page, 'numerology-picker-confirm').click();
    await byId(page, 'numerology-calculate').click();
    await byId(page, 'numerology-result').waitFor();
    for (let i = 0; i < 5; i++) {
      const { single, text } = await oneLine(byId(page, `numerology-label-${i}`));
      assert.ok(single, `label "${text}" wraps or is cut at ${width} px`);
    }

    await page.goto(`${base}/Namakaranam`);
    await byId(page, 'name-letters-row-26').waitFor();
    for (let r = 0; r < 27; r++) {
      for (let c = 0; c < 3; c++) {
        const { single, text } = await oneLine(byId(page, `name-letters-cell-${r}-${c}`));
        assert.ok(single, `cell "${text}" wraps or is cut at ${width} px`);
      }
    }
  });
}
