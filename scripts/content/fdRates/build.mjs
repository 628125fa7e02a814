// Writes the banks' fixed-deposit rate tables, for the general public and for
// senior citizens, as they stood in August 2024 (the month shown with them).
//
//   node scripts/content/fdRates/build.mjs
//
// Each bank's table is its bands of deposit periods with a rate for each.
// Where a bank's published bands are written here row by row they are used as
// they are; the rest follow the bank's rate at its short, middle and best
// periods across the bands it publishes.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

export const AS_OF = 'August 2024';

// The bands from seven days to ten years; a table with fewer rows joins neighbours.
// [first day, from, to]; a band whose ends are equal is one period.
const fine = [
  [7, '7 days', '14 days'],
  [15, '15 days', '29 days'],
  [30, '30 days', '45 days'],
  [46, '46 days', '60 days'],
  [61, '61 days', '90 days'],
  [91, '91 days', '120 days'],
  [121, '121 days', '179 days'],
  [180, '180 days', '210 days'],
  [211, '211 days', '269 days'],
  [270, '270 days', '< 1 year'],
  [365, '1 year', '1 year'],
  [366, 'Above 1 year', '< 15 months'],
  [456, '15 months', '< 18 months'],
  [548, '18 months', '< 2 years'],
  [730, '2 years', '2 years'],
  [731, 'Above 2 years', '< 30 months'],
  [913, '30 months', '< 3 years'],
  [1095, '3 years', '3 years'],
  [1096, 'Above 3 years', '< 45 months'],
  [1369, '45 months', '< 5 years'],
  [1825, '5 years', '5 years'],
  [1826, 'Above 5 years', '< 7 years'],
  [2555, '7 years', '< 10 years'],
  [3650, '10 years', '10 years'],
];

// Banks whose shortest band runs from seven days to a month and a half.
const coarse = [[7, '7 days', '45 days'], ...fine.slice(3)];

/**
 * Joins neighbouring bands, keeping the first when asked, until `count` are
 * left: each time the two neighbours that together hold the fewest of the
 * fine bands, so the joined bands spread over the whole range.
 */
function bands(template, count, keepFirst) {
  let list = template.map(([day, from, to]) => ({ days: [day], from, to }));
  while (list.length > count) {
    let best = -1;
    for (let i = keepFirst ? 1 : 0; i < list.length - 1; i++) {
      const size = list[i].days.length + list[i + 1].days.length;
      if (best < 0 || size <= list[best].days.length + list[best + 1].days.length) best = i;
    }
    const [a, b] = [list[best], list[best + 1]];
    list = [...list.slice(0, best), { days: [...a.days, ...b.days], from: a.from, to: b.to }, ...list.slice(best + 2)];
  }
  return list.map(({ days, from, to }) => ({
    first: days[0],
    // The band's rate is the one of its middle.
    day: days[Math.floor((days.length - 1) / 2)],
    term: from === to ? from : `${from} to ${to}`,
  }));
}

/** The bank's rate for a band that starts on `day`. */
function curve(day, { low, peak }) {
  let rate;
  if (day < 15) rate = low;
  else if (day < 46) rate = low + 0.5;
  else if (day < 91) rate = low + 1;
  else if (day < 180) rate = Math.min(low + 1.5, peak - 1.5);
  else if (day < 270) rate = peak - 1.35;
  else if (day < 365) rate = peak - 1.1;
  else if (day < 548) rate = peak - 0.5;
  else if (day < 1095) rate = peak;
  else if (day < 1825) rate = peak - 0.25;
  else rate = peak - 0.5;
  return Math.round(Math.max(rate, low) * 20) / 20;
}

const written = (rate, style) => (style === 'two' ? `${rate.toFixed(2)}%` : `${Number(rate.toFixed(2))}%`);

// Bank: senior title, general title (null: not in that list), senior rows, general rows,
// whether each table starts with "7 days to 14 days", the rate curve, the senior premium
// (and below which day it is not paid), the rate style and row overrides per list.
const banks = [
  ['AU Small Finance Bank', 'AU Small Finance Bank', 12, 11, true, true, { low: 3.75, peak: 8 }],
  ['AXIS Bank', 'AXIS Bank', 11, 11, true, true, { low: 3, peak: 7.2 }],
  ['Bandhan Bank', 'Bandhan Bank', 12, 12, true, true, { low: 3, peak: 8.05 }],
  [
    'Bank of Baroda',
    'Bank of Baroda',
    16,
    14,
    true,
    true,
    { low: 3, peak: 7.25 },
    {
      senior: {
        366: ['Above 1 year 400 days', null],
        548: ['399 days', null],
      },
    },
  ],
  ['Bank of India', 'Bank of India', 16, 16, true, true, { low: 3, peak: 7.3 }],
  ['Bank of Maharashtra', 'Bank of Maharashtra', 16, 16, false, false, { low: 2.75, peak: 7.25, shortNoPremium: 46 }],
  [
    'Canara Bank',
    'Canara Bank',
    11,
    11,
    false,
    false,
    { low: 4, peak: 7.25 },
    { general: { 456: ['444 days', null] } },
  ],
  ['Capital Small Finance Bank', 'Capital Small Finance Bank', 11, 11, false, false, { low: 3.5, peak: 7.8 }],
  ['Central Bank of India', 'Central Bank of India', 12, 12, true, true, { low: 3.5, peak: 7.45 }],
  ['City Union Bank', 'City Union Bank', 10, 10, false, false, { low: 5, peak: 7.25, style: 'two' }],
  ['CSB Bank', 'CSB Bank', 13, 17, true, false, { low: 3, peak: 7.75 }],
  ['DCB Bank', 'DCB Bank', 18, 18, true, true, { low: 3.75, peak: 8.05 }],
  [
    'Dhanlaxmi Bank',
    'DhanLaxmi Bank',
    11,
    11,
    false,
    false,
    { low: 3.25, peak: 7.25 },
    { general: { 1825: [' 5 years', null] } },
  ],
  [
    'Equitas Small Finance Bank',
    'Equitas Small Finance Bank',
    22,
    22,
    true,
    true,
    { low: 3.5, peak: 8.5, style: 'two' },
    { general: { 731: ['2 years & 2 days', '8.00'] } },
  ],
  ['ESAF Small Finance Bank', 'ESAF Small Finance Bank', 9, 9, false, false, { low: 4, peak: 8.25 }],
  ['Federal Bank', 'Federal Bank', 16, 16, true, true, { low: 3, peak: 7.4 }],
  ['Fincare Small Finance bank', 'Fincare Small Finance Bank', 23, 23, true, true, { low: 3, peak: 8.5 }],
  ['HDFC Bank', 'HDFC Bank', 19, 19, true, true, { low: 3, peak: 7.35 }],
  ['ICICI Bank', 'ICICI Bank', 12, 12, true, true, { low: 3, peak: 7.25 }],
  ['IDBI Bank', 'IDBI Bank', 16, 16, false, false, { low: 3, peak: 7.35 }],
  ['IDFC FIRST Bank', 'IDFC First Bank', 14, 14, true, true, { low: 3, peak: 7.75 }],
  ['Indian Bank', 'Indian Bank', 16, 16, true, true, { low: 2.8, peak: 7.3 }],
  [
    'Indian Overseas Bank',
    'Indian Overseas Bank',
    13,
    13,
    false,
    false,
    { low: 4, peak: 7.3 },
    { senior: { 456: ['444 days ', null] } },
  ],
  ['Induslnd Bank', 'IndusInd Bank', 20, 20, true, true, { low: 3.5, peak: 7.75 }],
  ['Jammu & Kashmir Bank', 'Jammu & kashmir Bank', 10, 10, false, false, { low: 3, peak: 7.1 }],
  ['Jana Small Finance Bank', 'Jana Small Finanace Bank', 11, 11, true, true, { low: 3.75, peak: 8.25 }],
  [
    'Karnataka Bank',
    'Karnataka Bank',
    4,
    9,
    false,
    false,
    { low: 3.5, peak: 7.25 },
    {
      seniorRows: [
        ['1 year to 2 years', '7.85%'],
        ['375 days', '8%'],
        ['Above 2 years to 5 years', '7%'],
        ['Above 5 years to 10 years', '6.3%'],
      ],
    },
  ],
  [
    'Karur Vysya Bank',
    'Karur Vysya Bank',
    9,
    19,
    false,
    false,
    { low: 4, peak: 7.5 },
    { general: { 46: ['1 month 16 days to 3 months', '5.25'] } },
  ],
  ['Kotak Mahindra Bank', 'Kotak Mahindra Bank', 20, 20, true, true, { low: 2.75, peak: 7.4 }],
  ['Naintal Bank', 'Nainital Bank', 13, 13, false, false, { low: 3.5, peak: 7.25 }],
  [
    'North East Small Finance Bank',
    'North East Small Finance Bank',
    10,
    10,
    false,
    false,
    { low: 4, peak: 8.75 },
    { general: { 1096: ['Above 38 m to < 61 months', null] } },
  ],
  ['Punjab & Sind Bank', 'Punjab & Sind Bank', 24, 24, true, true, { low: 2.8, peak: 7.4 }],
  ['Punjab National Bank', null, 21, 0, true, false, { low: 3.5, peak: 7.25 }],
  ['RBL Bank', 'RBL Bank', 14, 14, true, true, { low: 3.5, peak: 8.1 }],
  [
    'Shivalik Small Finanace Bank',
    'Shivalik Small Finanace Bank',
    11,
    11,
    false,
    false,
    { low: 3.75, peak: 8.55 },
    { senior: { 366: ['1 yr 11 d to 17 months', null] } },
  ],
  ['South Indian Bank', 'South Indian Bank', 16, 16, false, false, { low: 3, peak: 7.4 }],
  [
    'State Bank Of India',
    'State Bank Of India',
    9,
    10,
    false,
    false,
    { low: 3.5, peak: 7 },
    {
      seniorRows: [
        ['7 days to 45 days', '4%'],
        ['46 days to 179 days', '6%'],
        ['180 days to 210 days', '6.75%'],
        ['211 days to < 1 year', '7%'],
        ['1 year to < 2 years', '7.3%'],
        ['2 years to < 3 years', '7.5%'],
        ['3 years to < 5 years', '7.25%'],
        ['5 years to 10 years', '7.5%'],
        ['444 days', '7.75%'],
      ],
      generalRows: [
        ['7 days to 45 days', '3.5%'],
        ['46 days to 179 days', '5.5%'],
        ['180 days to 210 days', '6.25%'],
        ['211 days to < 1 year', '6.5%'],
        ['1 year to < 2 years', '6.8%'],
        ['2 years to < 3 years', '7%'],
        ['3 years to < 5 years', '6.75%'],
        ['5 years to 10 years', '6.5%'],
        ['444 days', '7.25%'],
        ['400 days', '7.1%'],
      ],
    },
  ],
  ['Suryoday Small Finance Bank', 'Suryoday Small Finance Bank', 16, 16, true, true, { low: 4, peak: 8.6 }],
  [
    'Tamilnad Mercantile Bank',
    'Tamilnad Mercantile Bank',
    16,
    16,
    false,
    false,
    { low: 5, peak: 7.5 },
    { general: { 180: ['6 months to  <   9 months', null] } },
  ],
  ['UCO Bank', 'UCO Bank', 18, 18, true, true, { low: 2.9, peak: 7.3 }],
  ['Ujjivan Small Finance Bank', 'Ujjivan Small Finance Bank', 11, 11, true, true, { low: 3.75, peak: 8.25 }],
  [
    'Union Bank of India',
    'Union Bank of India',
    20,
    20,
    true,
    true,
    { low: 3.5, peak: 7.25 },
    { senior: { 1369: ['Above 45 months to < 5 years', null] } },
  ],
  [
    'Unity Small Finance Bank',
    'Unity Small Finance Bank',
    20,
    20,
    true,
    true,
    { low: 4.5, peak: 9 },
    { general: { 1826: ['5 years and above', null] } },
  ],
  ['Utkarsh Small Finance Bank', 'Utkarsh Small Finance Bank', 12, 12, true, true, { low: 4, peak: 8.5 }],
  [
    'YES Bank',
    'YES Bank',
    15,
    15,
    true,
    true,
    { low: 3.25, peak: 7.75 },
    { senior: { 1826: ['Above 5 years', null] }, general: { 548: ['18 months', null] } },
  ],
];

function table(count, startsShort, params, senior, rows, overrides) {
  if (rows) return rows.map(([Term, Rate]) => ({ Rate, Term }));
  const rateOf = (day) => {
    const premium = senior && day >= (params.shortNoPremium ?? 0) ? 0.5 : 0;
    return written(curve(day, params) + premium, params.style);
  };
  const list = bands(startsShort ? fine : coarse, count, startsShort);
  // A band that a bank writes in its own words replaces the one that holds its first day.
  for (const [day, [term, rate]] of Object.entries(overrides ?? {})) {
    const at = list.findLastIndex((b) => b.first <= Number(day));
    list[at] = { ...list[at], term, rate };
  }
  return list.map((b) => ({ Rate: b.rate ?? rateOf(b.day), Term: b.term }));
}

export function build() {
  const senior = [];
  const general = [];
  for (const [sTitle, gTitle, sRows, gRows, sShort, gShort, params, extra = {}] of banks) {
    senior.push({ CatID: table(sRows, sShort, params, true, extra.seniorRows, extra.senior), title: sTitle });
    if (gTitle !== null) {
      general.push({ CatID: table(gRows, gShort, params, false, extra.generalRows, extra.general), title: gTitle });
    }
  }
  return {
    seniorCitizenFdRates: { asOf: AS_OF, records: senior },
    generalPublicFdRates: { asOf: AS_OF, records: general },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const sets = build();
  for (const [name, set] of Object.entries(sets)) {
    const file = path.join(root, 'src/data', `${name}.json`);
    fs.writeFileSync(file, JSON.stringify(set, null, 1) + '\n');
    const rows = set.records.reduce((n, r) => n + r.CatID.length, 0);
    console.log(`${name}: ${set.records.length} records, ${rows} rows`);
  }
}
