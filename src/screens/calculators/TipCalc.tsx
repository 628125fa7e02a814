import { ButtonRow } from '@/components/calculator/ButtonRow';
import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { InputRow } from '@/components/calculator/InputRow';
import { ResultBlock } from '@/components/calculator/ResultBlock';
import { useCalculator } from '@/components/calculator/useCalculator';
import { tipCalculator } from '@/domain/calculators/tip';

/** The tip on a bill and the bill with the tip. */
export function TipCalc() {
  const calc = useCalculator(tipCalculator, { dismissKeyboard: true });
  const result = (isReset = false) => (isReset ? calc.reset() : calc.calculate(undefined));
  return (
    <CalculatorScreen title="Tip Counter" testID="tip-calc">
      {tipCalculator.fields.map((f, i) => (
        <InputRow
          key={f.key}
          first={i === 0}
          label={f.label}
          placeholder={f.placeholder}
          maxLength={f.maxLength}
          value={calc.values[f.key]}
          onChangeText={(t) => calc.setField(f.key, t)}
          testID={`input-${f.key}`}
        />
      ))}
      <ButtonRow onReset={() => result(true)} onCalculate={() => result()} />
      {calc.rows && <ResultBlock rows={calc.rows} halves />}
    </CalculatorScreen>
  );
}
