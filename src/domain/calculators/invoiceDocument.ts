/**
 * The exported invoices as HTML pages for the PDF converter. Every text the
 * user typed goes through the template's escaping form; the page loads
 * nothing from outside.
 */
import Mustache from 'mustache';

import { type InvoiceItem, type InvoiceTotals, roundedTotal, shownAmount, totalInWords } from './invoice';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** DD-MMM-YYYY-HH.mm.ss.A: 05-Mar-2025-14.07.33.PM, the hour on the 24-hour clock beside AM or PM. */
export function exportTime(moment: Date): string {
  const h = moment.getHours();
  return (
    `${two(moment.getDate())}-${MONTHS[moment.getMonth()]}-${String(moment.getFullYear()).padStart(4, '0')}` +
    `-${two(h)}.${two(moment.getMinutes())}.${two(moment.getSeconds())}.${h < 12 ? 'AM' : 'PM'}`
  );
}

const pageStyle = (barPadding: string) => `
  html { background: #999; }
  body { margin: 0; font-family: 'Open Sans', sans-serif; font-size: 16px; }
  .page { background: #fff; padding: 0.25in; min-height: 10in; position: relative; }
  .bar { text-align: center; font-weight: bold; text-transform: uppercase; color: #fff;
    border-radius: 0.25em; padding: ${barPadding} 0; }
  table { border-collapse: separate; border-spacing: 2px; }
  th, td { border-width: 1px; border-style: solid; border-radius: 0.25em; padding: 0.5em; }
  th { background: #EEE; border-color: #BBB; }
  td { border-color: #DDD; }
  .items { width: 100%; table-layout: fixed; font-size: 75%; }
  .balance { float: right; width: 36%; }
  .balance td { text-align: right; }
  .clear { clear: both; }
`;

const gstTemplate = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<title>Invoice</title>
<style>${pageStyle('0.8em')}
  .bar { background: #CB0E3B; }
  .title { text-align: center; font-weight: bold; font-size: 180%; text-transform: uppercase; margin: 0.5em 0 0; }
  .note { text-align: center; color: #878F99; }
  .bill { text-align: center; font-weight: bold; font-size: 150%; }
  .items th { background: #EFB249; text-align: center; font-weight: bold; }
  .items td { text-align: center; }
  .words-caption { text-align: center; color: #878F99; margin-top: 100px; }
  .words { text-align: center; font-weight: bold; color: #878F99; font-size: 150%; }
  .time { color: #878F99; text-align: right; position: absolute; bottom: 0.25in; right: 0.25in; }
</style>
</head>
<body>
<div class="page">
<div class="bar">INVOICE</div>
<p class="title">{{title}}</p>
<p class="note">(It's auto generated invoice)</p>
<p class="bill">Bill No. {{number}}</p>
<table class="items">
<tr><th>Item</th><th>Quantity</th><th>Rate</th><th>GST</th></tr>
{{#transData}}
<tr><td>{{name}}</td><td>{{quantity}}</td><td>{{rate}}</td><td>{{gst}}</td></tr>
{{/transData}}
</table>
<table class="balance">
<tr><td>Amount</td><td>{{amount}}</td></tr>
<tr><td>CGST</td><td>{{cgst}}</td></tr>
<tr><td>SGST</td><td>{{sgst}}</td></tr>
<tr><td><b>Total</b></td><td><b>{{total}}</b></td></tr>
</table>
<div class="clear"></div>
<p class="words-caption">Total (in words)</p>
<p class="words">{{words}}</p>
<p class="time">{{time}}</p>
</div>
</body>
</html>
`;

const plainTemplate = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<title>Invoice</title>
<style>${pageStyle('0.5em')}
  .bar { background: #000; letter-spacing: 0.5em; }
  .name { margin-bottom: 50px; }
  .items th { text-align: center; font-weight: bold; }
  .items td.left { text-align: left; }
  .items td.right { text-align: right; }
</style>
</head>
<body>
<div class="page">
<div class="bar">INVOICE</div>
<p> Invoice     :    {{number}}</p>
<p class="name"> Name     :    {{title}}</p>
<table class="items">
<tr><th>Item</th><th>Quantity</th><th>Rate</th></tr>
{{#transData}}
<tr><td class="left">{{name}}</td><td class="left">{{quantity}}</td><td class="right">{{rate}}</td></tr>
{{/transData}}
</table>
<table class="balance">
<tr><td><b>Total</b></td><td><b>{{total}}</b></td></tr>
</table>
<div class="clear"></div>
</div>
</body>
</html>
`;

export interface InvoiceDocumentInput {
  title: string;
  number: string;
  items: readonly InvoiceItem[];
  totals: InvoiceTotals;
}

const rows = (items: readonly InvoiceItem[]) =>
  items.map(({ name, quantity, rate, gst }) => ({ name, quantity, rate, gst }));

/** The GST invoice: title, bill number, items with GST, the balance, the total in words and the export time. */
export function gstInvoiceHtml(input: InvoiceDocumentInput, exportedAt: Date): string {
  return Mustache.render(gstTemplate, {
    title: input.title,
    number: input.number,
    transData: rows(input.items),
    amount: shownAmount(input.totals.amount),
    cgst: shownAmount(input.totals.cgst),
    sgst: shownAmount(input.totals.sgst),
    total: String(roundedTotal(input.totals)),
    words: totalInWords(input.totals),
    time: exportTime(exportedAt),
  });
}

/** The plain invoice: number, name, items without GST and the unrounded total. */
export function plainInvoiceHtml(input: InvoiceDocumentInput): string {
  return Mustache.render(plainTemplate, {
    title: input.title,
    number: input.number,
    transData: rows(input.items),
    total: shownAmount(input.totals.totalAmount),
  });
}
