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

const fill = (page, id, value) => shown(page, id).fill(value);

async function pick(page, key, option) {
  await shown(page, `pick-${key}`).click();
  await shown(page, `pick-${key}-option-${option}`).click();
}

/** CALCULATE, the result row read, then RESET and the block gone. */
async function calculateAndReset(page, resultId, expected) {
  await shown(page, 'calculator-calculate').click();
  assert.equal(await text(page, resultId), expected);
  await shown(page, 'calculator-reset').click();
  await shown(page, 'calculator-results').waitFor({ state: 'detached' });
}

/** The browser's back button returns to the hub. */
async function browserBack(page) {
  await page.goBack();
  await shown(page, 'tools').waitFor({ state: 'visible' });
}

test('savings, pension and insurance calculators from the hub', async ({ open }) => {
  const page = await open();
  await shown(page, 'header-right-calculator').click();
  await shown(page, 'tools').waitFor({ state: 'visible' });

  const cases = [
    [
      25,
      'monthly-income',
      { 'input-principalAmount': '1000', 'input-annualRate': '7.4' },
      'result-totalAmount',
      '1370',
    ],
    [
      26,
      'national-savings',
      { 'input-principalAmount': '500', 'input-annualRate': '7.7' },
      'result-maturity',
      '725.00',
    ],
    [28, 'senior-citizens', { 'input-principalAmount': '1000' }, 'result-maturity', '1410'],
    [29, 'pm-shram', { 'input-personage': '18' }, 'result-total', '55440'],
    [30, 'kisan', { 'input-principalAmount': '100' }, 'result-maturity', '200'],
    [32, 'mahila', { 'input-principalAmount': '78' }, 'result-maturity', '91'],
    [34, 'jeevan-jyoti', { 'input-personage': '18' }, 'result-total', 'Rs. 16132'],
    [35, 'suraksha-bima', { 'input-personage': '50' }, 'result-total', 'Rs. 400'],
  ];
  for (const [tile, id, typed, resultId, expected] of cases) {
    await openTile(page, tile, id);
    for (const [input, value] of Object.entries(typed)) await fill(page, input, value);
    if (id === 'senior-citizens') {
      await shown(page, 'calculator-calculate').click();
      await page.screenshot({ path: 'dist/senior-citizens.png' });
    }
    await calculateAndReset(page, resultId, expected);
    await browserBack(page);
  }

  // Time deposit: the term picked from its list.
  await openTile(page, 27, 'time-deposit');
  await shown(page, 'calculator-calculate').click();
  await page.getByText('Please enter the values').waitFor();
  await shown(page, 'alert-button-OK').click();
  await shown(page, 'td-term').click();
  await shown(page, 'td-term-option-2').click();
  await fill(page, 'input-PrincipalAmt', '500');
  await fill(page, 'input-RateOfIntrest', '6');
  await calculateAndReset(page, 'result-totalAmount', '590');
  await browserBack(page);

  // Gold bond: the price row follows the grams.
  await openTile(page, 31, 'gold-bond');
  await fill(page, 'input-depositeAmt', '600');
  await fill(page, 'input-numberofGrams', '1');
  await fill(page, 'input-RateOfPercent', '2.5');
  await shown(page, 'calculator-calculate').click();
  assert.equal(await text(page, 'result-halfYearly'), '7.50');
  await fill(page, 'input-numberofGrams', '12');
  assert.equal(await text(page, 'result-price'), '12 of gold at 8 yrs');
  await shown(page, 'calculator-reset').click();
  await shown(page, 'calculator-results').waitFor({ state: 'detached' });
  await browserBack(page);

  // National pension: the age alert with its message, then a contribute-till age picked.
  await openTile(page, 33, 'national-pension');
  await shown(page, 'calculator-calculate').click();
  await page.getByText('Age must be between 18 and 70 years.').waitFor();
  await shown(page, 'alert-button-OK').click();
  await shown(page, 'nps-till').click();
  await shown(page, 'nps-till-option-1').click();
  await fill(page, 'input-InitialAge', '60');
  await fill(page, 'input-MonthlyContribution', '12');
  await fill(page, 'input-ExpectedReturn', '10');
  await shown(page, 'calculator-calculate').click();
  assert.equal(await text(page, 'result-corpus'), '152');
  await page.screenshot({ path: 'dist/national-pension.png' });
  await shown(page, 'calculator-reset').click();
  await shown(page, 'calculator-results').waitFor({ state: 'detached' });
  await browserBack(page);
});

test('construction calculators from the hub', async ({ open }) => {
  const page = await open();
  await shown(page, 'header-right-calculator').click();
  await shown(page, 'tools').waitFor({ state: 'visible' });

  // Steel: a 12 mm bar.
  await openTile(page, 16, 'steel');
  await pick(page, 'typeofSteel', 3);
  for (const [id, value] of [
    ['length', '10'],
    ['width', '10'],
    ['thickness', '6'],
    ['spacing', '6'],
  ]) {
    await fill(page, `input-${id}`, value);
  }
  await calculateAndReset(page, 'result-weight', ' 313.79 kgs');
  await browserBack(page);

  // Earth.
  await openTile(page, 17, 'earth');
  await shown(page, 'calculator-calculate').click();
  await page.getByText('Enter length of area').waitFor();
  await shown(page, 'alert-button-OK').click();
  for (const id of ['length', 'width', 'thickness']) await fill(page, `input-${id}`, '10');
  await calculateAndReset(page, 'result-quantity', '1000 CFT');
  await browserBack(page);

  // Concrete: a circle in metres, then the result unit changed.
  await openTile(page, 18, 'concrete');
  await pick(page, 'typeOfAreas', 2);
  await pick(page, 'typeOfDia', 1);
  await pick(page, 'typeOfThickness', 1);
  await fill(page, 'input-diameter', '2');
  await fill(page, 'input-thickness', '1');
  await shown(page, 'calculator-calculate').click();
  assert.equal(await text(page, 'result-quantity'), ' 111 CFT');
  await pick(page, 'typeOfConvert', 1);
  await page.screenshot({ path: 'dist/concrete.png' });
  await calculateAndReset(page, 'result-quantity', ' 3 CUM');
  await browserBack(page);

  // Bricks.
  await openTile(page, 20, 'bricks');
  await fill(page, 'input-length', '10');
  await fill(page, 'input-thickness', '10');
  await calculateAndReset(page, 'result-bricks', '445');
  await browserBack(page);

  // Material quantity: a trapezoid in metres of grade M10.
  await openTile(page, 21, 'material-quantity');
  // An open list lies over the rows below it.
  await shown(page, 'pick-typeOfLength').click();
  await shown(page, 'pick-typeOfLength-option-1').waitFor({ state: 'visible' });
  await page.screenshot({ path: 'dist/material-list.png' });
  await shown(page, 'pick-typeOfLength').click();
  await pick(page, 'typeOfAreas', 3);
  await pick(page, 'typeOfProportions', 2);
  for (const key of ['typeOfLength', 'typeTopWidth', 'typeBottomWidth', 'typeOfThickness']) await pick(page, key, 1);
  for (const [id, value] of [
    ['length', '2'],
    ['topwidth', '0.2'],
    ['bottomwidth', '0.4'],
    ['thickness', '1'],
  ]) {
    await fill(page, `input-${id}`, value);
  }
  await shown(page, 'calculator-calculate').click();
  assert.equal(await text(page, 'result-water'), '66 litres');
  await page.screenshot({ path: 'dist/material-quantity.png' });
  await calculateAndReset(page, 'result-cement', '3 bags');
  await browserBack(page);

  // Engineering: a shape pick empties the rows.
  await openTile(page, 37, 'engineering');
  await fill(page, 'input-length', '5');
  await fill(page, 'input-width', '5');
  await fill(page, 'input-thickness', '0.5');
  await pick(page, 'typeOfProportions', 4);
  await shown(page, 'calculator-calculate').click();
  assert.equal(await text(page, 'result-cement'), '3 bags');
  await page.screenshot({ path: 'dist/engineering.png' });
  await pick(page, 'typeOfAreas', 1);
  await shown(page, 'calculator-results').waitFor({ state: 'detached' });
  assert.equal(await shown(page, 'input-length').inputValue(), '');
  await pick(page, 'typeOfLength', 1);
  await fill(page, 'input-length', '1');
  await fill(page, 'input-width', '3.2808');
  await fill(page, 'input-thickness', '3.2808');
  await calculateAndReset(page, 'result-cement', '8 bags');
  await browserBack(page);
});
