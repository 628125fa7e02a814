import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonRow } from '@/components/calculator/ButtonRow';
import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { DropdownPicker } from '@/components/calculator/DropdownPicker';
import { InputRow } from '@/components/calculator/InputRow';
import { H, W, platformFont } from '@/components/calculator/metrics';
import { showNotices } from '@/components/calculator/showNotices';
import { Text } from '@/components/Text';
import {
  CHOOSE_CURRENCY,
  OFFLINE_MESSAGE,
  type Conversion,
  conversionLines,
  convert,
  currencyCheck,
} from '@/domain/calculators/currency';
import { type CurrencyRecord, currencyList } from '@/domain/calculators/currencyList';
import { type FieldValue, UNTOUCHED, readNumber } from '@/domain/calculators/numberReading';
import { currency } from '@/services/currency';
import { network } from '@/services/network';
import { notify } from '@/services/notify';
import { colors } from '@/theme/colors';

interface Inputs {
  from: string;
  to: string;
  amount: FieldValue;
}

/** An amount in one currency converted into another at today's rate, both ways. */
export function Currency() {
  const [firstCountryCode, setFirst] = useState(CHOOSE_CURRENCY);
  const [secondCountryCode, setSecond] = useState(CHOOSE_CURRENCY);
  const [oneDollar, setAmount] = useState<FieldValue>(UNTOUCHED);
  const [conversion, setConversion] = useState<Conversion | null>(null);
  const [isCalulated, setCalculated] = useState(false);
  const [open, setOpen] = useState<'first' | 'second' | null>(null);

  const latest = useRef<Inputs>({ from: firstCountryCode, to: secondCountryCode, amount: oneDollar });
  useEffect(() => {
    latest.current = { from: firstCountryCode, to: secondCountryCode, amount: oneDollar };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const selecttransTYpe = (item: CurrencyRecord, which?: 'first') => {
    if (which === 'first') setFirst(item.label);
    else setSecond(item.label);
    latest.current = { ...latest.current, [which === 'first' ? 'from' : 'to']: item.label };
    setCalculated(false);
  };

  const typeAmount = (text: string) => {
    setAmount(text);
    latest.current = { ...latest.current, amount: text };
    setCalculated(false);
  };

  const getTodayDifferenceFromApi = async (isReset?: boolean) => {
    if (isReset) {
      setAmount(UNTOUCHED);
      latest.current = { ...latest.current, amount: UNTOUCHED };
      setConversion(null);
      return;
    }
    if (!(await network.isConnected())) {
      notify.toast(OFFLINE_MESSAGE);
      return;
    }
    const asked = latest.current;
    const refusal = currencyCheck(asked);
    if (refusal) {
      showNotices([refusal]);
      return;
    }
    let rate: number;
    try {
      rate = await currency.fetchRate(asked.from, asked.to);
    } catch (error) {
      console.log('currency rate unavailable:', error instanceof Error ? error.message : 'unknown failure');
      return;
    }
    if (!mounted.current) return;
    // The answer counts only for the pair it was asked for, and while the amount still passes.
    const nowShown = latest.current;
    if (nowShown.from !== asked.from || nowShown.to !== asked.to || currencyCheck(nowShown) !== null) return;
    const result = convert(nowShown.amount, rate);
    if (result === null) {
      console.log('currency rate unavailable: the conversion is out of range');
      return;
    }
    setConversion(result);
    setCalculated(true);
  };

  const lines =
    isCalulated && conversion && readNumber(conversion.convertAmt) !== 0
      ? conversionLines(oneDollar, firstCountryCode, secondCountryCode, conversion)
      : null;

  return (
    <CalculatorScreen title="Currency Converter" noLike testID="currency">
      <View style={[styles.row, styles.fromRow]}>
        <Text style={styles.label}>From :</Text>
        <DropdownPicker
          testID="currency-from"
          style={styles.picker}
          items={currencyList}
          shown={firstCountryCode}
          open={open === 'first'}
          onOpen={() => setOpen('first')}
          onClose={() => setOpen(null)}
          onSelect={(item) => selecttransTYpe(item, 'first')}
          maxListHeight={H * 0.18}
          searchable
        />
      </View>
      <View style={[styles.row, styles.toRow]}>
        <Text style={styles.label}>To :</Text>
        <DropdownPicker
          testID="currency-to"
          style={styles.picker}
          items={currencyList}
          shown={secondCountryCode}
          open={open === 'second'}
          onOpen={() => setOpen('second')}
          onClose={() => setOpen(null)}
          onSelect={(item) => selecttransTYpe(item)}
          maxListHeight={H * 0.18}
          searchable
        />
      </View>
      <InputRow
        label="Amount :"
        separator={null}
        value={oneDollar}
        onChangeText={typeAmount}
        placeholder="Calculate With"
        maxLength={9}
        testID="input-amount"
      />
      <ButtonRow
        onReset={() => void getTodayDifferenceFromApi(true)}
        onCalculate={() => void getTodayDifferenceFromApi()}
      />
      {lines && (
        <View style={styles.result} testID="calculator-results">
          <Text style={styles.line} testID="currency-line-1">
            {lines[0]}
          </Text>
          <Text style={styles.line} testID="currency-line-2">
            {lines[1]}
          </Text>
        </View>
      )}
    </CalculatorScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: W * 0.03 },
  fromRow: { zIndex: 40, elevation: 40 },
  toRow: { zIndex: 30, elevation: 30 },
  label: { width: '35%', textAlign: 'right', color: colors.black, fontSize: W * 0.04, fontFamily: platformFont },
  picker: { width: '50%', marginLeft: '10%' },
  result: { marginTop: W * 0.05, alignItems: 'center' },
  line: { color: colors.black, fontSize: W * 0.05, textAlign: 'center', fontFamily: platformFont },
});
