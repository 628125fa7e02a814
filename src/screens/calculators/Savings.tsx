import type { CalculatorDefinition } from '@/domain/calculators/definition';
import {
  type SukanyaField,
  type SukanyaResults,
  ppfCalculator,
  sipCalculator,
  sukanyaCalculator,
  sukanyaLogTag,
} from '@/domain/calculators/savings';

import { PlainCalculator } from './PlainCalculator';

/** Monthly investments with monthly compounding. */
export function SIPCalc() {
  return <PlainCalculator definition={sipCalculator} title="SIP Calculator" testID="sip-calc" dismissKeyboard />;
}

/** Yearly deposits at the fixed PPF rate. */
export function PFCalc() {
  return <PlainCalculator definition={ppfCalculator} title="PPF Converter" testID="ppf-calc" scroll />;
}

/** The girl-child scheme's yearly balances go to the debug log at each calculation. */
const sukanyaWithLog: CalculatorDefinition<SukanyaField, SukanyaResults> = {
  ...sukanyaCalculator,
  calculate: (values, extra) => {
    const calc = sukanyaCalculator.calculate(values, extra);
    if (calc.outcome.kind === 'show') {
      const { yearBalances, maturity } = calc.outcome.results;
      for (const balance of yearBalances) console.debug(sukanyaLogTag, balance);
      console.debug(sukanyaLogTag, maturity);
    }
    return calc;
  },
};

export function Sukanya() {
  return (
    <PlainCalculator definition={sukanyaWithLog} title="Sukanya Samriddhi Yozana Scheme" testID="sukanya-calc" scroll />
  );
}
