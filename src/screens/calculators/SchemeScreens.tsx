import {
  SchemeCalculator,
  type SchemeScreenConfig,
  SchemeView,
  useScheme,
} from '@/components/calculator/SchemeCalculator';
import type { PickerItem } from '@/components/calculator/DropdownPicker';
import { W } from '@/components/calculator/metrics';
import { goldBondCalculator, goldPriceRow, kisanCalculator, mahilaCalculator } from '@/domain/calculators/certificates';
import {
  TD_FIRST_TERM,
  monthlyIncomeCalculator,
  nationalSavingsCalculator,
  seniorCitizensCalculator,
  tdTerms,
  timeDepositCalculator,
} from '@/domain/calculators/depositSchemes';
import { jeevanJyotiCalculator, surakshaBimaCalculator } from '@/domain/calculators/insurance';
import {
  NPS_DEFAULT_TARGET,
  NPS_PROMPT,
  type NpsField,
  type NpsResults,
  nationalPensionCalculator,
  npsTargets,
  pmShramCalculator,
} from '@/domain/calculators/pensions';

// Each scheme screen is its definition with a title and the few layout choices of its own.

/** Simple interest over 5 years, and the interest of one month. */
export function MonthlyIncomeScheme() {
  return (
    <SchemeCalculator
      config={{ title: 'Monthly Income Scheme', testID: 'monthly-income', definition: monthlyIncomeCalculator }}
    />
  );
}

/** Interest compounded once a year over 5 years. */
export function NationalSavingsScheme() {
  return (
    <SchemeCalculator
      config={{ title: 'National Savings Scheme', testID: 'national-savings', definition: nationalSavingsCalculator }}
    />
  );
}

const tdCaptions = {
  reset: 'Reset',
  calculate: 'Calculate',
  style: { fontWeight: '500', fontSize: W * 0.045 },
} as const;

/** Simple yearly interest over a chosen term of 1 to 5 years. */
export function TimeDeposit() {
  return (
    <SchemeCalculator
      config={{
        title: 'TD-Time Deposit',
        testID: 'time-deposit',
        definition: timeDepositCalculator,
        picker: {
          items: tdTerms,
          prompt: TD_FIRST_TERM,
          start: TD_FIRST_TERM,
          extraOf: (item) => item.label,
          label: 'Time Period',
          listHeight: 0.4,
          testID: 'td-term',
        },
        captions: tdCaptions,
      }}
    />
  );
}

/** 8.2 percent a year, paid quarterly, over 5 years. */
export function SeniorCitizens() {
  return (
    <SchemeCalculator
      config={{
        title: 'Senior Citizens Savings Scheme',
        testID: 'senior-citizens',
        definition: seniorCitizensCalculator,
      }}
    />
  );
}

/** A certificate that doubles its deposit. */
export function KisanCalc() {
  return (
    <SchemeCalculator
      config={{ title: 'KVP - Kisan Vikas Patra', testID: 'kisan', definition: kisanCalculator, spaced: true }}
    />
  );
}

/** Half-yearly interest on gold bought as a bond, for 8 years. */
export function GoldBondCalc() {
  return (
    <SchemeCalculator
      config={{
        title: 'Sovereign Gold Bond Scheme',
        testID: 'gold-bond',
        definition: goldBondCalculator,
        spaced: true,
        fitLabels: true,
        liveRows: (values) => [goldPriceRow(values.numberofGrams)],
      }}
    />
  );
}

/** A deposit compounded each quarter for 2 years. */
export function MahilaCalc() {
  return (
    <SchemeCalculator
      config={{
        title: 'Mahila Samman Savings Certificate',
        testID: 'mahila',
        definition: mahilaCalculator,
        spaced: true,
      }}
    />
  );
}

/** The age screens (pension table and insurance premiums): CALCULATE runs `onCaluclate`, RESET `Calculate`. */
function AgeScheme<F extends string, R>({ config }: { config: SchemeScreenConfig<F, R, undefined> }) {
  const scheme = useScheme(config);
  const onCaluclate = () => scheme.calculate();
  const Calculate = () => scheme.reset();
  return <SchemeView scheme={scheme} onCalculate={onCaluclate} onReset={Calculate} onSelect={scheme.select} />;
}

/** The monthly contribution by entry age, and the pension it buys. */
export function PmShramCalc() {
  return (
    <AgeScheme
      config={{ title: 'PM Shram Yogi Maan-dhan', testID: 'pm-shram', definition: pmShramCalculator, spaced: true }}
    />
  );
}

const npsScreen: SchemeScreenConfig<NpsField, NpsResults, number> = {
  title: 'NPS - National Pension Scheme',
  testID: 'national-pension',
  definition: nationalPensionCalculator,
  spaced: true,
  picker: {
    items: npsTargets,
    prompt: NPS_PROMPT,
    start: NPS_DEFAULT_TARGET,
    extraOf: (item) => Number(item.value),
    listHeight: 0.6,
    testID: 'nps-till',
  },
};

/** Monthly contributions until a chosen age, grown month by month. */
export function NationalPensionCalc() {
  const scheme = useScheme(npsScreen);
  const onCalculate = () => scheme.calculate();
  const onCal = () => scheme.reset();
  const selectContributionTill = (item: PickerItem) => scheme.select(item);
  return <SchemeView scheme={scheme} onCalculate={onCalculate} onReset={onCal} onSelect={selectContributionTill} />;
}

/** A yearly premium of 436 until 55. */
export function PMJeevanJyotiBima() {
  return (
    <AgeScheme
      config={{
        title: 'PM Jeevan Jyoti Bima',
        testID: 'jeevan-jyoti',
        definition: jeevanJyotiCalculator,
        spaced: true,
      }}
    />
  );
}

/** A yearly premium of 20 until 70. */
export function PMSurakshaBimaScheme() {
  return (
    <AgeScheme
      config={{
        title: 'PM Suraksha Bima Scheme',
        testID: 'suraksha-bima',
        definition: surakshaBimaCalculator,
        spaced: true,
      }}
    />
  );
}
