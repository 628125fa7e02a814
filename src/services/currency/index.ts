import { createCurrencyService } from './service';
import type { CurrencyService } from './types';

/** Build settings, empty unless configured. */
const settings = {
  baseURL: process.env.EXPO_PUBLIC_CURRENCY_API_URL ?? '',
  apiKey: process.env.EXPO_PUBLIC_CURRENCY_API_KEY ?? '',
};

export const currency = createCurrencyService(settings, (...args) => fetch(...args)) satisfies CurrencyService;
