import { assert, test } from './lib.mjs';

/** The visible element of a test id (screens left below on the stack stay in the page, hidden). */
const shown = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

async function text(page, id) {
  const el = shown(page, id);
  await el.waitFor({ state: 'visible' });
  return el.textContent();
}

const fill = (page, id, value) => shown(page, id).fill(value);
const press = (page, id) => shown(page, id).click();

async function openHub(page) {
  await press(page, 'header-right-calculator');
  await shown(page, 'tools').waitFor({ state: 'visible' });
}

/** Taps a hub tile; an advertisement offer, when one comes, is accepted; waits for the calculator. */
async function openTile(page, index, screenId) {
  await press(page, `tool-tile-${index}`);
  const prompt = shown(page, 'watch-ad');
  const screen = shown(page, screenId);
  await Promise.race([prompt.waitFor({ state: 'visible' }), screen.waitFor({ state: 'visible' })]);
  if (await prompt.isVisible()) await prompt.click();
  await screen.waitFor({ state: 'visible' });
}

async function back(page, to = 'tools') {
  await press(page, 'header-left-back');
  await shown(page, to).waitFor({ state: 'visible' });
}

async function okAlert(page, title) {
  await page.getByText(title, { exact: true }).waitFor();
  await press(page, 'alert-button-OK');
}

async function pickFrom(page, date) {
  await press(page, 'from-date');
  await fill(page, 'date-picker-input', date);
  await press(page, 'date-picker-confirm');
}

async function results(page, ids) {
  const texts = [];
  for (const id of ids) texts.push(await text(page, `result-${id}`));
  return texts;
}

async function resetHides(page) {
  await press(page, 'calculator-reset');
  await shown(page, 'calculator-results').waitFor({ state: 'detached' });
}

test('interest ledgers: saved entries survive a reload, show on both compound screens, and so does a deletion', async ({
  open,
}) => {
  const page = await open();
  await openHub(page);

  await openTile(page, 0, 'simple-interest');
  await pickFrom(page, '2023-01-15');
  assert.equal(await text(page, 'from-date-text'), '2023-Jan-15');
  await fill(page, 'input-principal', '5000');
  await fill(page, 'input-rate', '12');
  await press(page, 'calculator-calculate');
  assert.deepEqual(await results(page, ['interest', 'total']), ['600.00', '5600.00']);
  assert.equal(await text(page, 'time-period'), 'Time Period 1 Yrs 0 Months 0 Days');
  await resetHides(page);
  await press(page, 'ledger-save');
  await okAlert(page, 'Please Calculate interest then save');
  await pickFrom(page, '2023-01-15');
  await fill(page, 'input-name', 'Ravi');
  await fill(page, 'input-principal', '5000');
  await fill(page, 'input-rate', '12');
  await press(page, 'calculator-calculate');
  await press(page, 'ledger-save');
  assert.equal(await text(page, 'entry-0-badge'), 'Ravi');
  assert.equal(await text(page, 'total-amount'), '5600.00');
  await page.screenshot({ path: 'e2e/.artifacts/interest-simple.png', fullPage: true });

  await page.reload();
  await shown(page, 'simple-interest').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'entry-0-badge'), 'Ravi');
  assert.equal(await text(page, 'entry-0-interest'), '600.00');
  await back(page, 'home-screen');
  await openHub(page);

  await openTile(page, 1, 'compound-interest');
  await pickFrom(page, '2023-01-15');
  await fill(page, 'input-principal', '10000');
  await fill(page, 'input-rate', '12');
  await press(page, 'calculator-calculate');
  assert.deepEqual(await results(page, ['interest', 'total']), [' 1200', ' 11200']);
  await press(page, 'ledger-save');
  assert.equal(await text(page, 'total-credit'), '11200');
  await page.screenshot({ path: 'e2e/.artifacts/interest-compound.png', fullPage: true });

  // The older screen has no menu: opened by its address, it lists the same entry.
  await page.goto(new URL('/CompoundInt', page.url()).href);
  await shown(page, 'compound-int').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'entry-0-total'), '= 11200');
  assert.equal(await text(page, 'total-credit'), '1200');
  await press(page, 'entry-0-delete');
  await page.getByText('Are you sure you want to delete ?').waitFor();
  await press(page, 'alert-button-Yes');
  await shown(page, 'entry-0').waitFor({ state: 'detached' });
  await page.screenshot({ path: 'e2e/.artifacts/interest-older.png', fullPage: true });

  await page.reload();
  await shown(page, 'compound-int').waitFor({ state: 'visible' });
  await shown(page, 'totals-bar').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('entry-0').count(), 0);
  assert.equal(await text(page, 'total-amount'), '0');
  await page.goto(new URL('/SimpleInt', page.url()).href);
  await shown(page, 'simple-interest').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'entry-0-badge'), 'Ravi');
});

test("loan, deposit and savings calculators, and the banks' rate tables", async ({ open }) => {
  const page = await open();
  await openHub(page);

  await openTile(page, 5, 'emi-calc');
  await fill(page, 'input-loanAmount', '500');
  await fill(page, 'input-interestRate', '10');
  await fill(page, 'input-numberOfMonths', '12');
  await press(page, 'calculator-calculate');
  assert.deepEqual(await results(page, ['emi', 'interest', 'total']), [' 43.958', ' 27', ' 527']);
  await resetHides(page);
  await back(page);

  await openTile(page, 4, 'fd-calc');
  await fill(page, 'input-depositeAmt', '500');
  await fill(page, 'input-rateOfInt', '7');
  await fill(page, 'input-numberOfYears', '5');
  await press(page, 'calculator-calculate');
  assert.deepEqual(await results(page, ['deposit', 'interest', 'total']), [' 500', ' 207', ' 707']);
  await resetHides(page);
  await back(page);

  await openTile(page, 3, 'rd-calc');
  await fill(page, 'input-depositeAmt', '50');
  await fill(page, 'input-rateOfInt', '7');
  await fill(page, 'input-numberOfYears', '1');
  await press(page, 'calculator-calculate');
  assert.deepEqual(await results(page, ['deposit', 'interest', 'total']), [' 600', ' 23', ' 623']);
  await resetHides(page);
  await back(page);

  await openTile(page, 13, 'ppf-calc');
  assert.equal(await text(page, 'input-annualRate'), '0.071');
  await fill(page, 'input-principalAmount', '30');
  await fill(page, 'input-years', '15');
  await press(page, 'calculator-calculate');
  assert.deepEqual(await results(page, ['invested', 'interest', 'maturity']), [' 450', ' 364', ' 814']);
  await resetHides(page);
  await back(page);

  await openTile(page, 15, 'sukanya-calc');
  await fill(page, 'input-principalAmount', '20');
  await press(page, 'calculator-calculate');
  assert.deepEqual(await results(page, ['invested', 'interest', 'maturity']), [' 300', ' 579', ' 879']);
  await resetHides(page);
  await back(page);

  await openTile(page, 22, 'gold-loan');
  await press(page, 'gold-bank');
  await press(page, 'gold-bank-option-4');
  await fill(page, 'input-numberofgrams', '1');
  await fill(page, 'input-AmountPerGram', '600');
  await fill(page, 'input-TimePeriod', '1');
  await press(page, 'calculator-calculate');
  assert.deepEqual(await results(page, ['gold', 'emi', 'total', 'interest']), ['600', '52', '629', '29']);
  await resetHides(page);
  await shown(page, 'gold-bank').getByText('Select Your Bank', { exact: true }).waitFor();
  await back(page);

  await openTile(page, 23, 'home-loan');
  await fill(page, 'input-loanAmount', '500');
  await fill(page, 'input-interestRate', '10');
  await fill(page, 'input-numberOfMonths', '12');
  assert.equal(await text(page, 'calculator-calculate'), 'CALCULATE11');
  await press(page, 'calculator-calculate');
  assert.equal(await text(page, 'result-emi'), ' 43.958');
  await press(page, 'home-loan-tab-Advance');
  await fill(page, 'input-loanAmount', '500');
  await fill(page, 'input-interestRate', '10');
  await fill(page, 'input-numberOfMonths', '24');
  await fill(page, 'input-StartMonth', '6');
  await fill(page, 'input-ExtraMoney', '100');
  await press(page, 'calculator-calculate');
  assert.deepEqual(await results(page, ['repayments', 'saved', 'paid', 'saving']), [
    '540',
    '4 Months',
    '20 Months',
    '12',
  ]);
  await page.screenshot({ path: 'e2e/.artifacts/home-loan.png', fullPage: true });
  await resetHides(page);
  await back(page);

  await openTile(page, 24, 'fd-rates');
  assert.match(await text(page, 'fd-as-of'), /August 2024/);
  assert.equal(await shown(page, 'fd-bank-44').getAttribute('aria-label'), 'YES Bank');
  await press(page, 'fd-tab-general');
  await shown(page, 'fd-bank-44').waitFor({ state: 'detached' });
  await press(page, 'fd-tab-senior');
  await press(page, 'fd-bank-26');
  await shown(page, 'senior-preview').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'fd-row-1'), '375 days8%');
  await page.screenshot({ path: 'e2e/.artifacts/fd-preview.png', fullPage: true });
  await back(page, 'fd-rates');
  await press(page, 'fd-tab-general');
  await press(page, 'fd-bank-35');
  await shown(page, 'general-preview').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'screen-header-title'), 'State Bank Of India');

  // Screens that no menu opens, by their addresses.
  const byAddress = [
    ['CarHomeLoan', 'car-home-loan', ' 43.958'],
    ['LoanCalucators', 'loan-calculators', ' 43.958'],
    ['LoanCalc', 'loan-calc', ' 43.958'],
  ];
  for (const [route, id, emi] of byAddress) {
    await page.goto(new URL(`/${route}`, page.url()).href);
    await shown(page, id).waitFor({ state: 'visible' });
    await fill(page, 'input-loanAmount', '500');
    await fill(page, 'input-interestRate', '10');
    await fill(page, 'input-numberOfMonths', '12');
    await press(page, 'calculator-calculate');
    assert.equal(await text(page, 'result-emi'), emi);
    await resetHides(page);
  }
  await page.goto(new URL('/SIPCalc', page.url()).href);
  await shown(page, 'sip-calc').waitFor({ state: 'visible' });
  await fill(page, 'input-principalAmount', '50');
  await fill(page, 'input-annualRate', '12');
  await fill(page, 'input-months', '12');
  await press(page, 'calculator-calculate');
  assert.deepEqual(await results(page, ['invested', 'interest', 'maturity']), [' 600', ' 40', ' 640']);
  await resetHides(page);

  await page.goto(new URL('/CreditCard', page.url()).href);
  assert.equal(await text(page, 'credit-card-text'), ' Credit Card Pay off  ');
  await press(page, 'credit-card-back');
  await shown(page, 'home-screen').waitFor({ state: 'visible' });
});
