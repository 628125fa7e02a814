/**
 * Sign forecasts by year and month. The forecast texts are not in the app yet:
 * each year holds no month records, and every reader treats a missing month as
 * no forecast.
 */
export interface RasiRecord {
  Title: string;
  Aadayama: string;
  Vyayam: string;
  Rajapujyam: string;
  Avamanam: string;
  Samvatsaram: string;
  Namestart: string;
  RasiDates: string;
  Nakshatra: string;
  Fanum: string;
  Facolor: string;
  Para: string;
}

/** A month of forecasts, by the sign keys of the string registry's `rasiArr`. */
export type RasiMonth = Record<string, RasiRecord>;

export interface RasiPhalaluData {
  RashiUpdated: Record<number, RasiMonth[]>;
}

export const rasiphalalu: RasiPhalaluData = { RashiUpdated: { 2024: [], 2025: [] } };
