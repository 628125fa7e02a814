import { assert, test } from './lib.mjs';

test('the app opens on the home frame; drawer and calculator icon work', async ({ open }) => {
  const page = await open();
  const title = page.getByTestId('screen-header-title').first();
  assert.equal(await title.textContent(), 'జోర్వి క్యాలెండర్');

  await page.getByTestId('header-left-drawer').first().click();
  const drawer = page.getByTestId('drawer');
  await drawer.waitFor({ state: 'visible' });
  await drawer.getByTestId('header-left-back').click();
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="drawer"]');
    if (!el) return true;
    const box = el.getBoundingClientRect();
    return box.right <= 1;
  });

  await page.getByTestId('header-right-calculator').first().click();
  const back = page.getByTestId('header-left-back').last();
  await back.waitFor({ state: 'visible' });
  await back.click();
  await page.getByTestId('header-right-calculator').first().waitFor({ state: 'visible' });
});

test('a page opened at its address goes back to the home screen', async ({ open }) => {
  const page = await open({ path: '/Tools' });
  await page.getByTestId('header-left-back').last().click();
  await page.waitForURL((url) => url.pathname === '/');
  assert.equal(await page.getByTestId('screen-header-title').last().textContent(), 'జోర్వి క్యాలెండర్');
});
