import { useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/Text';
import type { FieldValues } from '@/domain/calculators/checks';
import type { CalculatorDefinition, ResultRow } from '@/domain/calculators/definition';
import { colors } from '@/theme/colors';

import { ButtonRow } from './ButtonRow';
import { CalculatorScreen } from './CalculatorScreen';
import { DropdownPicker, type PickerItem } from './DropdownPicker';
import { InputRow } from './InputRow';
import { H, W, platformFont } from './metrics';
import { ResultBlock } from './ResultBlock';
import { useCalculator } from './useCalculator';

/** A drop-down whose pick becomes the definition's extra argument. */
export interface SchemePicker<X> {
  items: readonly PickerItem[];
  /** What the closed box shows before a pick. */
  prompt: string;
  /** The extra argument before any pick. */
  start: X;
  extraOf: (item: PickerItem) => X;
  /** In the box of a labelled row under the fields, or a wide drop-down above them. */
  label?: string;
  listHeight: number;
  testID: string;
}

export interface SchemeScreenConfig<F extends string, R, X> {
  title: string;
  testID: string;
  definition: CalculatorDefinition<F, R, X>;
  /** The extra argument of a screen without a picker. */
  extra?: X;
  picker?: SchemePicker<X>;
  captions?: { reset: string; calculate: string; style: TextStyle };
  /** Labels wrap to at most two lines and shrink to fit them. */
  fitLabels?: boolean;
  /** The buttons and the result block stand 0.1 of the width below what precedes them. */
  spaced?: boolean;
  /** Rows drawn after the results from the fields as they stand now. */
  liveRows?: (values: FieldValues<F>) => ResultRow[];
}

/** The state of a scheme screen and its three operations: CALCULATE, RESET and a pick. */
export function useScheme<F extends string, R, X>(config: SchemeScreenConfig<F, R, X>) {
  const { definition, picker } = config;
  const calc = useCalculator(definition);
  const [shown, setShown] = useState(picker?.prompt ?? '');
  const [extra, setExtra] = useState<X>((picker ? picker.start : config.extra) as X);
  const [open, setOpen] = useState(false);

  const calculate = () => {
    setOpen(false);
    calc.calculate(extra);
  };
  const reset = () => {
    setOpen(false);
    calc.reset();
  };
  /** A pick only records the choice; the figures change at the next CALCULATE. */
  const select = (item: PickerItem) => {
    if (!picker) return;
    setShown(item.label);
    setExtra(picker.extraOf(item));
  };
  return { config, calc, shown, open, setOpen, calculate, reset, select };
}

export type Scheme<F extends string, R, X> = ReturnType<typeof useScheme<F, R, X>>;

interface SchemeViewProps<F extends string, R, X> {
  scheme: Scheme<F, R, X>;
  onCalculate: () => void;
  onReset: () => void;
  onSelect: (item: PickerItem) => void;
}

/**
 * A savings, pension or insurance calculator on the frame: its rows (inputs,
 * fixed texts, a picker), RESET and CALCULATE, and the result block.
 */
export function SchemeView<F extends string, R, X>({
  scheme,
  onCalculate,
  onReset,
  onSelect,
}: SchemeViewProps<F, R, X>) {
  const { config, calc, shown, open, setOpen } = scheme;
  const { definition, picker } = config;

  const dropdown = picker && (
    <DropdownPicker
      testID={picker.testID}
      items={picker.items}
      shown={shown}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onSelect={onSelect}
      maxListHeight={H * picker.listHeight}
      style={picker.label === undefined ? styles.wide : styles.inRow}
    />
  );

  return (
    <CalculatorScreen title={config.title} scroll testID={config.testID}>
      {dropdown && picker?.label === undefined && <View style={styles.top}>{dropdown}</View>}
      {definition.fields.map((f, i) => (
        <InputRow
          key={f.key}
          first={i === 0 && !(dropdown && picker?.label === undefined)}
          label={f.label}
          placeholder={f.placeholder}
          maxLength={f.maxLength}
          value={f.readOnly ? f.placeholder : calc.values[f.key]}
          readOnly={f.readOnly}
          onChangeText={(t) => calc.setField(f.key, t)}
          testID={`input-${f.key}`}
          fitLabel={config.fitLabels}
        />
      ))}
      {dropdown && picker?.label !== undefined && (
        <View style={styles.pickerRow}>
          <Text style={styles.label}>{picker.label}</Text>
          <Text style={styles.separator}> : </Text>
          {dropdown}
        </View>
      )}
      <ButtonRow
        onReset={onReset}
        onCalculate={onCalculate}
        resetTitle={config.captions?.reset}
        calculateTitle={config.captions?.calculate}
        captionStyle={config.captions?.style}
        style={config.spaced && styles.spaced}
      />
      {calc.rows && (
        <ResultBlock
          rows={config.liveRows ? [...calc.rows, ...config.liveRows(calc.values)] : calc.rows}
          labelShare={0.6}
          style={config.spaced && styles.spaced}
        />
      )}
    </CalculatorScreen>
  );
}

/** A scheme screen whose operations need no names of their own. */
export function SchemeCalculator<F extends string, R, X>({ config }: { config: SchemeScreenConfig<F, R, X> }) {
  const scheme = useScheme(config);
  return <SchemeView scheme={scheme} onCalculate={scheme.calculate} onReset={scheme.reset} onSelect={scheme.select} />;
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', zIndex: 30, elevation: 30, marginBottom: W * 0.03 },
  wide: { width: W * 0.92 },
  inRow: { width: '50%' },
  pickerRow: { flexDirection: 'row', alignItems: 'center', marginTop: W * 0.03, zIndex: 30, elevation: 30 },
  label: { width: '35%', color: colors.black, fontSize: W * 0.04, textAlign: 'right', fontFamily: platformFont },
  separator: { width: '10%', color: colors.black, fontSize: W * 0.04, textAlign: 'center', fontFamily: platformFont },
  spaced: { marginTop: W * 0.1 },
});
