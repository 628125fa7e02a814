import { pairKey, rateOf } from '@/domain/calculators/currency';

import type { CurrencyService } from './types';

export interface CurrencySettings {
  /** Scheme and host of the service; only https is used. */
  baseURL: string;
  apiKey: string;
}

/** The base address when it is a usable https origin, else null. */
function httpsBase(baseURL: string): string | null {
  const trimmed = baseURL.trim().replace(/\/+$/, '');
  if (!/^https:\/\/[^\s/?#]+$/i.test(trimmed)) return null;
  return trimmed;
}

/**
 * One GET of "/api/v7/convert" with the query keys q, compact and apiKey, in
 * that order; the rate is read under the q pair. Empty settings send nothing.
 */
export function createCurrencyService(settings: CurrencySettings, fetcher: typeof fetch = fetch): CurrencyService {
  return {
    async fetchRate(from, to) {
      const base = httpsBase(settings.baseURL);
      const key = settings.apiKey.trim();
      if (base === null || key === '') throw new Error('No currency service is configured');
      const q = pairKey(from, to);
      const address =
        `${base}/api/v7/convert?q=${encodeURIComponent(q)}` + `&compact=ultra&apiKey=${encodeURIComponent(key)}`;
      let response: Response;
      try {
        response = await fetcher(address, { method: 'GET' });
      } catch {
        throw new Error('Currency request failed');
      }
      let answer: unknown;
      try {
        answer = await response.json();
      } catch {
        throw new Error(`Currency answer is not JSON (status ${response.status})`);
      }
      const rate = rateOf(answer, from, to);
      if (rate === null) throw new Error(`Currency answer holds no usable rate for ${q}`);
      return rate;
    },
  };
}
