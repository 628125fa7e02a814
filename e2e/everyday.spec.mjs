import { assert, test } from './lib.mjs';

const shown = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

async function text(page, id) {
  const el = shown(page, id);
  await el.waitFor({ state: 'visible' });
  return el.textContent();
}

async function fill(page, id, value) {
  await shown(page, id).fill(value);
}

async function tap(page, id) {
  await shown(page, id).click();
}

/** Taps a hub tile; an advertisement offer, when one comes, is accepted; waits for the calculator. */
async function openTile(page, index, screenId) {
  await tap(page, `tool-tile-${index}`);
  const prompt = shown(page, 'watch-ad');
  const screen = shown(page, screenId);
  await Promise.race([prompt.waitFor({ state: 'visible' }), screen.waitFor({ state: 'visible' })]);
  if (await prompt.isVisible()) await prompt.click();
  await screen.waitFor({ state: 'visible' });
}

async function back(page) {
  await tap(page, 'header-left-back');
  await shown(page, 'tools').waitFor({ state: 'visible' });
}

async function alertSays(page, title, button = 'OK') {
  await page.getByText(title, { exact: true }).first().waitFor();
  await tap(page, `alert-button-${button}`);
}

/** Every frame's print() records the page it would print, so the walk can see the exported document. */
async function recordPrints(page) {
  await page.addInitScript(() => {
    window.print = function print() {
      const top = window.top;
      top.__printed = top.__printed ?? [];
      top.__printed.push(document.documentElement.outerHTML);
    };
  });
}

const printed = (page) => page.evaluate(() => window.top.__printed ?? []);

/** The recorded document, printed to PDF by the browser. */
async function asPdf(page, html) {
  const sheet = await page.context().newPage();
  await sheet.setContent(html);
  const bytes = await sheet.pdf({ format: 'A4' });
  await sheet.close();
  return bytes;
}

test('everyday calculators from the hub: age history, GST, words, mileage, notes and an invoice', async ({ open }) => {
  const page = await open({ path: '/Tools', beforeLoad: recordPrints });
  await shown(page, 'tools').waitFor({ state: 'visible' });

  // Age: an age saved, kept over a reload, then deleted.
  await openTile(page, 2, 'age-calc');
  await fill(page, 'age-name', 'Ravi');
  await tap(page, 'age-dob');
  await fill(page, 'age-dob-picker-input', '2000-12-20');
  await tap(page, 'age-dob-picker-confirm');
  assert.equal(await text(page, 'age-dob-text'), '2000-Dec-20');
  await tap(page, 'calculator-calculate');
  assert.equal(await text(page, 'age-result'), 'Your age 23 Years 0 Months 26 Days');
  await tap(page, 'age-save');
  assert.equal(await text(page, 'age-card-0-label'), 'Ravi');
  await page.screenshot({ path: 'dist/everyday-age.png' });
  await page.reload();
  assert.equal(await text(page, 'age-card-0-label'), 'Ravi');
  assert.equal(await text(page, 'age-card-0-days'), '26 Days');
  await tap(page, 'age-card-0-delete');
  await page.getByText('Are you sure you want to delete ?').waitFor();
  await tap(page, 'alert-button-Yes');
  await shown(page, 'age-card-0').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('IndividualAgeDataArry')), '[]');
  // The reloaded page has the home screen under it, so the hub opens by its address.
  await page.goto(page.url().replace(/\/AgeClac$/, '/Tools'));
  await shown(page, 'tools').waitFor({ state: 'visible' });

  // GST.
  await openTile(page, 8, 'gst-calc');
  await fill(page, 'input-principalAmount', '500');
  await fill(page, 'input-gstRate', '18');
  await tap(page, 'gst-add');
  assert.deepEqual(
    [await text(page, 'result-net'), await text(page, 'result-gst'), await text(page, 'result-total')],
    [' 500', ' 90.00', ' 590.00'],
  );
  await back(page);

  // Amount in words.
  await openTile(page, 7, 'amount-words');
  await fill(page, 'input-Amount', '1234567');
  await tap(page, 'calculator-calculate');
  assert.equal(
    await text(page, 'result-words'),
    'one million, two hundred thirty-four thousand, five hundred sixty-seven',
  );
  await back(page);

  // Mileage.
  await openTile(page, 11, 'mileage-calc');
  await fill(page, 'input-fuel', '8');
  await fill(page, 'input-distance', '100');
  await tap(page, 'calculator-calculate');
  assert.equal(await text(page, 'result-mileage'), ' 12.50 KM / Liters');
  await back(page);

  // Note counter.
  await openTile(page, 6, 'note-counter');
  await fill(page, 'input-fiveHundreds', '2');
  await fill(page, 'input-tens', '3');
  await fill(page, 'input-oneRupees', '4');
  await tap(page, 'calculator-calculate');
  assert.deepEqual(
    [await text(page, 'result-notes'), await text(page, 'result-coins'), await text(page, 'result-value')],
    [' 5', ' 4', ' 1034'],
  );
  await back(page);

  // Invoice: a comma is refused, then the bill exports and prints.
  await openTile(page, 10, 'invoice-calc');
  await fill(page, 'invoice-row-0-rate', '5,0');
  await alertSays(page, 'Commas are not allowed in the input.');
  await fill(page, 'invoice-row-0-rate', '50');
  await fill(page, 'invoice-row-0-quantity', '2');
  await fill(page, 'invoice-row-0-gst', '18');
  await fill(page, 'invoice-row-0-name', 'Tea <b>');
  assert.equal(await text(page, 'invoice-words'), 'one hundred eighteen');
  await fill(page, 'invoice-title', 'Shop/bill');
  await fill(page, 'invoice-number', '42');
  await tap(page, 'invoice-calculate');
  await page.getByText('Path:Download/Shop_bill.pdf').waitFor();
  await page.screenshot({ path: 'dist/everyday-invoice.png' });
  await tap(page, 'alert-button-Cancel');
  const [doc] = await printed(page);
  assert.ok(doc.includes('Bill No. 42') && doc.includes('Tea &lt;b&gt;') && doc.includes('one hundred eighteen'));
  const pdf = await asPdf(page, doc);
  assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
});

test('by address: the currency converter, the keypad and the plain invoice', async ({ open }) => {
  const requests = [];
  const page = await open({
    path: '/Currency',
    beforeLoad: async (p) => {
      await recordPrints(p);
      await p.route('https://currency.invalid/**', (route) => {
        requests.push(route.request().url());
        return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ USD_INR: 83.1 }) });
      });
    },
  });
  await shown(page, 'currency').waitFor({ state: 'visible' });
  await tap(page, 'currency-from');
  await fill(page, 'currency-from-search', 'usd');
  await tap(page, 'currency-from-option-0');
  await tap(page, 'currency-to');
  await fill(page, 'currency-to-search', 'INR');
  await tap(page, 'currency-to-option-0');
  await fill(page, 'input-amount', '10');
  await tap(page, 'calculator-calculate');
  assert.equal(await text(page, 'currency-line-1'), '10 USD = 831.000 INR');
  assert.equal(await text(page, 'currency-line-2'), '10 INR = 0.120 USD');
  assert.deepEqual(requests, [
    'https://currency.invalid/api/v7/convert?q=USD_INR&compact=ultra&apiKey=0123456789abcdef0123',
  ]);

  await page.goto(page.url().replace(/\/Currency$/, '/GeneralClac'));
  await shown(page, 'general-calc').waitFor({ state: 'visible' });
  for (const key of ['7', 'Plus', '5', 'Multiply', '2', 'Equals']) await tap(page, `key-${key}`);
  assert.equal(await text(page, 'keypad-display'), '17');
  await page.screenshot({ path: 'dist/everyday-keypad.png' });

  await page.goto(page.url().replace(/\/GeneralClac$/, '/InvoiceCalWithoutGst'));
  await shown(page, 'invoice-plain').waitFor({ state: 'visible' });
  await fill(page, 'invoice-row-0-quantity', '2');
  await fill(page, 'invoice-row-0-rate', '2.5');
  await tap(page, 'invoice-add');
  await fill(page, 'invoice-row-1-rate', '0.5');
  assert.equal(await text(page, 'invoice-total'), '6');
  await fill(page, 'invoice-title', 'Plain');
  await fill(page, 'invoice-number', '7');
  await tap(page, 'invoice-calculate');
  await page.getByText('Path:Download/Plain.pdf').waitFor();
  await tap(page, 'alert-button-Cancel');
  const [doc] = await printed(page);
  assert.ok(doc.includes('<b>5.5</b>'));
});
