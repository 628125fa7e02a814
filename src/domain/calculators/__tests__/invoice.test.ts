import { describe, expect, it } from '@jest/globals';
import * as fc from 'fast-check';

import { safeBaseName, numberedFileName } from '../../fileName';
import {
  type InvoiceItem,
  type InvoiceItemField,
  addedInvoiceItem,
  changeText,
  firstInvoiceItem,
  invoiceTotals,
  plainInvoiceSlot,
  readLenient,
  roundedTotal,
  shownTotal,
  totalInWords,
} from '../invoice';
import { exportTime, gstInvoiceHtml, plainInvoiceHtml } from '../invoiceDocument';

const item = (quantity: string, rate: string, gst = '0', name = 'Item Name', id = 1): InvoiceItem => ({
  id,
  name,
  quantity,
  rate,
  gst,
});

describe('invoice totals', () => {
  it.each([
    ['12abc', 12],
    ['  -2.5e1x', -25],
    ['5.', 5],
    ['in', 0],
    ['', 0],
    ['-', 0],
    ['Infinity', 0],
    ['0x10', 0],
  ])('%j reads %d', (text, n) => {
    expect(readLenient(text)).toBe(n);
  });

  it.each([
    [[firstInvoiceItem(1)], { amount: 1, cgst: 0, sgst: 0, totalAmount: 1 }, '1', 'one'],
    [[item('2', '50', '18')], { amount: 100, cgst: 9, sgst: 9, totalAmount: 118 }, '118', 'one hundred eighteen'],
    [[item('3', '0.5')], { amount: 1.5, cgst: 0, sgst: 0, totalAmount: 1.5 }, '2', 'two'],
    [[firstInvoiceItem(1), addedInvoiceItem(2)], { amount: 2, cgst: 0, sgst: 0, totalAmount: 2 }, '2', 'two'],
    [[item('-2', '3')], { amount: -6, cgst: 0, sgst: 0, totalAmount: -6 }, '-6', 'minus six'],
    [[item('1', '-2.5')], { amount: -2.5, cgst: 0, sgst: 0, totalAmount: -2.5 }, '-2', 'minus two'],
    [[], { amount: 0, cgst: 0, sgst: 0, totalAmount: 0 }, '0', 'zero'],
    [
      [item('1', '0.1', '0'), item('1', '0.2', '0', 'b', 2)],
      { amount: 0.30000000000000004, cgst: 0, sgst: 0, totalAmount: 0.30000000000000004 },
      '0',
      'zero',
    ],
  ])('%j', (items, totals, total, words) => {
    const t = invoiceTotals(items);
    expect(t).toEqual(totals);
    expect([shownTotal(t), totalInWords(t)]).toEqual([total, words]);
  });

  it('leaves the words empty beyond the words range', () => {
    const t = invoiceTotals([item('999', '9e15')]);
    expect(roundedTotal(t)).toBeGreaterThan(Number.MAX_SAFE_INTEGER);
    expect(totalInWords(t)).toBe('');
  });
});

describe('row edits', () => {
  const rows = [firstInvoiceItem(1), addedInvoiceItem(2)];
  it.each([
    ['name', '.x', 'The first character cannot be a dot.'],
    ['quantity', '.5', 'The first character cannot be a dot.'],
    ['name', 'a,b', 'Commas are not allowed in the input.'],
    ['rate', '1,000', 'Commas are not allowed in the input.'],
    ['rate', '9e9999', 'The number is too large.'],
  ] as [InvoiceItemField, string, string][])('refuses %s %j', (field, text, message) => {
    expect(changeText(rows, 2, field, text)).toEqual({ kind: 'refused', message });
  });

  it('takes a text into its own row, and an emptied quantity or rate is 1', () => {
    const edited = changeText(rows, 2, 'quantity', '4');
    expect(edited.kind === 'accepted' && edited.items[1]).toEqual({ ...addedInvoiceItem(2), quantity: '4' });
    expect(edited.kind === 'accepted' && edited.totals.totalAmount).toBe(5);
    const emptied = changeText(rows, 1, 'rate', '');
    expect(emptied.kind === 'accepted' && emptied.items[0].rate).toBe('1');
    const gst = changeText(rows, 1, 'gst', '');
    expect(gst.kind === 'accepted' && gst.items[0].gst).toBe('');
  });
});

describe('invoice documents', () => {
  const moment = new Date(2025, 2, 5, 14, 7, 33);
  const items = [item('2', '50', '18', '<b>Tea & "biscuits"</b>'), addedInvoiceItem(2)];
  const totals = invoiceTotals(items);

  it('writes the export time as DD-MMM-YYYY-HH.mm.ss.A', () => {
    expect(exportTime(moment)).toBe('05-Mar-2025-14.07.33.PM');
    expect(exportTime(new Date(2024, 0, 1, 0, 5, 9))).toBe('01-Jan-2024-00.05.09.AM');
  });

  it('builds the GST invoice with escaped texts, Rate before GST and the rounded total in words', () => {
    const html = gstInvoiceHtml({ title: 'Shop</title><script>x()</script>', number: '7', items, totals }, moment);
    expect(html).not.toMatch(/<script|<b>Tea/);
    expect(html).toContain('&lt;b&gt;Tea &amp; &quot;biscuits&quot;&lt;&#x2F;b&gt;');
    expect(html).toContain('<tr><th>Item</th><th>Quantity</th><th>Rate</th><th>GST</th></tr>');
    expect(html).toContain('<td>2</td><td>50</td><td>18</td>');
    expect(html).toContain('<tr><td>Item Name</td><td>1</td><td>1</td><td>in</td></tr>');
    expect(html).toContain('<tr><td>Amount</td><td>101</td></tr>');
    expect(html).toContain('<tr><td><b>Total</b></td><td><b>119</b></td></tr>');
    expect(html).toContain('<p class="words">one hundred nineteen</p>');
    expect(html).toContain('Bill No. 7');
    expect(html).toContain('05-Mar-2025-14.07.33.PM');
    expect(html).not.toMatch(/https?:|@import|<link/);
  });

  it('builds an empty item table after a reset', () => {
    const html = gstInvoiceHtml({ title: 't', number: '1', items: [], totals: invoiceTotals([]) }, moment);
    expect(html.match(/<tr>/g)).toHaveLength(1 + 4);
    expect(html).toContain('<p class="words">zero</p>');
  });

  it('builds the plain invoice with three columns and the total unrounded', () => {
    const plain = [item('2', '2.5'), item('1', '0.5', 'in', '1,000', 2)];
    const html = plainInvoiceHtml({ title: 'A&B', number: '9', items: plain, totals: invoiceTotals(plain) });
    expect(html).toContain('<tr><th>Item</th><th>Quantity</th><th>Rate</th></tr>');
    expect(html).toContain('<tr><td><b>Total</b></td><td><b>5.5</b></td></tr>');
    expect(html).toContain(' Name     :    A&amp;B');
    expect(html).not.toMatch(/>in<|GST|in words|Bill No/);
  });
});

describe('file names', () => {
  it.each([
    ['Shop bill', 'Shop bill'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['a\\b/c', 'a_b_c'],
    ['...hidden', 'hidden'],
    ['  spaced  ', 'spaced'],
    ['tab\there\u0000', 'tab_here_'],
    ['q?<>:"|*', 'q_______'],
    ['', 'Invoice'],
    ['. . .', 'Invoice'],
    ['a'.repeat(100), 'a'.repeat(80)],
    ['బిల్లు', 'బిల్లు'],
  ])('%j becomes %j', (title, base) => {
    expect(safeBaseName(title)).toBe(base);
  });

  it('never leaves its folder and never grows past 80 characters', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 200 }), (title) => {
        const base = safeBaseName(title);
        expect(base).not.toMatch(/[/\\\u0000-\u001f]|^[.\s]/);
        expect(Array.from(base).length).toBeLessThanOrEqual(80);
      }),
    );
  });

  it('numbers a name that is taken', () => {
    expect([0, 1, 2].map((n) => numberedFileName('Bill', 'pdf', n))).toEqual([
      'Bill.pdf',
      'Bill (1).pdf',
      'Bill (2).pdf',
    ]);
  });
});

describe('plain invoice rectangle slot', () => {
  const record = (more: boolean, kind: boolean) => ({ MoreAppsEnable: more, MrecTypeMoreApps: { enable: kind } });
  it.each([
    [record(true, true), true, true, 'ad'],
    [record(true, true), true, false, 'promotion'],
    [record(true, true), true, null, null],
    [record(true, false), true, true, 'ad'],
    [record(true, true), false, true, 'promotion'],
    [record(true, false), false, true, null],
    [record(false, true), true, false, 'ad'],
    [record(false, false), false, true, null],
    [[], true, true, null],
  ] as [unknown, boolean, boolean | null, string | null][])('%j, rectangle %s, coin %s', (rec, mrec, coin, shown) => {
    expect(plainInvoiceSlot(rec, mrec, coin)).toBe(shown);
  });
});

describe('no invoice shows NaN, undefined or Infinity', () => {
  it('for any sequence of accepted edits', () => {
    const text = fc.string({ unit: fc.constantFrom(...'0123456789.-e+ ,in'.split('')), maxLength: 8 });
    const edit = fc.record({
      row: fc.integer({ min: 1, max: 3 }),
      field: fc.constantFrom<InvoiceItemField>('name', 'quantity', 'rate', 'gst'),
      text,
    });
    fc.assert(
      fc.property(fc.array(edit, { maxLength: 20 }), (edits) => {
        let items = [firstInvoiceItem(1), addedInvoiceItem(2), addedInvoiceItem(3)];
        for (const e of edits) {
          const result = changeText(items, e.row, e.field, e.text);
          if (result.kind === 'accepted') items = result.items;
        }
        const t = invoiceTotals(items);
        const shownTexts = [shownTotal(t), totalInWords(t), String(t.amount), String(t.cgst), String(t.sgst)];
        expect(shownTexts.join(' ')).not.toMatch(/NaN|undefined|Infinity/);
      }),
    );
  });
});
