import { houseFrom, monthTransits, signsInMonth, transitTable, type MonthTransits } from './transits';

const VRISHABHA = 1;
const KUMBHA = 10;
const MEENA = 11;
const KANYA = 5;

describe('monthly transit table', () => {
  let table: MonthTransits[];
  beforeAll(() => {
    table = transitTable();
  });

  it('covers January 2024 to March 2025, with the Sun changing sign once in each month', () => {
    expect(table.map((r) => `${r.year}-${r.month}`)).toEqual([
      ...Array.from({ length: 12 }, (_, i) => `2024-${i + 1}`),
      '2025-1',
      '2025-2',
      '2025-3',
    ]);
    for (const row of table) {
      expect(row.changes.filter((c) => c.planet === 'sun')).toHaveLength(1);
      expect(row.end.sun).toBe((row.start.sun + 1) % 12);
    }
  });

  it('has Jupiter enter Vrishabha on 1 May 2024 and stay there to March 2025', () => {
    const may = table[4];
    expect(may.changes.filter((c) => c.planet === 'jupiter')).toEqual([
      { planet: 'jupiter', date: '2024-05-01', from: 0, to: VRISHABHA },
    ]);
    for (const row of table.slice(5)) expect(signsInMonth(row, 'jupiter')).toEqual([VRISHABHA]);
  });

  it('keeps Saturn in Kumbha until it enters Meena on 29 March 2025', () => {
    for (const row of table.slice(0, 14)) expect(signsInMonth(row, 'saturn')).toEqual([KUMBHA]);
    expect(table[14].changes.filter((c) => c.planet === 'saturn')).toEqual([
      { planet: 'saturn', date: '2025-03-29', from: KUMBHA, to: MEENA },
    ]);
  });

  it('keeps Rahu in Meena and Ketu in Kanya throughout', () => {
    for (const row of table) {
      expect(signsInMonth(row, 'rahu')).toEqual([MEENA]);
      expect(signsInMonth(row, 'ketu')).toEqual([KANYA]);
    }
  });

  it('follows Mars back into Mithuna on its retrograde turn of January 2025', () => {
    expect(monthTransits(2025, 1).changes.find((c) => c.planet === 'mars')).toEqual({
      planet: 'mars',
      date: '2025-01-21',
      from: 3,
      to: 2,
    });
  });

  it.each([
    [0, 0, 1],
    [0, 1, 2],
    [11, 0, 2],
    [10, 10, 1],
    [1, 0, 12],
  ])('counts sign %i to sign %i as house %i', (sign, planetSign, house) => {
    expect(houseFrom(sign, planetSign)).toBe(house);
  });
});
