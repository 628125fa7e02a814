/**
 * The equated monthly instalment of a loan, and the four instalment
 * calculators built on it. They share one formula, one set of results and one
 * result block, and differ only in the points of `loanMembers`.
 */
import { type CheckStep, type FieldValues, type PatternName, hiddenByZeroRule } from './checks';
import {
  type Calculation,
  type CalculatorDefinition,
  type FieldSpec,
  checkedCalculation,
  refuseNonFinite,
} from './definition';
import { UNTOUCHED, fixed, readNumber, rounded } from './numberReading';

export type LoanField = 'loanAmount' | 'interestRate' | 'numberOfMonths';

export interface LoanResults {
  /** The instalment fixed to 3 decimals; the main result. */
  monthlyEMI: string;
  /** The three-decimal instalment times the months, unrounded. */
  totalMaturityAmt: number;
  /** The total repaid less the loan amount, unrounded. */
  interestAmt: number;
}

/** The instalment P × i × g / (g − 1), i = R / 100 / 12 and g = (1 + i)^n. */
export function instalment(principal: number, yearlyRate: number, months: number): number {
  const i = yearlyRate / 100 / 12;
  const g = Math.pow(1 + i, months);
  return (principal * i * g) / (g - 1);
}

/** The instalment as its three-decimal text, and the totals worked from that text. */
export function computeLoan(values: FieldValues<LoanField>): LoanResults {
  const principal = readNumber(values.loanAmount);
  const months = readNumber(values.numberOfMonths);
  const monthlyEMI = fixed(instalment(principal, readNumber(values.interestRate), months), 3);
  const totalMaturityAmt = readNumber(monthlyEMI) * months;
  return { monthlyEMI, totalMaturityAmt, interestAmt: totalMaturityAmt - principal };
}

export type LoanMemberKey = 'EMICalc' | 'CarHomeLoan' | 'LoanCalucators' | 'LoanCalc';

export interface LoanMember {
  key: LoanMemberKey;
  /** The header title; null for the panel, which has no header. */
  title: string | null;
  limits: [number, number, number];
  patterns: [PatternName, PatternName, PatternName];
  monthsPlaceholder: string;
  calculateCaption: string;
  /** The months' toast comes before the rate's. */
  monthsToastSecond: boolean;
  monthsMessage: string;
  dismissKeyboard: boolean;
  /** A failed check hides an earlier result. */
  failureHides: boolean;
  firstLabel: string;
  carousel: boolean;
  slot: boolean;
  scroll: boolean;
}

const emiMember: LoanMember = {
  key: 'EMICalc',
  title: 'EMI Calculator',
  limits: [9, 4, 4],
  patterns: ['invalidNumberPattern', 'invalidNumberPattern', 'invalidNumberPattern'],
  monthsPlaceholder: 'Months to Pay',
  calculateCaption: 'CALCULATE',
  monthsToastSecond: false,
  monthsMessage: 'Months to pay contains Numbers only',
  dismissKeyboard: true,
  failureHides: true,
  firstLabel: 'Monthly Pay Amount : ',
  carousel: true,
  slot: true,
  scroll: false,
};

const loanCalucatorsMember: LoanMember = {
  key: 'LoanCalucators',
  title: 'Loan Calculator',
  limits: [15, 5, 5],
  patterns: ['invalidSymbolPattern', 'invalidSymbolPattern', 'invalidSymbolPattern'],
  monthsPlaceholder: 'Months to pay',
  calculateCaption: 'CALCULATE',
  monthsToastSecond: true,
  monthsMessage: 'Time Period contains Numbers only',
  dismissKeyboard: false,
  failureHides: false,
  firstLabel: 'MonthlyPay Amount : ',
  carousel: true,
  slot: true,
  scroll: true,
};

/** The four members, by screen key. */
export const loanMembers: Record<LoanMemberKey, LoanMember> = {
  EMICalc: emiMember,
  CarHomeLoan: {
    ...emiMember,
    key: 'CarHomeLoan',
    title: 'Car & Home Loan Calculator',
    limits: [10, 4, 4],
    monthsPlaceholder: 'months to pay',
    scroll: true,
  },
  LoanCalucators: loanCalucatorsMember,
  LoanCalc: {
    ...loanCalucatorsMember,
    key: 'LoanCalc',
    title: null,
    patterns: ['invalidSymbolOrDotPattern', 'invalidSymbolPattern', 'invalidSymbolOrDotPattern'],
    calculateCaption: 'CALCULATE11',
    carousel: false,
    slot: false,
  },
};

function fieldsOf(m: LoanMember): FieldSpec<LoanField>[] {
  return [
    {
      key: 'loanAmount',
      label: 'Loan Amount',
      placeholder: 'Loan Amount',
      maxLength: m.limits[0],
      pattern: m.patterns[0],
    },
    {
      key: 'interestRate',
      label: 'Rate of Interest',
      placeholder: 'Rate of Interest',
      maxLength: m.limits[1],
      pattern: m.patterns[1],
    },
    {
      key: 'numberOfMonths',
      label: 'Months to pay',
      placeholder: m.monthsPlaceholder,
      maxLength: m.limits[2],
      pattern: m.patterns[2],
    },
  ];
}

function stepsOf(m: LoanMember): CheckStep<LoanField>[] {
  const loan: CheckStep<LoanField> = {
    field: 'loanAmount',
    test: 'characters',
    message: 'Loan Amount should contain Numbers only',
  };
  const rate: CheckStep<LoanField> = {
    field: 'interestRate',
    test: 'characters',
    message: 'Rate of interest contains Numbers only',
  };
  const months: CheckStep<LoanField> = { field: 'numberOfMonths', test: 'characters', message: m.monthsMessage };
  return [
    loan,
    ...(m.monthsToastSecond ? [months, rate] : [rate, months]),
    { field: 'loanAmount', test: 'zero', message: 'Please enter Loan Amount' },
    { field: 'interestRate', test: 'zero', message: 'Please enter Rate of Interest' },
    { field: 'numberOfMonths', test: 'zero', message: 'Please enter Number of Months' },
  ];
}

/** Where a failed check leaves an earlier result standing, the outcome keeps it. */
function keepOnFailure<R>(calc: Calculation<LoanField, R>, m: LoanMember): Calculation<LoanField, R> {
  if (m.failureHides || calc.outcome.kind !== 'clear') return calc;
  return { ...calc, outcome: { kind: 'keep' } };
}

export function loanDefinition(m: LoanMember): CalculatorDefinition<LoanField, LoanResults> {
  const fields = fieldsOf(m);
  const steps = stepsOf(m);
  return {
    fields,
    start: UNTOUCHED,
    calculate: (values) => {
      const checked = checkedCalculation(fields, steps, values, () => computeLoan(values));
      // An instalment that overflows is no number: the block hides under the first alert.
      const calc = refuseNonFinite(checked, steps, (r) => [readNumber(r.monthlyEMI), r.totalMaturityAmt]);
      return checked.outcome.kind === 'show' ? calc : keepOnFailure(calc, m);
    },
    rows: (r) => [
      { key: 'emi', label: m.firstLabel, value: ' ' + r.monthlyEMI },
      { key: 'interest', label: 'Total Interest : ', value: ' ' + rounded(r.interestAmt) },
      { key: 'total', label: 'Total Amount : ', value: ' ' + rounded(r.totalMaturityAmt) },
    ],
    shows: (r) => !hiddenByZeroRule(r.monthlyEMI),
  };
}

export const loanDefinitions: Record<LoanMemberKey, CalculatorDefinition<LoanField, LoanResults>> = {
  EMICalc: loanDefinition(loanMembers.EMICalc),
  CarHomeLoan: loanDefinition(loanMembers.CarHomeLoan),
  LoanCalucators: loanDefinition(loanMembers.LoanCalucators),
  LoanCalc: loanDefinition(loanMembers.LoanCalc),
};
