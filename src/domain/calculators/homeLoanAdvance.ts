/**
 * A loan run month by month with one extra repayment: how much principal and
 * interest is paid, when the loan ends, and the saving against paying the
 * plain instalment for the whole term.
 */
import { type CheckStep, type FieldValues, hiddenByZeroRule } from './checks';
import { type CalculatorDefinition, type FieldSpec, checkedCalculation, refuseNonFinite } from './definition';
import { instalment } from './emi';
import { UNTOUCHED, asComputed, fixed, readLeadingNumber, readNumber, rounded } from './numberReading';

export type AdvanceField = 'loanAmount' | 'interestRate' | 'numberOfMonths' | 'StartMonth' | 'ExtraMoney';

export interface AdvanceResults {
  /** The instalment fixed to 3 decimals; the main result. */
  monthlyEMI: string;
  /** Principal repaid through the instalments (the extra repayment is not in it). */
  totalMaturityAmt: number;
  interestAmt: number;
  savemonths: number;
  noOfPaidMonths: number;
  /** The extra repayment actually made: 0 when none was, capped at the balance it paid off. */
  extraPaid: number;
  /** What the "Extra Re-Pay Amount" row shows: the typed amount, or the capped one, or 0. */
  extraShown: string;
  /** The term read as its leading number. */
  term: number;
  /** The instalment read back from its three-decimal text. */
  emi: number;
}

export const advanceFields: readonly FieldSpec<AdvanceField>[] = [
  {
    key: 'loanAmount',
    label: 'Loan Amount',
    placeholder: 'Loan Amount',
    maxLength: 10,
    pattern: 'invalidNumberPattern',
  },
  {
    key: 'interestRate',
    label: 'Rate of Interest',
    placeholder: 'Rate of Interest',
    maxLength: 5,
    pattern: 'invalidNumberPattern',
  },
  {
    key: 'numberOfMonths',
    label: 'Loan Term',
    placeholder: 'Loan Term in Months',
    maxLength: 5,
    pattern: 'invalidNumberPattern',
  },
  { key: 'StartMonth', label: 'Repayment Month', placeholder: 'Month Number', maxLength: 9, pattern: null },
  { key: 'ExtraMoney', label: 'Extra RePayments', placeholder: 'Rs', maxLength: 9, pattern: null },
];

export const advanceSteps: readonly CheckStep<AdvanceField>[] = [
  { field: 'loanAmount', test: 'characters', message: 'Loan Amount should contain Numbers only' },
  { field: 'numberOfMonths', test: 'characters', message: 'Months to pay contains Numbers only' },
  { field: 'interestRate', test: 'characters', message: 'Rate of Interest contains Numbers only' },
  { field: 'loanAmount', test: 'zero', message: 'Please Enter Loan Amount' },
  { field: 'interestRate', test: 'zero', message: 'Please Enter Rate of Interest' },
  { field: 'numberOfMonths', test: 'zero', message: 'Please Enter Number of Months' },
];

/**
 * The schedule. Each month the final-month test comes first: an instalment that
 * covers the balance ends the loan. The extra amount is paid only as a positive
 * amount in a whole month before the final one; one above the balance left is
 * capped there and ends the loan in that month. A term that ends without a
 * final month settles the balance in its last month.
 */
export function computeAdvance(values: FieldValues<AdvanceField>): AdvanceResults {
  const monthlyEMI = fixed(
    instalment(readNumber(values.loanAmount), readNumber(values.interestRate), readNumber(values.numberOfMonths)),
    3,
  );
  const emi = readLeadingNumber(monthlyEMI);
  const u = readLeadingNumber(values.interestRate) / 100;
  const termLimit = readNumber(values.numberOfMonths);
  const term = readLeadingNumber(values.numberOfMonths);
  const month = readLeadingNumber(values.StartMonth);
  const extra = readLeadingNumber(values.ExtraMoney);
  const extraUsable = Number.isInteger(month) && month >= 1 && Number.isFinite(extra) && extra > 0;

  let balance = readLeadingNumber(values.loanAmount);
  let principalTotal = 0;
  let interestTotal = 0;
  let extraPaid = 0;
  let paidMonths = 0;
  for (let k = 1; k <= termLimit; k++) {
    const interest = (balance * u) / 12;
    const lastOfTerm = k + 1 > termLimit;
    if (emi >= balance || lastOfTerm) {
      interestTotal += interest;
      principalTotal += balance;
      paidMonths = k;
      break;
    }
    interestTotal += interest;
    principalTotal += emi - interest;
    balance -= emi - interest;
    if (extraUsable && k === month) {
      extraPaid = Math.min(extra, balance);
      balance -= extraPaid;
      if (balance <= 0) {
        paidMonths = k;
        break;
      }
    }
  }
  const capped = extraPaid > 0 && extraPaid < extra;
  return {
    monthlyEMI,
    totalMaturityAmt: principalTotal,
    interestAmt: interestTotal,
    savemonths: term - paidMonths,
    noOfPaidMonths: paidMonths,
    extraPaid,
    extraShown: extraPaid === 0 ? '0' : capped ? asComputed(extraPaid) : String(values.ExtraMoney),
    term,
    emi,
  };
}

export function totalRepayments(r: AdvanceResults): number {
  return Number(rounded(r.totalMaturityAmt)) + Number(rounded(r.interestAmt)) + r.extraPaid;
}

export const homeLoanAdvanceCalculator: CalculatorDefinition<AdvanceField, AdvanceResults> = {
  fields: advanceFields,
  start: UNTOUCHED,
  calculate: (values) =>
    refuseNonFinite(
      checkedCalculation(advanceFields, advanceSteps, values, () => computeAdvance(values)),
      advanceSteps,
      (r) => [r.emi, r.totalMaturityAmt, r.interestAmt, r.savemonths, totalRepayments(r)],
    ),
  rows: (r) => {
    const repayments = totalRepayments(r);
    return [
      { key: 'emi', label: 'Monthly Pay Amount : ', value: r.monthlyEMI },
      { key: 'interest', label: 'Total Interest Paid : ', value: rounded(r.interestAmt) },
      { key: 'principal', label: 'Total Principal Paid : ', value: rounded(r.totalMaturityAmt) },
      { key: 'repayments', label: 'Total Re-Payments : ', value: asComputed(repayments) },
      { key: 'extra', label: 'Extra Re-Pay Amount : ', value: r.extraShown },
      { key: 'saved', label: 'No.of Months Saved : ', value: `${asComputed(r.savemonths)} Months` },
      { key: 'paid', label: ' No.of Pay Months : ', value: `${r.noOfPaidMonths} Months` },
      {
        key: 'saving',
        label: ' Saving of Interest : ',
        value: asComputed(r.term * Number(rounded(r.emi)) - repayments),
      },
    ];
  },
  shows: (r) => !hiddenByZeroRule(r.monthlyEMI),
};

/** The rows under each of the two headings of the block. */
export const advanceHeadings = { repayments: 'Repayments:', savings: 'Loan Term & Savings:' } as const;
