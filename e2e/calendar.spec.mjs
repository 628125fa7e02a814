import { readFile } from 'node:fs/promises';

import { assert, test } from './lib.mjs';

// Records every text the page hands to the browser's share sheet.
async function recordShares(page) {
  await page.addInitScript(() => {
    window.__shares = [];
    navigator.share = async (data) => {
      window.__shares.push(data);
    };
  });
}

const text = async (locator) => (await locator.textContent())?.trim();

async function waitForTitle(scope, title) {
  await scope.getByTestId('month-bar-title').filter({ hasText: title }).waitFor();
}

test('calendar: month grid, today card, day screen, events, shares and the drawer’s day entry', async ({ open }) => {
  const page = await open({ beforeLoad: recordShares });
  const home = page.getByTestId('home-screen');
  const bar = home.getByTestId('month-bar-title');

  // Today: 15 January 2024.
  await waitForTitle(home, 'సోమవారము, జనవరి 15, 2024');
  assert.equal(await home.locator('[data-testid^="grid-cell-"]').count(), 35);
  assert.equal(await text(home.getByTestId('grid-cell-LastMonth-31').first()), '31');
  assert.match(await text(home.getByTestId('card-date')), /జనవరి 15, 2024$/);
  assert.equal(await text(home.getByTestId('card-strip-text')), 'ఈరోజు పంచాంగం');
  assert.equal(await home.getByTestId('month-bar-prev').count(), 0, 'no previous arrow in January 2024');

  // To the December 2025 edge and back to the January 2024 edge.
  for (let i = 0; i < 23; i++) await home.getByTestId('month-bar-next').click();
  await waitForTitle(home, 'సోమవారము, డిసెంబర్ 1, 2025');
  assert.equal(await home.getByTestId('month-bar-next').count(), 0, 'no next arrow in December 2025');
  await home.getByTestId('grid-cell-NextMonth-1').click();
  await waitForTitle(home, 'సోమవారము, డిసెంబర్ 1, 2025');
  for (let i = 0; i < 23; i++) await home.getByTestId('month-bar-prev').click();
  await waitForTitle(home, 'సోమవారము, జనవరి 1, 2024');
  assert.equal(await home.getByTestId('month-bar-prev').count(), 0);

  // A day tap moves the selection; the card offers the way back to today.
  await home.getByTestId('grid-cell-CurrentMonth-31').click();
  await waitForTitle(home, 'బుధవారము, జనవరి 31, 2024');
  assert.equal(await text(home.getByTestId('card-strip-text')), 'ఈరోజు పంచాంగం కొరకు ఎంచుకోండి');

  // The card opens the day; the switcher steps over a month's end.
  await home.getByTestId('today-card').click();
  const day = page.getByTestId('day-screen');
  await waitForTitle(day, 'బుధవారము, జనవరి 31, 2024');
  assert.equal(await text(day.getByTestId('day-weekday')), 'బుధవారము 31-1-2024');
  await day.getByTestId('month-bar-next').click();
  await waitForTitle(day, 'గురువారము, ఫిబ్రవరి 1, 2024');

  // The events tab: the browser has no device calendar.
  await day.getByTestId('tab-events').click();
  await day.getByTestId('no-events').waitFor();
  assert.equal(await text(day.getByTestId('no-events')), 'క్షమించండి ఈ రోజు ఎటువంటి ఈవెంట్స్ లేవు');
  const event = page.waitForEvent('download');
  await day.getByTestId('new-event').click();
  const ics = await readFile(await (await event).path(), 'utf8');
  assert.match(
    ics,
    /BEGIN:VEVENT\r\nUID:.*\r\nDTSTAMP:\d{8}T\d{6}Z\r\nDTSTART:20240131T183000Z\r\nDTEND:20240201T183000Z\r\n/,
  );
  await day.getByTestId('tab-panchangam').click();

  // The whole day goes to the share sheet.
  await day.getByTestId('share-with-friends').click();
  const shares = await page.evaluate(() => window.__shares);
  assert.equal(shares.length, 1);
  const lines = shares[0].text.split('\n');
  assert.equal(lines[0], '🌟 గురువారము, ఫిబ్రవరి 1, 2024🌟');
  assert.equal(lines[1], '-'.repeat(41));
  assert.match(lines.at(-1), /^Check Out Zorvi Calendar App : https:\/\/play\.google\.com\/store\/apps\/details\?id=/);

  // The picture of the panchangam is offered as a download.
  const download = page.waitForEvent('download');
  await day.getByTestId('screenshot-share').click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'Zorvi Calendar_Panchangam.png');
  const png = await readFile(await file.path());
  assert.equal(png.subarray(1, 4).toString(), 'PNG');

  // Back home: the grid followed the day screen to February.
  await day.getByTestId('header-left-back').click();
  await waitForTitle(home, 'గురువారము, ఫిబ్రవరి 1, 2024');

  // Over the year's end: 31 December 2024 to 1 January 2025 and back.
  for (let i = 0; i < 10; i++) await home.getByTestId('month-bar-next').click();
  await waitForTitle(home, 'ఆదివారము, డిసెంబర్ 1, 2024');
  await home.getByTestId('grid-cell-CurrentMonth-31').click();
  await home.getByTestId('today-card').click();
  await waitForTitle(day, 'మంగళవారము, డిసెంబర్ 31, 2024');
  await day.getByTestId('month-bar-next').click();
  await waitForTitle(day, 'బుధవారము, జనవరి 1, 2025');
  assert.equal(await text(day.getByTestId('day-weekday')), 'బుధవారము 1-1-2025');
  await day.getByTestId('month-bar-prev').click();
  await waitForTitle(day, 'మంగళవారము, డిసెంబర్ 31, 2024');
  await day.getByTestId('header-left-back').click();
  await waitForTitle(home, 'మంగళవారము, డిసెంబర్ 31, 2024');
  assert.ok(await bar.isVisible());

  // The drawer's first entry opens today's record.
  await home.getByTestId('header-left-drawer').click();
  const drawer = page.getByTestId('drawer');
  await drawer.getByText('పంచాంగం', { exact: true }).first().click();
  await waitForTitle(day, 'సోమవారము, జనవరి 15, 2024');
  assert.equal(await text(day.getByTestId('day-weekday')), 'సోమవారము 15-1-2024');
});

test('calendar: without a share sheet the text goes to the clipboard, and the toast says so', async ({ open }) => {
  const page = await open({
    beforeLoad: async (p) => {
      await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await p.addInitScript(() => {
        delete Navigator.prototype.share;
      });
    },
  });
  const home = page.getByTestId('home-screen');
  await home.getByTestId('card-share').click();
  await page.getByTestId('toast').filter({ hasText: 'సందేశం క్లిప్‌బోర్డ్‌కు కాపీ చేయబడింది' }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied.split('\n')[0], '🌟 సోమవారము, జనవరి 15, 2024🌟');
  assert.equal(await home.getByTestId('today-card').count(), 1, 'the share does not leave the home screen');
});
