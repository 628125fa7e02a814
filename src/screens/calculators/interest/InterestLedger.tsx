import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { DateTimePickerModal } from '@/components/calculator/DateTimePickerModal';
import { DropdownPicker } from '@/components/calculator/DropdownPicker';
import { GradientButton } from '@/components/calculator/GradientButton';
import { InputRow } from '@/components/calculator/InputRow';
import { H, W, frameColors, platformFont } from '@/components/calculator/metrics';
import { ResultBlock } from '@/components/calculator/ResultBlock';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text, TextInput } from '@/components/Text';
import type { ResultRow } from '@/domain/calculators/definition';
import { shownDate } from '@/domain/calculators/interest/days';
import type { Totals } from '@/domain/calculators/interest/entries';
import {
  type Cleared,
  type Interval,
  type LedgerCalculation,
  type LedgerForm,
  type LedgerResult,
  type RateMode,
  type Side,
  intervals,
  rateModeItems,
  rateModeOf,
  sides,
  zeroPeriod,
} from '@/domain/calculators/interest/form';
import { type CardTexts, type TotalsTexts, timePeriodLine } from '@/domain/calculators/interest/shown';
import { UNTOUCHED, isUntouched } from '@/domain/calculators/numberReading';
import { compareLocalDates, isSameLocalDate, localDateOf, toLocalMidnight } from '@/domain/localDate';
import { now } from '@/services/clock';
import { notify } from '@/services/notify';
import type { SavedItem, SavedList } from '@/services/storage/savedList';
import { colors } from '@/theme/colors';

import { DatePickerRow, EntryCard, HistoryBar, LedgerRow, TotalsBar } from './ledgerViews';

/** How one of the three interest screens differs from the others. */
export interface LedgerConfig<E> {
  title: string;
  testID: string;
  /** The older screen: no like icon, no carousel, no rectangle slot, no keyboard dismissal. */
  older: boolean;
  namePlaceholder: string;
  rateMaxLength: number;
  /** The compounding interval row and its drop-down's greatest height. */
  interval: { listHeight: number } | null;
  /** The date picker opens at the row's date (else at today). */
  pickerAtRowDate: boolean;
  calculate: (form: LedgerForm) => LedgerCalculation;
  /** The hide rule of the result block. */
  shows: (result: LedgerResult) => boolean;
  rows: (result: LedgerResult, form: LedgerForm) => ResultRow[];
  /** The time-period line under the rows. */
  periodLine: boolean;
  /** The entry SAVE appends, from the form and the last calculation. */
  entry: (form: LedgerForm, result: LedgerResult) => E;
  list: SavedList<E>;
  totals: (entries: E[]) => Totals;
  totalsText: (totals: Totals) => TotalsTexts;
  /** The total keeps the black of the text instead of following its sign. */
  blackTotal: boolean;
  card: (entry: E, index: number) => CardTexts;
  historyGradient: readonly [string, string, ...string[]];
  historyTextColor: string;
  /** RESET leaves the Name and the two dates as they are. */
  resetKeepsNameAndDates: boolean;
}

const today = () => localDateOf(now());

function startForm(): LedgerForm {
  return {
    name: '',
    from: today(),
    to: today(),
    principal: UNTOUCHED,
    rate: UNTOUCHED,
    mode: '%',
    side: 'Credit',
    interval: 'Yearly',
  };
}

const noResult: LedgerResult = { period: zeroPeriod, interest: 0, total: 0, dayCount: 0, principalText: UNTOUCHED };

type Open = 'interval' | 'mode' | 'side' | null;

/**
 * The saved Credit/Debit interest ledger: a form that works out the interest
 * between two dates, SAVE with its rule, and the saved entries with their
 * totals, brought up to today at every opening.
 */
export function InterestLedger<E>({ config }: { config: LedgerConfig<E> }) {
  const [form, setForm] = useState<LedgerForm>(startForm);
  const [result, setResult] = useState<LedgerResult>(noResult);
  const [isCalculate, setIsCalculate] = useState(false);
  const [items, setItems] = useState<SavedItem<E>[]>([]);
  const [arrowMark, setArrowMark] = useState(true);
  const [picker, setPicker] = useState<'from' | 'to' | null>(null);
  const [open, setOpen] = useState<Open>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    config.list.open().then(
      (snapshot) => {
        if (mounted.current) setItems(snapshot.items);
      },
      (error: unknown) => console.log(`could not open ${config.list.key}`, error),
    );
    return () => {
      mounted.current = false;
    };
  }, [config.list]);

  /** An edit of what the interest was worked from: the calculated mark no longer holds. */
  const edit = (change: Partial<LedgerForm>) => {
    setForm((f) => ({ ...f, ...change }));
    setIsCalculate(false);
  };

  const dismiss = () => {
    if (!config.older) Keyboard.dismiss();
  };

  const clear = (cleared: readonly Cleared[]) => {
    if (cleared.includes('principal')) setForm((f) => ({ ...f, principal: UNTOUCHED }));
    if (cleared.includes('rate')) setForm((f) => ({ ...f, rate: UNTOUCHED }));
    setResult((r) => ({
      ...r,
      period: cleared.includes('period') ? zeroPeriod : r.period,
      interest: cleared.includes('interest') ? 0 : r.interest,
    }));
  };

  const onCalculate = (isReset = false) => {
    dismiss();
    if (isReset) {
      setForm((f) => ({
        ...startForm(),
        mode: f.mode,
        side: f.side,
        ...(config.resetKeepsNameAndDates ? { name: f.name, from: f.from, to: f.to } : {}),
      }));
      setResult((r) => ({ ...r, interest: 0, total: 0, period: config.older ? r.period : zeroPeriod }));
      setIsCalculate(false);
      return;
    }
    const calc = config.calculate(form);
    if (calc.ok) {
      setResult(calc.result);
      setIsCalculate(true);
      return;
    }
    clear(calc.clears);
    setIsCalculate(false);
    if (calc.notice.kind === 'toast') notify.toast(calc.notice.message);
    else notify.alert(calc.notice.message, undefined, [{ text: 'OK' }]);
  };

  const alert = (message: string) => notify.alert(message, undefined, [{ text: 'OK' }]);

  const saveBtn = async () => {
    if (!isCalculate) return alert('Please Calculate interest then save');
    if (!isSameLocalDate(form.to, today())) return alert('Make sure today date is must be matched then only save');
    if (compareLocalDates(form.from, form.to) > 0) return alert('From Date should not be after To Date');
    const saved = await config.list.append(config.entry(form, result));
    if (!saved.ok || !mounted.current) return;
    setItems(saved.snapshot.items);
    setForm((f) => ({ ...startForm(), mode: f.mode }));
    setResult(noResult);
    setIsCalculate(false);
    setArrowMark(true);
  };

  const deletetrans = async (item: SavedItem<E>) => {
    const removed = await config.list.remove(item.id);
    if (removed.ok && mounted.current) setItems(removed.snapshot.items);
  };

  const deleteTransaction = (item: SavedItem<E>) =>
    notify.alert('Remove ', 'Are you sure you want to delete ?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void deletetrans(item) },
    ]);

  const confirmDate = (picked: Date) => {
    const day = localDateOf(picked);
    edit(picker === 'from' ? { from: day } : { to: day });
    setPicker(null);
  };

  /** Opening one drop-down closes the others; the older screen's open and close by themselves. */
  const [ownOpen, setOwnOpen] = useState<Record<Exclude<Open, null>, boolean>>({
    interval: false,
    mode: false,
    side: false,
  });
  const isOpen = (which: Exclude<Open, null>) => (config.older ? ownOpen[which] : open === which);
  const setOpenState = (which: Exclude<Open, null>, value: boolean) => {
    if (config.older) setOwnOpen((o) => ({ ...o, [which]: value }));
    else setOpen(value ? which : null);
  };

  const entries = items.map((i) => i.entry);
  const totals = config.totalsText(config.totals(entries));
  const shownRows = config.shows(result) ? config.rows(result, form) : null;
  const modeLabel = rateModeItems[form.mode === '%' ? 0 : 1].label;
  const pickedDate = picker === 'from' ? form.from : form.to;

  const content = (
    <>
      <InputRowText
        label="Name"
        value={form.name}
        placeholder={config.namePlaceholder}
        onChange={(name) => setForm((f) => ({ ...f, name }))}
      />
      <DatePickerRow
        label="From Date"
        date={shownDate(form.from)}
        onOpen={() => setPicker('from')}
        iconOnly={config.older}
        testID="from-date"
      />
      <DatePickerRow
        label="To Date"
        date={shownDate(form.to)}
        onOpen={() => setPicker('to')}
        iconOnly={config.older}
        testID="to-date"
      />
      {config.interval && (
        <View style={styles.raised3}>
          <LedgerRow label="Compound Interval">
            <DropdownPicker
              testID="interval"
              items={intervals.map((i) => ({ label: i, value: i }))}
              shown={form.interval}
              open={isOpen('interval')}
              onOpen={() => setOpenState('interval', true)}
              onClose={() => setOpenState('interval', false)}
              onSelect={(item) => edit({ interval: item.value as Interval })}
              maxListHeight={config.interval.listHeight}
            />
          </LedgerRow>
        </View>
      )}
      <InputRow
        label="Principal Amount"
        placeholder="Principal Amount"
        maxLength={9}
        value={form.principal}
        onChangeText={(principal) => edit({ principal })}
        testID="input-principal"
      />
      <View style={[styles.rateRow, styles.raised2]}>
        <DropdownPicker
          testID="rate-mode"
          style={styles.modePicker}
          items={rateModeItems}
          shown={modeLabel}
          open={isOpen('mode')}
          onOpen={() => setOpenState('mode', true)}
          onClose={() => setOpenState('mode', false)}
          onSelect={(item) => edit({ mode: rateModeOf(item.value) as RateMode })}
          maxListHeight={W * 0.3}
        />
        <Text style={styles.separator}> : </Text>
        <View style={styles.rateBox}>
          <TextInput
            testID="input-rate"
            accessibilityLabel="Rate of interest"
            value={isUntouched(form.rate) ? '' : form.rate}
            onChangeText={(rate) => edit({ rate: rate.slice(0, config.rateMaxLength) })}
            placeholder="R.O.I"
            placeholderTextColor={frameColors.border}
            maxLength={config.rateMaxLength}
            keyboardType="numeric"
            style={styles.input}
          />
        </View>
        <DropdownPicker
          testID="amount-type"
          style={styles.sidePicker}
          items={sides.map((s) => ({ label: s, value: s }))}
          shown={form.side}
          open={isOpen('side')}
          onOpen={() => setOpenState('side', true)}
          onClose={() => setOpenState('side', false)}
          onSelect={(item) => setForm((f) => ({ ...f, side: item.label as Side }))}
          maxListHeight={W * 0.3}
        />
      </View>
      <View style={styles.buttons}>
        <GradientButton
          title="RESET"
          onPress={() => onCalculate(true)}
          testID="calculator-reset"
          style={styles.button}
        />
        <GradientButton
          title="CALCULATE"
          onPress={() => onCalculate()}
          testID="calculator-calculate"
          style={styles.button}
        />
        <GradientButton title="SAVE" onPress={() => void saveBtn()} testID="ledger-save" style={styles.button} />
      </View>
      {shownRows && (
        <>
          <ResultBlock rows={shownRows} />
          {config.periodLine && (
            <View style={styles.pill}>
              <Text style={styles.pillText} testID="time-period">
                {timePeriodLine(result.period)}
              </Text>
            </View>
          )}
        </>
      )}
      <HistoryBar
        open={arrowMark}
        onPress={() => setArrowMark((a) => !a)}
        gradient={config.historyGradient}
        textColor={config.historyTextColor}
      />
      <TotalsBar
        credit={totals.credit}
        debit={totals.debit}
        total={totals.total}
        totalColor={config.blackTotal ? colors.black : totals.positive ? colors.green : colors.red}
      />
      {arrowMark &&
        items.map((item, index) => (
          <EntryCard
            key={item.id}
            card={config.card(item.entry, index)}
            onDelete={() => deleteTransaction(item)}
            testID={`entry-${index}`}
          />
        ))}
      <DateTimePickerModal
        testID="date-picker"
        mode="date"
        isVisible={picker !== null}
        value={config.pickerAtRowDate && picker !== null ? toLocalMidnight(pickedDate) : undefined}
        onConfirm={confirmDate}
        onCancel={() => setPicker(null)}
      />
    </>
  );

  if (config.older) {
    return (
      <View style={styles.page} testID={config.testID}>
        <ScreenHeader leftIcon="back" title={config.title} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.body}>{content}</View>
        </ScrollView>
      </View>
    );
  }
  return (
    <CalculatorScreen title={config.title} scroll testID={config.testID}>
      {content}
    </CalculatorScreen>
  );
}

/** The Name row: an ordinary text field with no check. */
function InputRowText({
  label,
  value,
  placeholder,
  onChange,
}: {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.nameRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.separator}> : </Text>
      <View style={styles.nameBox}>
        <TextInput
          testID="input-name"
          accessibilityLabel={label}
          value={value}
          onChangeText={(text) => onChange(text.slice(0, 30))}
          placeholder={placeholder}
          placeholderTextColor={frameColors.border}
          maxLength={30}
          style={styles.input}
        />
      </View>
    </View>
  );
}

const text = { color: colors.black, fontSize: W * 0.04, fontFamily: platformFont };
const box = {
  height: W * 0.1,
  backgroundColor: colors.white,
  borderWidth: W * 0.003,
  borderColor: frameColors.border,
  borderRadius: W * 0.03,
  justifyContent: 'center' as const,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { margin: W * 0.02 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  label: { ...text, width: '35%', textAlign: 'right' },
  separator: { ...text, width: '10%', textAlign: 'center' },
  nameBox: { ...box, width: '50%' },
  input: { ...text, height: H * 0.065, marginLeft: W * 0.02, paddingVertical: 0 },
  raised3: { zIndex: 30, elevation: 30 },
  raised2: { zIndex: 20, elevation: 20 },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginTop: W * 0.03 },
  modePicker: { width: '35%' },
  rateBox: { ...box, width: '25%' },
  sidePicker: { width: '27%', marginLeft: '3%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: W * 0.06 },
  button: { width: W * 0.3 },
  pill: {
    alignSelf: 'center',
    marginTop: W * 0.03,
    paddingVertical: W * 0.015,
    paddingHorizontal: W * 0.04,
    borderRadius: W * 0.05,
    backgroundColor: colors.white,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
  },
  pillText: { ...text },
});
