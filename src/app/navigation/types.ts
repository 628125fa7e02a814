import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The day record passed to the day screen; the calendar data defines its fields. */
type DayRecord = Record<string, unknown>;
/** Lists handed to readers; each reader defines what an item holds. */
type AnyList = unknown[];

type TabIndex = { index: number };
type OptionalIndex = { index?: number } | undefined;
type ListAt = { subTitle: AnyList; index: number };

export type DrawerParamList = {
  'Main Menu': undefined;
};

/** Every stack route with the parameters its screen reads. */
export type RootStackParamList = {
  screens: NavigatorScreenParams<DrawerParamList> | undefined;
  DayPanchangam: { pancItem?: DayRecord } | undefined;

  Sankyashastram: undefined;
  SankhyashastramPreview: Record<string, unknown> | undefined;
  Ballishastram: undefined;
  Namakaranam: undefined;
  Saametalu: undefined;
  Nityasatyalu: undefined;
  StatesandLanguages: undefined;
  PandugaluvatiPradhanyatalu: undefined;
  PandugaDetails: Record<string, unknown> | undefined;
  Sankhyapraadhanyata: undefined;
  SankhyapraadhanyataPrev: Record<string, unknown> | undefined;
  VivahaMatchingStars: undefined;
  MatchingPreview: Record<string, unknown> | undefined;
  Samskrutam: undefined;
  HinduDharmaShastram: undefined;
  TeluguSamskruthi: undefined;
  AadhyatmikaShakti: undefined;
  Dharmasandehaalu: undefined;
  DharmasandehaaluPrev: Record<string, unknown> | undefined;
  SubDataPreview: { data: string } | undefined;

  Graham: undefined;
  RasiPhalalu: OptionalIndex;
  Muhurtham: undefined;
  Pandugalu: TabIndex;
  Panchangam: undefined;
  Upavasam: undefined;
  Selavulu: undefined;
  Grahanam: undefined;

  Neethipadyalu: undefined;
  NeethipadyaluPrev: ListAt;
  Ashtotharaalu: undefined;
  AshtotharaaluPrv: ListAt;
  Slokaalu: undefined;
  SlokaluPrev: ListAt;
  Stotramulu: undefined;
  StotramuluPrev: ListAt;
  KarthikaPuranam: OptionalIndex;
  KarthikaPreview: { index: number };
  Astakalu: OptionalIndex;
  AstakaluPreview: { index: number };
  MukyaSamachara: OptionalIndex;
  MukyaSamacharamPreview: { index: number };

  BhaktiRanjani: TabIndex;
  Itharamulu: TabIndex;
  ViluvainaSamacharam: TabIndex;
  SakunaSastram: TabIndex;
  Astrology: TabIndex;
  HinduDharmaVaibhavam: TabIndex;
  NakshatraPontana: TabIndex;

  Currency: undefined;
  GeneralClac: undefined;
  TipCalc: undefined;
  AgeClac: undefined;
  GSTCalc: undefined;
  NoteCounter: undefined;
  AmountToWords: undefined;
  MilageCalc: undefined;
  RetailPriceCal: undefined;
  InvoiceCal: undefined;
  InvoiceCalWithoutGst: undefined;
  Tools: undefined;
  Conversion: undefined;
  StepsConvert: undefined;
  TomeZone: undefined;
  Salary: undefined;

  LoanCalc: undefined;
  CreditCard: undefined;
  SimpleInt: undefined;
  EMICalc: undefined;
  Compound: undefined;
  CarHomeLoan: undefined;
  FDCalc: undefined;
  SIPCalc: undefined;
  PPFCalc: undefined;
  RD: undefined;
  CompoundInt: undefined;
  Sukanya: undefined;
  GoldLoan: undefined;
  HomeLoan: undefined;
  FDIntrestRate: undefined;
  LoanCalucators: undefined;
  SeniorPreview: { mainTitle: string };
  GeneralPublicPrev: { mainTitle: string };

  MonthlyIncomeScheme: undefined;
  NationalSavingsScheme: undefined;
  TimeDeposit: undefined;
  SeniorCitizens: undefined;
  PmShramCalc: undefined;
  KisanCalc: undefined;
  GoldBondCalc: undefined;
  MahilaCalc: undefined;
  NationalPensionCalc: undefined;
  PMJeevanJyotiBima: undefined;
  PMSurakshaBimaScheme: undefined;

  SteelCalculator: undefined;
  EarthQty: undefined;
  ConcreteEst: undefined;
  BricksCalc: undefined;
  MaterialQuantity: undefined;
  EngneeringCal: undefined;

  RamayanamDetails: { category: string };
  loadFolder: { category: string; LoadTitle: string; LoadImage: unknown };
  SubloadFolder: {
    maintles: string;
    loadTles: string;
    subLoadTles: string;
    subImageArr: unknown;
    subReloadImageArr: unknown;
  };
  RamayanamPreview: {
    maintles: string;
    loadTles: string;
    subLoadTles: string;
    indexNum: number;
    loadImageArr: unknown;
    /** Handed on by the section chapter list only. */
    subReloadImageArr?: unknown;
  };
  BhagavathMain: undefined;
  BhagavathamPreview: ListAt;
  TempleMain: undefined;
  TempleDataprev: ListAt;
};

export type StackRouteName = Exclude<keyof RootStackParamList, 'screens'>;
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

export function useAppRoute<K extends keyof RootStackParamList>(): RouteProp<RootStackParamList, K> {
  return useRoute<RouteProp<RootStackParamList, K>>();
}
