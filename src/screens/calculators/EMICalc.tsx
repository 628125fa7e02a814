import { loanDefinitions, loanMembers, type LoanMemberKey } from '@/domain/calculators/emi';

import { PlainCalculator } from './PlainCalculator';

function loanScreen(key: LoanMemberKey, testID: string, panelScrolls = true) {
  const member = loanMembers[key];
  return (
    <PlainCalculator
      definition={loanDefinitions[key]}
      title={member.title}
      testID={testID}
      scroll={member.scroll}
      dismissKeyboard={member.dismissKeyboard}
      calculateTitle={member.calculateCaption}
      panelScrolls={panelScrolls}
    />
  );
}

/** The monthly instalment of a loan, with its total interest and total repaid. */
export function EMICalc() {
  return loanScreen('EMICalc', 'emi-calc');
}

export function CarHomeLoan() {
  return loanScreen('CarHomeLoan', 'car-home-loan');
}

export function LoanCalucators() {
  return loanScreen('LoanCalucators', 'loan-calculators');
}

/** The instalment panel: a screen of its own, and the "Basic" tab of the home-loan screen. */
export function LoanCalc({ inTab = false }: { inTab?: boolean }) {
  return loanScreen('LoanCalc', 'loan-calc', !inTab);
}
