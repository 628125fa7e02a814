import { assert, test } from './lib.mjs';

const adSpace = [
  'banner-strip',
  'promo-carousel',
  'mrec-ad',
  'promo-mrec',
  'promo-list',
  'update-dialog',
  'force-update-dialog',
];

/** The page believes it is offline until the test says otherwise. */
async function startOffline(page) {
  await page.addInitScript(() => {
    window.__online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => window.__online });
  });
}

async function assertNoAdSpace(page) {
  for (const id of adSpace) assert.equal(await page.getByTestId(id).count(), 0, `${id} is drawn`);
}

test('with no remote configured the app starts offline and shows no ad space', async ({ open }) => {
  const page = await open({ beforeLoad: startOffline });
  assert.equal(await page.getByTestId('screen-header-title').first().textContent(), 'జోర్వి క్యాలెండర్');
  await assertNoAdSpace(page);

  // Well past the splash, the first periodic interstitial and the ad flags: still nothing.
  await page.clock.runFor(200000);
  await assertNoAdSpace(page);

  // Coming online changes nothing while no remote switch allows a banner.
  await page.evaluate(() => {
    window.__online = true;
    window.dispatchEvent(new Event('online'));
  });
  await page.clock.runFor(5000);
  await assertNoAdSpace(page);
  assert.equal(await page.getByTestId('screen-header-title').first().textContent(), 'జోర్వి క్యాలెండర్');
});
