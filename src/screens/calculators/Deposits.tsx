import { fdCalculator, rdCalculator } from '@/domain/calculators/deposits';

import { PlainCalculator } from './PlainCalculator';

/** A lump sum compounded three times a year. */
export function FDCalc() {
  return <PlainCalculator definition={fdCalculator} title="FD Calculator" testID="fd-calc" dismissKeyboard />;
}

/** Monthly deposits with interest credited every quarter. */
export function RD() {
  return <PlainCalculator definition={rdCalculator} title="RD Calculator" testID="rd-calc" dismissKeyboard />;
}
