/**
 * The amount-in-words screen and the two invoices share the words converter,
 * the invoice rows and the documents. They load as one bundle, so that code
 * arrives with them instead of with the app's start.
 */
export { AmountToWords } from './AmountToWords';
export { InvoiceCal } from './InvoiceCal';
export { InvoiceCalWithoutGst } from './InvoiceCalWithoutGst';
