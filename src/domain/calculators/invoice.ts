/**
 * The invoice generator's rows and totals. Rows hold their fields as typed;
 * totals read each field leniently and follow every change.
 */
import { numberToWords } from './amountWords';
import { asComputed, rounded } from './numberReading';

/** The GST of a row added later, for which no percentage was entered. */
export const GST_MARKER = 'in';

export interface InvoiceItem {
  /** Names the row while it lives, so its texts move with it when rows above it go. */
  id: number;
  name: string;
  quantity: string;
  rate: string;
  gst: string;
}

export type InvoiceItemField = 'name' | 'quantity' | 'rate' | 'gst';

export interface InvoiceTotals {
  amount: number;
  cgst: number;
  sgst: number;
  totalAmount: number;
}

export const firstInvoiceItem = (id: number): InvoiceItem => ({
  id,
  name: 'Item Name',
  quantity: '1',
  rate: '1',
  gst: '0',
});

export const addedInvoiceItem = (id: number): InvoiceItem => ({
  id,
  name: 'Item Name',
  quantity: '1',
  rate: '1',
  gst: GST_MARKER,
});

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The number at the start of a text, after leading blanks: an optional sign,
 * digits with an optional point, an optional exponent. Anything else ("in", "",
 * "Infinity", "-") counts 0.
 */
export function readLenient(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : 0;
}

export function invoiceTotals(items: readonly InvoiceItem[]): InvoiceTotals {
  let amount = 0;
  let cgst = 0;
  let sgst = 0;
  for (const item of items) {
    const quantity = readLenient(item.quantity);
    const rate = readLenient(item.rate);
    const gst = readLenient(item.gst);
    amount += quantity * rate;
    if (gst !== 0) {
      const half = ((gst / 2) * quantity * rate) / 100;
      cgst += half;
      sgst += half;
    }
  }
  return { amount, cgst, sgst, totalAmount: amount + cgst + sgst };
}

/** The total as the screen, the document and the words show it: the nearest whole number, halves upward. */
export const roundedTotal = (totals: InvoiceTotals): number => Math.round(totals.totalAmount);

/** The words of the rounded total; empty when it has none (beyond 2^53 − 1). */
export const totalInWords = (totals: InvoiceTotals): string => numberToWords(roundedTotal(totals)) ?? '';

/** Amount and the GST halves as the screen shows them: the shortest text that reads back the same. */
export const shownAmount = (n: number): string => asComputed(n);
export const shownTotal = (totals: InvoiceTotals): string => rounded(totals.totalAmount);

export const INVALID_INPUT = 'Invalid Input';

export type InvoiceEdit =
  { kind: 'accepted'; items: InvoiceItem[]; totals: InvoiceTotals } | { kind: 'refused'; message: string };

/** Why a typed text can't stand in a row field, or null when it can (the totals are judged apart). */
export function refusalOf(text: string): string | null {
  if (text.startsWith('.')) return 'The first character cannot be a dot.';
  if (text.includes(',')) return 'Commas are not allowed in the input.';
  return null;
}

/**
 * One change of a row field: refused for a leading dot, then for a comma, then
 * when it would make a total infinite; otherwise the row takes the text (an
 * emptied quantity or rate becomes 1) and the totals are recomputed.
 */
export function changeText(
  items: readonly InvoiceItem[],
  id: number,
  field: InvoiceItemField,
  text: string,
): InvoiceEdit {
  const refusal = refusalOf(text);
  if (refusal) return { kind: 'refused', message: refusal };
  const value = text === '' && (field === 'quantity' || field === 'rate') ? '1' : text;
  const next = items.map((item) => (item.id === id ? { ...item, [field]: value } : item));
  const totals = invoiceTotals(next);
  if (![totals.amount, totals.cgst, totals.sgst, totals.totalAmount].every(Number.isFinite)) {
    return { kind: 'refused', message: 'The number is too large.' };
  }
  return { kind: 'accepted', items: next, totals };
}

/** Which rectangle the plain invoice shows: the ad, a promotion picture, or nothing. */
export type PlainInvoiceSlot = 'ad' | 'promotion' | null;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The plain invoice's rectangle slot, from the promotion record's switches,
 * the rectangle switch and the screen's coin; the advertising switch plays
 * no part. Nothing shows until the record has arrived.
 */
export function plainInvoiceSlot(record: unknown, isMrecEnabled: unknown, coin: boolean | null): PlainInvoiceSlot {
  if (!isObject(record)) return null;
  const mrecOn = isMrecEnabled === true;
  if (record.MoreAppsEnable !== true) return mrecOn ? 'ad' : null;
  const kindOn = isObject(record.MrecTypeMoreApps) && record.MrecTypeMoreApps.enable === true;
  if (mrecOn && kindOn) return coin === null ? null : coin ? 'ad' : 'promotion';
  if (mrecOn) return 'ad';
  return kindOn ? 'promotion' : null;
}
