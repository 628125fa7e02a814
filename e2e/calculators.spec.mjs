import { assert, test } from './lib.mjs';

/** The visible element of a test id (screens left below on the stack stay in the page, hidden). */
const shown = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

async function text(page, id) {
  const el = shown(page, id);
  await el.waitFor({ state: 'visible' });
  return el.textContent();
}

/** Taps a hub tile; an advertisement offer, when one comes, is accepted; waits for the calculator. */
async function openTile(page, index, screenId) {
  await shown(page, `tool-tile-${index}`).click();
  const prompt = shown(page, 'watch-ad');
  const screen = shown(page, screenId);
  await Promise.race([prompt.waitFor({ state: 'visible' }), screen.waitFor({ state: 'visible' })]);
  if (await prompt.isVisible()) await prompt.click();
  await screen.waitFor({ state: 'visible' });
}

async function back(page) {
  await shown(page, 'header-left-back').click();
  await shown(page, 'tools').waitFor({ state: 'visible' });
}

async function fill(page, id, value) {
  await shown(page, id).fill(value);
}

test('the calculator hub: search, six calculators, and a time across a change of the clocks', async ({ open }) => {
  const page = await open();
  await shown(page, 'header-right-calculator').click();
  await shown(page, 'tools').waitFor({ state: 'visible' });

  await fill(page, 'hub-search', 'loan');
  assert.deepEqual(
    await page
      .getByTestId(/^found-tile-/)
      .filter({ visible: true })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
    ['Gold Loan', 'Home Loan'],
  );
  await fill(page, 'hub-search', 'engineering');
  assert.equal(await text(page, 'hub-no-results'), 'No Results Found ');
  await fill(page, 'hub-search', '');
  await shown(page, 'tool-tile-38').waitFor({ state: 'visible' });

  // Tip counter.
  await openTile(page, 9, 'tip-calc');
  await shown(page, 'calculator-calculate').click();
  await page.getByText('Please enter Bill Amount').waitFor();
  await shown(page, 'alert-button-OK').click();
  await fill(page, 'input-billAmount', '59.99');
  await fill(page, 'input-tipinterestRate', '15');
  await shown(page, 'calculator-calculate').click();
  assert.deepEqual(
    [await text(page, 'result-bill'), await text(page, 'result-tip'), await text(page, 'result-total')],
    [' 60', ' 8.9985', ' 69'],
  );
  await shown(page, 'calculator-reset').click();
  await shown(page, 'calculator-results').waitFor({ state: 'detached' });
  await back(page);

  // Retail price.
  await openTile(page, 12, 'retail-price');
  await fill(page, 'input-cost', '80');
  await fill(page, 'input-margin', '25');
  await shown(page, 'calculator-calculate').click();
  assert.equal(await text(page, 'result-price'), '106.67');
  await shown(page, 'calculator-reset').click();
  await back(page);

  // Length converter: Mile (7th unit) to Foot (5th).
  await openTile(page, 14, 'conversion');
  await shown(page, 'from-unit').click();
  await shown(page, 'from-unit-option-6').click();
  await shown(page, 'to-unit').click();
  await shown(page, 'to-unit-option-4').click();
  await fill(page, 'input-number', '2.5');
  await shown(page, 'calculator-calculate').click();
  assert.equal(await text(page, 'result-distance'), ' 13200 Foots ');
  await shown(page, 'calculator-reset').click();
  await back(page);

  // Walking pace.
  await openTile(page, 19, 'steps-convert');
  await fill(page, 'input-steps-value', '1797');
  await shown(page, 'calculator-calculate').click();
  assert.equal(await text(page, 'steps-result'), ' 1.00 Km');
  await shown(page, 'tab-kmtosteps').click();
  await fill(page, 'input-steps-value', '0.5');
  await shown(page, 'pace-box').click();
  await shown(page, 'pace-option-1').click();
  await shown(page, 'calculator-calculate').click();
  assert.equal(await text(page, 'steps-result'), ' 702 Steps');
  await shown(page, 'calculator-reset').click();
  await shown(page, 'steps-result').waitFor({ state: 'detached' });
  await back(page);

  // Time zones: 09:00 in Los Angeles on the day its clocks go forward, then 02:30, a time that day skips.
  await openTile(page, 36, 'time-zone');
  await shown(page, 'select-date').click();
  await fill(page, 'date-picker-input', '2024-03-10');
  await shown(page, 'date-picker-confirm').click();
  assert.equal(await text(page, 'date-text'), '2024-03-10');
  await shown(page, 'select-time').click();
  await fill(page, 'time-picker-input', '09:00');
  await shown(page, 'time-picker-confirm').click();
  assert.equal(await text(page, 'time-text'), '09:00');
  await shown(page, 'from-zone').click();
  await shown(page, 'zone-row-1').click();
  await shown(page, 'zone-ok').click();
  await shown(page, 'zone-chooser').waitFor({ state: 'detached' });
  await shown(page, 'to-zone').click();
  await shown(page, 'zone-ok').click();
  await page.getByText('Please choose any UTC').waitFor();
  await shown(page, 'alert-button-OK').click();
  await shown(page, 'zone-row-57').click();
  await shown(page, 'zone-ok').click();
  await shown(page, 'convert-time').click();
  assert.equal(await text(page, 'zone-result'), 'Converted Time: 2024-03-10 21:30  (Asia/Kolkata)');
  await shown(page, 'select-time').click();
  await fill(page, 'time-picker-input', '02:30');
  await shown(page, 'time-picker-confirm').click();
  await shown(page, 'to-zone').click();
  await shown(page, 'zone-row-110').click();
  await shown(page, 'zone-ok').click();
  await shown(page, 'convert-time').click();
  assert.equal(await text(page, 'zone-result'), 'Converted Time: 2024-03-10 10:30  (UTC)');
  await back(page);

  // Salary.
  await openTile(page, 38, 'salary');
  await fill(page, 'input-salary', '520');
  await shown(page, 'calculator-calculate').click();
  assert.deepEqual([await text(page, 'result-hourly'), await text(page, 'result-monthly')], ['0.25', '43.33']);
  await shown(page, 'calculator-reset').click();
  await shown(page, 'calculator-results').waitFor({ state: 'detached' });
  await back(page);
});
