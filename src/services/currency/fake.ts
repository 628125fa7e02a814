import type { CurrencyService } from './types';

interface Pending {
  from: string;
  to: string;
  resolve: (rate: number) => void;
  reject: (error: Error) => void;
}

let rates = new Map<string, number>();
let failure: Error | null = null;
let holding = false;
let pending: Pending[] = [];
let requests: string[] = [];

/** Rates set by the test, failures, and answers held until the test lets them go. */
export const currency = {
  fetchRate(from: string, to: string) {
    requests.push(`${from}_${to}`);
    return new Promise<number>((resolve, reject) => {
      const entry = { from, to, resolve, reject };
      if (holding) pending.push(entry);
      else answer(entry);
    });
  },
} satisfies CurrencyService;

function answer({ from, to, resolve, reject }: Pending): void {
  if (failure) return reject(failure);
  const rate = rates.get(`${from}_${to}`);
  if (rate === undefined) reject(new Error(`Currency answer holds no usable rate for ${from}_${to}`));
  else resolve(rate);
}

export const currencyFake = {
  setRate(from: string, to: string, rate: number): void {
    rates.set(`${from}_${to}`, rate);
  },
  fail(error: Error | null): void {
    failure = error;
  },
  /** Answers wait until `release`. */
  hold(): void {
    holding = true;
  },
  /** Answers the held requests, oldest first, or in the order given by their positions. */
  release(order?: number[]): void {
    const held = pending;
    pending = [];
    holding = false;
    for (const i of order ?? held.map((_, n) => n)) answer(held[i]);
  },
  requests: (): string[] => requests,
  reset(): void {
    rates = new Map();
    failure = null;
    holding = false;
    pending = [];
    requests = [];
  },
};
