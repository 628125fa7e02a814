// Culture screens in the browser: the article list and reader, the content viewer, numerology,
// star matching, festivals, the significance of numbers and the lists with their share buttons.
import { assert, test } from './lib.mjs';

const byId = (page, id) => page.getByTestId(id).last();

/** Opens the app, then goes to a screen by its address (screens without a header included). */
async function openAt(open, base, route, readyId) {
  const page = await open();
  await page.goto(`${base}/${route}`);
  await byId(page, readyId).waitFor({ state: 'visible', timeout: 30000 });
  return page;
}

const fontSize = (locator) => locator.evaluate((el) => getComputedStyle(el).fontSize);
const headerTitle = (page) => byId(page, 'screen-header-title').textContent();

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

test('dharma questions: the list opens an article; the reader sizes its text and pages both ways', async ({
  open,
  base,
}) => {
  const page = await openAt(open, base, 'Dharmasandehaalu', 'dharma-row-1');
  const question = await byId(page, 'dharma-row-1').textContent();
  await byId(page, 'dharma-row-1').click();
  await byId(page, 'reader-bar').waitFor();
  assert.equal(await headerTitle(page), 'ధర్మ సందేహాలు');
  assert.equal(await byId(page, 'reader-line-0').textContent(), question);
  const body = byId(page, 'reader-line-2');
  assert.equal(await fontSize(body), '17px');
  await byId(page, 'reader-larger').click();
  await byId(page, 'reader-larger').click();
  assert.equal(await fontSize(body), '19px');
  await byId(page, 'reader-next').click();
  await page.waitForFunction((q) => {
    const lines = [...document.querySelectorAll('[data-testid="reader-line-0"]')];
    return lines.length > 0 && lines[lines.length - 1].textContent !== q;
  }, question);
  assert.equal(await fontSize(byId(page, 'reader-line-2')), '17px');
  await byId(page, 'reader-previous').click();
  await page.waitForFunction((q) => {
    const lines = [...document.querySelectorAll('[data-testid="reader-line-0"]')];
    return lines[lines.length - 1]?.textContent === q;
  }, question);
  await byId(page, 'reader-previous').click();
  await byId(page, 'reader-bar').waitFor();
  assert.equal(await page.getByTestId('reader-previous').count(), 0);
});

test('content viewer: topics open from the menus with their own layouts', async ({ open }) => {
  const page = await open({ path: '/TeluguSamskruthi' });
  assert.equal(await headerTitle(page), 'తెలుగు సంస్కృతి');
  await byId(page, 'telugu-samskruthi-row-3').click();
  await byId(page, 'number-card-9').waitFor();
  assert.equal(await headerTitle(page), 'తెలుగు అంకెలు');
  assert.equal(await page.getByTestId(/^number-card-\d+$/).count(), 10);
  await byId(page, 'header-left-back').click();

  await byId(page, 'telugu-samskruthi-row-11').click();
  await byId(page, 'marker-line-0').waitFor();
  const line = byId(page, 'marker-line-0');
  assert.equal(await fontSize(line), '17px');
  await byId(page, 'viewer-zoom-in').click();
  assert.equal(await fontSize(line), '18px');
  await byId(page, 'marker-picture').waitFor();
  await byId(page, 'header-left-back').click();

  await byId(page, 'telugu-samskruthi-row-1').click();
  await byId(page, 'sign-cell-11').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="sign-picture-"] img')].every(
      (img) => img.complete && img.naturalWidth > 0,
    ),
  );
});

test('content viewer: a menu tab body and a title given in the address', async ({ open, base }) => {
  const page = await openAt(open, base, 'Samskrutam', 'samskrutam-row-0');
  await byId(page, 'samskrutam-row-0').click();
  await byId(page, 'topic-heading').waitFor();
  assert.equal(await headerTitle(page), 'వారాల పేర్లు');
  const row = byId(page, 'text-list-line-1');
  await byId(page, 'text-list-zoom-out').click();
  assert.equal(await fontSize(row), '16px');

  for (const [route, id, title] of [
    ['HinduDharmaShastram', 'dharma-shastram-row-0', '108 ఉపనిషత్తులు'],
    ['AadhyatmikaShakti', 'adhyatmika-row-3', 'యజ్ఞ విధానం'],
  ]) {
    await page.goto(`${base}/${route}`);
    await byId(page, id).click();
    await byId(page, 'topic-scroll').waitFor();
    assert.equal(await headerTitle(page), title);
  }

  await page.goto(`${base}/SubDataPreview?data=${encodeURIComponent('ఏదో అంశం')}`);
  await byId(page, 'text-list-zoom').waitFor();
  assert.equal(await headerTitle(page), 'ఏదో అంశం');
  assert.equal(await page.getByTestId('topic-text-telugulagnam').count(), 1);
});

test('numerology: checks the form, then reads a name and a date of birth', async ({ open, base }) => {
  const page = await openAt(open, base, 'Sankyashastram', 'numerology-calculate');
  await byId(page, 'numerology-calculate').click();
  await page.getByText('దయ చేసి మీ పేరుని నమోదు చెయ్యండి').waitFor();
  await byId(page, 'alert-button-OK').click();

  await byId(page, 'numerology-name').fill('Savitha');
  await byId(page, 'numerology-date').click();
  await byId(page, 'numerology-picker-input').fill('1990-05-31');
  await byId(page, 'numerology-picker-confirm').click();
  assert.equal(await byId(page, 'numerology-date-text').textContent(), '31-5-1990');
  await byId(page, 'numerology-calculate').click();
  await byId(page, 'numerology-result').waitFor();
  assert.equal(await headerTitle(page), 'సంఖ్యా శాస్త్రం');
  assert.ok(((await byId(page, 'numerology-description').textContent()) ?? '').length > 0);
  for (let i = 0; i < 5; i += 1)
    assert.ok(((await byId(page, `numerology-value-${i}`).textContent()) ?? '').length > 0);
});

test('star matching: a chosen star lists its matching stars', async ({ open, base }) => {
  const page = await openAt(open, base, 'VivahaMatchingStars', 'matching-button');
  await byId(page, 'matching-button').click();
  await page.getByText('దయ చేసి మీ నక్షత్రాన్ని ఎంచుకోండి').waitFor();
  await byId(page, 'alert-button-OK').click();
  await byId(page, 'matching-star').click();
  await byId(page, 'matching-star-item-3').click();
  await byId(page, 'matching-button').click();
  await byId(page, 'matching-row-0').waitFor();
  assert.equal(await headerTitle(page), 'రోహిణి మ్యాచింగ్ నక్షత్రాలు');
});

test('festivals: a festival text and the Navaratri days', async ({ open, base }) => {
  const page = await openAt(open, base, 'PandugaluvatiPradhanyatalu', 'festival-banner-3');
  await byId(page, 'festival-banner-3').click();
  await byId(page, 'navaratri-title').waitFor();
  assert.equal(await headerTitle(page), 'నవరాత్రి పూజ విధానం');
  await byId(page, 'navaratri-day-0').click();
  assert.equal(await byId(page, 'navaratri-bathukamma').textContent(), '(ఎంగిలిపూల బతుకమ్మ)');
  await byId(page, 'header-left-back').click();
  await byId(page, 'festival-banner-0').click();
  await byId(page, 'festival-picture').waitFor();
  assert.equal(await headerTitle(page), 'సంక్రాంతి');
});

test('significance of numbers: a panel opens, a topic pages forward and back', async ({ open }) => {
  const page = await open({ path: '/Sankhyapraadhanyata' });
  await byId(page, 'panel-2-title').click();
  await byId(page, 'panel-2-topic-0').click();
  await byId(page, 'number-next').waitFor();
  const first = await byId(page, 'number-heading').textContent();
  await byId(page, 'number-next').click();
  assert.notEqual(await byId(page, 'number-heading').textContent(), first);
  await byId(page, 'number-previous').click();
  assert.equal(await byId(page, 'number-heading').textContent(), first);
  await byId(page, 'header-left-back').click();
  await byId(page, 'panel-2-topic-0').waitFor({ state: 'visible' });
});

test('lists: proverbs and sayings share their texts; omens, name letters and languages show', async ({
  open,
  base,
}) => {
  const page = await open({ path: '/Saametalu', beforeLoad: recordShares });
  // The row's text, without the share glyph (a private-use character of the icon font).
  const proverb = ((await byId(page, 'proverbs-row-0').textContent()) ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
  await byId(page, 'proverbs-share-0').click();
  await page.waitForFunction(() => window.__shared.length === 1);
  const [shared] = await page.evaluate(() => window.__shared);
  assert.ok(proverb.length > 0);
  assert.ok(shared.startsWith(`${proverb}\n`), shared);

  await page.goto(`${base}/Nityasatyalu`);
  await byId(page, 'sayings-share-1').click();
  await page.waitForFunction(() => window.__shared.length === 1);

  for (const [route, id] of [
    ['Ballishastram', 'omen-women-0'],
    ['Namakaranam', 'name-letters-row-26'],
    ['StatesandLanguages', 'state-languages-row-0'],
  ]) {
    await page.goto(`${base}/${route}`);
    await byId(page, id).waitFor({ state: 'attached' });
  }
});

/** Where each article list shows: its hub and tab, or its own screen. */
const ARTICLE_LISTS = [
  { list: 'DharmaSandehalu', route: 'Dharmasandehaalu', row: 'dharma-row' },
  { list: 'therdayatra', route: 'BhaktiRanjani?index=3', row: 'articles-therdayatra-row' },
  { list: 'MasamVisistatha', route: 'HinduDharmaVaibhavam?index=3', row: 'articles-MasamVisistatha-row' },
  { list: 'Srustirahasyalu', route: 'HinduDharmaVaibhavam?index=4', row: 'articles-Srustirahasyalu-row' },
  { list: 'Jeevanasili', route: 'HinduDharmaVaibhavam?index=5', row: 'articles-Jeevanasili-row' },
  { list: 'Bhavishyavaani', route: 'Astrology?index=2', row: 'articles-Bhavishyavaani-row' },
  { list: 'Vastu', route: 'Astrology?index=3', row: 'articles-Vastu-row' },
];

/** The reader's first line once it reads `text`. */
const readerOpensOn = (page, text) =>
  page.waitForFunction((t) => {
    const lines = [...document.querySelectorAll('[data-testid="reader-line-0"]')];
    return lines[lines.length - 1]?.textContent === t;
  }, text);

test('every article list: an article opens from its list, reads to its end and pages on and back', async ({
  open,
  base,
}) => {
  const page = await open();
  for (const { list, route, row } of ARTICLE_LISTS) {
    await page.goto(`${base}/${route}`);
    await byId(page, `${row}-2`).waitFor({ state: 'visible', timeout: 30000 });
    const [first, second] = [await byId(page, `${row}-1`).textContent(), await byId(page, `${row}-2`).textContent()];
    await byId(page, `${row}-1`).click();
    await byId(page, 'reader-bar').waitFor();
    await readerOpensOn(page, first);
    // The article's last line is there to be read, at the reader's own size.
    const lines = page.getByTestId(/^reader-line-\d+$/);
    const last = lines.last();
    await last.scrollIntoViewIfNeeded();
    assert.ok((await last.textContent()).trim().length > 0, `${list}: the article ends on an empty line`);
    assert.equal(await fontSize(byId(page, 'reader-line-2')), '17px', list);
    if (list === 'therdayatra') await page.screenshot({ path: 'dist/culture-article-end.png' });
    await byId(page, 'reader-next').click();
    await readerOpensOn(page, second);
    await byId(page, 'reader-previous').click();
    await readerOpensOn(page, first);
  }
});

test('a text list and a reference topic draw from their own parts of the data', async ({ open }) => {
  const page = await open({ path: '/Saametalu' });
  await byId(page, 'proverbs-row-0').waitFor();
  assert.ok((await byId(page, 'proverbs-row-0').textContent()).trim().length > 0);

  await page.goto(page.url().replace(/\/[^/]*$/, `/SubDataPreview?data=${encodeURIComponent('చతుర్వేదములు')}`));
  await byId(page, 'topic-text-vedamulu').waitFor();
  assert.equal(await headerTitle(page), 'చతుర్వేదములు');
  assert.ok((await byId(page, 'text-list-row-0').textContent()).trim().length > 0);
});
