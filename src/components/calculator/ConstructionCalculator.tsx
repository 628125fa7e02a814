import { useLayoutEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/types';
import {
  type ConstructionSpec,
  type Labels,
  type PickSpec,
  openOnly,
  resetLabels,
  selectDimens as pickLabel,
  shownRows,
} from '@/domain/calculators/construction';
import type { CalculatorDefinition } from '@/domain/calculators/definition';

import { ButtonRow } from './ButtonRow';
import { CalculatorScreen } from './CalculatorScreen';
import { DimensionRow, type RowDropdown } from './DimensionRow';
import { GradientButton } from './GradientButton';
import { W } from './metrics';
import { ResultBlock } from './ResultBlock';
import { useCalculator } from './useCalculator';

export interface ConstructionScreenConfig<F extends string, L extends string, R> {
  title: string;
  testID: string;
  spec: ConstructionSpec<F, L, R>;
  definition: CalculatorDefinition<F, R, Labels<L>>;
  /** The screen pops itself on the hardware back button; without it the navigator goes back. */
  handlesBack: boolean;
  /** A shape pick also empties every dimension and the result. */
  shapeEmpties?: boolean;
  /** Two 0.3-wide buttons together in the middle, only a caption-high band of each taking the touch. */
  narrowButtons?: boolean;
  /** The space above the result block, as a share of the width. */
  blockGap?: number;
}

/**
 * A construction calculator on the frame: rows of dimensions with their unit
 * drop-downs, a shape that decides which rows show, at most one open list, and
 * one handler for both buttons.
 */
export function ConstructionCalculator<F extends string, L extends string, R>({
  config,
}: {
  config: ConstructionScreenConfig<F, L, R>;
}) {
  const { spec } = config;
  const navigation = useAppNavigation();
  const calc = useCalculator(config.definition);
  const [labels, setLabels] = useState<Labels<L>>(spec.labels);
  const [openFlags, setOpenFlags] = useState<boolean[]>(() => openOnly(spec.slots, -1));

  // Registered before the screen is first drawn, removed when it goes.
  useLayoutEffect(() => {
    if (!config.handlesBack) return;
    const bakbtn = () => {
      navigation.goBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', bakbtn);
    return () => subscription.remove();
  }, [config.handlesBack, navigation]);

  const changeDropdown = (flags: boolean[]) => setOpenFlags(flags);

  const selectDimens = (item: { label: string; value: string }, index: number, tag: string) => {
    setLabels((current) => pickLabel(spec, current, item, index, tag));
  };

  const onCalculate = (isReset?: boolean) => {
    changeDropdown(openOnly(spec.slots, -1));
    if (isReset) {
      calc.reset();
      setLabels(resetLabels(spec, labels));
      return;
    }
    calc.calculate(labels);
  };

  const slotOf = (pick: PickSpec<L>, tag: string): RowDropdown => ({
    items: pick.items,
    shown: labels[pick.key],
    open: openFlags[pick.slot] ?? false,
    onOpen: () => changeDropdown(openOnly(spec.slots, pick.slot)),
    onClose: () => setOpenFlags((flags) => flags.map((f, i) => (i === pick.slot ? false : f))),
    onSelect: (item) => {
      selectDimens(item, pick.index, tag);
      // The new shape starts with empty rows and no result.
      if (config.shapeEmpties && pick.key === spec.shapeKey) calc.reset();
    },
    listHeight: pick.listHeight ?? 0.4,
    testID: `pick-${pick.key}`,
  });

  const rows = shownRows(spec, labels);
  return (
    <CalculatorScreen title={config.title} scroll testID={config.testID}>
      {rows.map((row, i) => (
        <DimensionRow
          key={row.tag}
          label={row.label}
          zIndex={rows.length - i + 1}
          input={
            row.input && {
              value: calc.values[row.input.field],
              onChangeText: (t) => calc.setField(row.input!.field, t),
              placeholder: row.input.placeholder,
              maxLength: spec.maxLength,
              testID: `input-${row.input.field}`,
            }
          }
          choice={row.choice && slotOf(row.choice, row.tag)}
          unit={row.unit && slotOf(row.unit, row.tag)}
        />
      ))}
      {config.narrowButtons ? (
        <View style={styles.narrowRow}>
          <GradientButton
            title="RESET"
            onPress={() => onCalculate(true)}
            testID="calculator-reset"
            style={styles.narrow}
            touchBand
          />
          <GradientButton
            title="CALCULATE"
            onPress={() => onCalculate()}
            testID="calculator-calculate"
            style={[styles.narrow, styles.apart]}
            touchBand
          />
        </View>
      ) : (
        <ButtonRow onReset={() => onCalculate(true)} onCalculate={() => onCalculate()} />
      )}
      {calc.rows && (
        <ResultBlock rows={calc.rows} labelShare={0.6} style={{ marginTop: W * (config.blockGap ?? 0.05) }} />
      )}
    </CalculatorScreen>
  );
}

const styles = StyleSheet.create({
  narrowRow: { flexDirection: 'row', justifyContent: 'center', marginTop: W * 0.06 },
  narrow: { width: W * 0.3 },
  apart: { marginLeft: W * 0.06 },
});
