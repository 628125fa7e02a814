// The seven category hubs from their home tiles, every tab of each, and the side drawer:
// every section, sub-row, reading row and support row, with back finding the drawer open.
import { assert, test } from './lib.mjs';

const HUBS = [
  ['bhaktiranjini', 'BhaktiRanjani', 6],
  ['nakshtrapontana', 'NakshatraPontana', 2],
  ['hinduDharmavaibhavam', 'HinduDharmaVaibhavam', 6],
  ['astrology', 'Astrology', 4],
  ['sakunasastram', 'SakunaSastram', 2],
  ['viluvainasamacharam', 'ViluvainaSamacharam', 6],
  ['others', 'Itharamulu', 4],
];

/** Sub-rows per drawer section, in the drawer's order (0 and 1 open a screen at once). */
const SECTIONS = [
  ['DayPanchangam', 0],
  ['RasiPhalalu', 0],
  ['BhaktiRanjani', 6],
  ['NakshatraPontana', 2],
  ['HinduDharmaVaibhavam', 6],
  ['Astrology', 4],
  ['SakunaSastram', 2],
  ['ViluvainaSamacharam', 6],
  ['Pandugalu', 2],
  ['Itharamulu', 4],
];

const READING = ['KarthikaPuranam', 'RamayanamDetails', 'RamayanamDetails', 'Astakalu', 'MukyaSamachara'];

/** Waits until a hub's body has drawn something of its own, not the loading picture. */
async function bodyDrawn(page, hub) {
  await page.waitForFunction((id) => {
    const body = document.querySelector(`[data-testid="hub-${id}-body"]`);
    if (!body || body.querySelector('[data-testid="screen-loading"]')) return false;
    return (
      body.querySelector('[data-testid]') !== null && (body.textContent.trim() !== '' || !!body.querySelector('img'))
    );
  }, hub);
}

/** Records opened links and shared texts. */
async function recordOutside(page) {
  await page.addInitScript(() => {
    window.__opened = [];
    window.__shared = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        window.__shared.push(data.text);
      },
    });
  });
}

const drawerShown = (page) =>
  page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="drawer"]');
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.left >= -1 && box.right > 100;
  });

test('hubs: each opens from its home tile, and every tab shows its body under the banner', async ({ open }) => {
  const page = await open();
  for (const [tile, hub, tabs] of HUBS) {
    await page.getByTestId(`tile-${tile}`).click();
    await page.getByTestId(`hub-${hub}`).waitFor();
    for (let i = 0; i < tabs; i++) {
      const button = page.getByTestId(`hub-${hub}-tab-${i}`);
      await button.click();
      const label = (await button.textContent()).trim();
      await page.waitForFunction(
        ([id, text]) => document.querySelector(`[data-testid="hub-${id}-banner"]`)?.textContent === text,
        [hub, label],
      );
      await bodyDrawn(page, hub);
      const colour = await button.evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(colour, 'rgb(205, 0, 77)', `${hub} tab ${i} is not lit`);
      if (i === tabs - 1 || (hub === 'Itharamulu' && i === 3)) {
        await page.screenshot({ path: `dist/hub-${hub}-${i}.png` });
      }
    }
    await page.getByTestId(`hub-${hub}`).getByTestId('header-left-back').first().click();
    await page.getByTestId('tile-others').waitFor();
  }
});

test('hubs: an article opens in the reader under the tab’s label; a saying shares its text', async ({ open }) => {
  const page = await open({ path: '/Astrology?index=3', beforeLoad: recordOutside });
  await page.getByTestId('articles-Vastu-row-2').click();
  await page.getByTestId('reader-bar').last().waitFor();
  assert.equal(await page.getByTestId('screen-header-title').last().textContent(), 'వాస్తు చిట్కాలు');

  await page.goto(page.url().replace(/\/[^/]*$/, '/ViluvainaSamacharam?index=0'));
  await page.getByTestId('sayings-truewords-share-1').click();
  const row = (await page.getByTestId('sayings-truewords-row-1').textContent()).trim();
  const shared = await page.waitForFunction(() => window.__shared[0]);
  assert.equal((await shared.jsonValue()).split('\n')[0], row);
});

test('drawer: every section, sub-row, reading and support row; back finds the drawer open', async ({ open }) => {
  const page = await open({ beforeLoad: recordOutside });
  await page.getByTestId('header-left-drawer').first().click();
  await drawerShown(page);
  const drawer = page.getByTestId('drawer');
  await page.screenshot({ path: 'dist/drawer-closed.png' });

  const back = async () => {
    await page.goBack();
    await drawerShown(page);
  };

  for (const [s, [route, rows]] of SECTIONS.entries()) {
    const header = drawer.getByTestId(`drawer-section-${s}-header`);
    await header.click();
    if (rows === 0) {
      await page.waitForURL((url) => url.pathname.endsWith(`/${route}`));
      await page.getByTestId('screen-header-title').last().waitFor();
      await back();
      continue;
    }
    await drawer.getByTestId(`drawer-section-${s}-item-${rows - 1}`).waitFor({ state: 'visible' });
    if (s === 2) await page.screenshot({ path: 'dist/drawer-open.png' });
    for (let i = 0; i < rows; i++) {
      const item = drawer.getByTestId(`drawer-section-${s}-item-${i}`);
      await item.scrollIntoViewIfNeeded();
      const label = (await item.textContent()).replace(/^\s*-\s*/, '');
      await item.click();
      await page.waitForURL((url) => url.pathname.endsWith(`/${route}`) && url.search === `?index=${i}`);
      if (route === 'Pandugalu') {
        await page.getByTestId('screen-header-title').last().waitFor();
      } else {
        await page.waitForFunction(
          ([id, text]) => document.querySelector(`[data-testid="hub-${id}-banner"]`)?.textContent === text,
          [route, label],
        );
        await bodyDrawn(page, route);
      }
      await back();
    }
    await header.click();
  }

  for (const [i, route] of READING.entries()) {
    const row = drawer.getByTestId(`drawer-reading-${i}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.waitForURL((url) => url.pathname.endsWith(`/${route}`));
    await page.getByTestId('screen-header-title').last().waitFor();
    await back();
  }

  await drawer.getByTestId('drawer-like').scrollIntoViewIfNeeded();
  await drawer.getByTestId('drawer-like').click();
  await drawer.getByTestId('drawer-our-apps').click();
  await drawer.getByTestId('drawer-privacy').click();
  await drawer.getByTestId('drawer-share').click();
  const shared = await page.waitForFunction(() => window.__shared[0]);
  assert.match(await shared.jsonValue(), /^\n\nCheck Out Zorvi Calendar App : https:\/\/play\.google\.com\//);
  const opened = await page.evaluate(() => window.__opened);
  assert.equal(opened.length, 2, `links opened: ${opened.join(', ')}`);
  assert.match(opened[0], /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  assert.match(opened[1], /^https:\/\/play\.google\.com\/store\/apps\/developer\?id=/);

  await drawer.getByTestId('header-left-back').click();
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="drawer"]');
    return !el || el.getBoundingClientRect().right <= 1;
  });
});
