import { describe, expect, it } from '@jest/globals';

import { rowsOfBank } from '@/domain/fdRates';

import { loadGeneralFdRates, loadSeniorFdRates } from './index';
import type { FdRateSet } from './fdRates';

const seniorCounts: [string, number][] = [
  ['AU Small Finance Bank', 12],
  ['AXIS Bank', 11],
  ['Bandhan Bank', 12],
  ['Bank of Baroda', 16],
  ['Bank of India', 16],
  ['Bank of Maharashtra', 16],
  ['Canara Bank', 11],
  ['Capital Small Finance Bank', 11],
  ['Central Bank of India', 12],
  ['City Union Bank', 10],
  ['CSB Bank', 13],
  ['DCB Bank', 18],
  ['Dhanlaxmi Bank', 11],
  ['Equitas Small Finance Bank', 22],
  ['ESAF Small Finance Bank', 9],
  ['Federal Bank', 16],
  ['Fincare Small Finance bank', 23],
  ['HDFC Bank', 19],
  ['ICICI Bank', 12],
  ['IDBI Bank', 16],
  ['IDFC FIRST Bank', 14],
  ['Indian Bank', 16],
  ['Indian Overseas Bank', 13],
  ['Induslnd Bank', 20],
  ['Jammu & Kashmir Bank', 10],
  ['Jana Small Finance Bank', 11],
  ['Karnataka Bank', 4],
  ['Karur Vysya Bank', 9],
  ['Kotak Mahindra Bank', 20],
  ['Naintal Bank', 13],
  ['North East Small Finance Bank', 10],
  ['Punjab & Sind Bank', 24],
  ['Punjab National Bank', 21],
  ['RBL Bank', 14],
  ['Shivalik Small Finanace Bank', 11],
  ['South Indian Bank', 16],
  ['State Bank Of India', 9],
  ['Suryoday Small Finance Bank', 16],
  ['Tamilnad Mercantile Bank', 16],
  ['UCO Bank', 18],
  ['Ujjivan Small Finance Bank', 11],
  ['Union Bank of India', 20],
  ['Unity Small Finance Bank', 20],
  ['Utkarsh Small Finance Bank', 12],
  ['YES Bank', 15],
];

const generalCounts: [string, number][] = [
  ['AU Small Finance Bank', 11],
  ['AXIS Bank', 11],
  ['Bandhan Bank', 12],
  ['Bank of Baroda', 14],
  ['Bank of India', 16],
  ['Bank of Maharashtra', 16],
  ['Canara Bank', 11],
  ['Capital Small Finance Bank', 11],
  ['Central Bank of India', 12],
  ['City Union Bank', 10],
  ['CSB Bank', 17],
  ['DCB Bank', 18],
  ['DhanLaxmi Bank', 11],
  ['Equitas Small Finance Bank', 22],
  ['ESAF Small Finance Bank', 9],
  ['Federal Bank', 16],
  ['Fincare Small Finance Bank', 23],
  ['HDFC Bank', 19],
  ['ICICI Bank', 12],
  ['IDBI Bank', 16],
  ['IDFC First Bank', 14],
  ['Indian Bank', 16],
  ['Indian Overseas Bank', 13],
  ['IndusInd Bank', 20],
  ['Jammu & kashmir Bank', 10],
  ['Jana Small Finanace Bank', 11],
  ['Karnataka Bank', 9],
  ['Karur Vysya Bank', 19],
  ['Kotak Mahindra Bank', 20],
  ['Nainital Bank', 13],
  ['North East Small Finance Bank', 10],
  ['Punjab & Sind Bank', 24],
  ['RBL Bank', 14],
  ['Shivalik Small Finanace Bank', 11],
  ['South Indian Bank', 16],
  ['State Bank Of India', 10],
  ['Suryoday Small Finance Bank', 16],
  ['Tamilnad Mercantile Bank', 16],
  ['UCO Bank', 18],
  ['Ujjivan Small Finance Bank', 11],
  ['Union Bank of India', 20],
  ['Unity Small Finance Bank', 20],
  ['Utkarsh Small Finance Bank', 12],
  ['YES Bank', 15],
];

const rates = (set: FdRateSet) => set.records.flatMap((r) => r.CatID.map((row) => row.Rate));
const terms = (set: FdRateSet) => set.records.flatMap((r) => r.CatID.map((row) => row.Term));
const termsOf = (set: FdRateSet, title: string) => rowsOfBank(set.records, title).map(([term]) => term);

describe("the banks' fixed-deposit rate tables", () => {
  it.each<[string, () => Promise<FdRateSet>, [string, number][], number, number, number]>([
    ['senior citizens', loadSeniorFdRates, seniorCounts, 649, 28, 9.5],
    ['the general public', loadGeneralFdRates, generalCounts, 645, 26, 9],
  ] as const)(
    'for %s: titles, order, rows, first bands and rate range',
    async (_, load, counts, total, firstBand, top) => {
      const set = await load();
      expect(set.records.map((r) => [r.title, r.CatID.length])).toEqual(counts);
      expect(rates(set)).toHaveLength(total);
      expect(set.records.filter((r) => r.CatID[0].Term === '7 days to 14 days')).toHaveLength(firstBand);
      const values = rates(set).map((r) => Number(r.replace('%', '')));
      expect(Math.min(...values)).toBe(2.75);
      expect(Math.max(...values)).toBe(top);
      expect(set.asOf).toBe('August 2024');
      for (const record of set.records) expect(Object.keys(record)).toEqual(['CatID', 'title']);
    },
  );

  it('writes rates with none, one or two decimals, and two general rates without a sign', async () => {
    const senior = await loadSeniorFdRates();
    const general = await loadGeneralFdRates();
    for (const rate of [...rates(senior), ...rates(general)]) expect(rate).toMatch(/^\d+(\.\d{1,2})?%?$/);
    expect(rates(senior).filter((r) => !r.endsWith('%'))).toEqual([]);
    expect(rates(general).filter((r) => !r.endsWith('%'))).toEqual(['8.00', '5.25']);
    expect(rowsOfBank(general.records, 'Equitas Small Finance Bank').some(([, rate]) => rate === '8.00')).toBe(true);
    expect(rates(senior)).toEqual(expect.arrayContaining(['8%', '7.5%', '7.75%']));
    expect(rates(general)).toEqual(expect.arrayContaining(['8.00%']));
  });

  it('keeps the senior Karnataka Bank record and the out-of-order rows as given', async () => {
    const senior = await loadSeniorFdRates();
    const general = await loadGeneralFdRates();
    expect(rowsOfBank(senior.records, 'Karnataka Bank')).toEqual([
      ['1 year to 2 years', '7.85%'],
      ['375 days', '8%'],
      ['Above 2 years to 5 years', '7%'],
      ['Above 5 years to 10 years', '6.3%'],
    ]);
    const baroda = termsOf(senior, 'Bank of Baroda');
    expect(baroda.indexOf('Above 1 year 400 days')).toBeLessThan(baroda.indexOf('399 days'));
    const sbi = termsOf(general, 'State Bank Of India');
    expect(sbi.indexOf('444 days')).toBeGreaterThanOrEqual(0);
    expect(sbi.indexOf('444 days')).toBeLessThan(sbi.indexOf('400 days'));
  });

  it('holds each form of period text, irregular blanks included', async () => {
    const all = [...terms(await loadSeniorFdRates()), ...terms(await loadGeneralFdRates())];
    for (const term of [
      '7 days to 14 days',
      '1 month 16 days to 3 months',
      'Above 45 months to < 5 years',
      '444 days',
      '18 months',
      '1 year',
      '5 years and above',
      'Above 5 years',
      '2 years & 2 days',
      '1 yr 11 d to 17 months',
      'Above 38 m to < 61 months',
      '6 months to  <   9 months',
      ' 5 years',
      '444 days ',
    ]) {
      expect(all).toContain(term);
    }
  });

  it('finds a title only by its exact text, and joins records of one title', () => {
    const row = (Term: string) => ({ Rate: '7%', Term });
    const records = [
      { CatID: [row('a'), row('b')], title: 'One Bank' },
      { CatID: [row('c')], title: 'Other Bank' },
      { CatID: [row('d')], title: 'One Bank' },
    ];
    expect(rowsOfBank(records, 'One Bank').map(([t]) => t)).toEqual(['a', 'b', 'd']);
    expect(rowsOfBank(records, 'one bank')).toEqual([]);
    expect(rowsOfBank(records, 'One Bank ')).toEqual([]);
  });
});
