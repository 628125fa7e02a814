import { describe, expect, it, jest } from '@jest/globals';

import { createCurrencyService } from './service';

const answering = (body: unknown, asJson = true) =>
  jest.fn(async (_url: string, _init?: RequestInit) => ({
    status: 200,
    json: async () => {
      if (!asJson) throw new SyntaxError('Unexpected token');
      return body;
    },
  })) as unknown as jest.Mock<typeof fetch>;

const KEY = '0123456789abcdef0123';

describe('currency service', () => {
  it('sends one GET with q, compact and apiKey in that order, values encoded', async () => {
    const fetcher = answering({ USD_INR: 83.1 });
    const service = createCurrencyService({ baseURL: 'https://rates.example/', apiKey: KEY }, fetcher);
    await expect(service.fetchRate('USD', 'INR')).resolves.toBe(83.1);
    expect(fetcher.mock.calls).toEqual([
      [`https://rates.example/api/v7/convert?q=USD_INR&compact=ultra&apiKey=${KEY}`, { method: 'GET' }],
    ]);
    await service.fetchRate('A&B', 'C').catch(() => undefined);
    expect(fetcher.mock.calls[1][0]).toContain('q=A%26B_C&');
  });

  it.each([
    ['', KEY],
    ['https://rates.example', ''],
    ['http://rates.example', KEY],
    ['https://rates.example/path?x=1', KEY],
    ['ftp://rates.example', KEY],
  ])('sends nothing with base %j and key %j', async (baseURL, apiKey) => {
    const fetcher = answering({ USD_INR: 83.1 });
    await expect(createCurrencyService({ baseURL, apiKey }, fetcher).fetchRate('USD', 'INR')).rejects.toThrow(
      'No currency service is configured',
    );
    expect(fetcher).not.toHaveBeenCalled();
  });

  it.each([
    [{ USD_INR: '83.1' }, true],
    [{ USD_INR: 0 }, true],
    [{ USD_INR: null }, true],
    [{ INR_USD: 2 }, true],
    ['<html>', false],
  ])('refuses the answer %j without naming the address or key', async (body, asJson) => {
    const service = createCurrencyService({ baseURL: 'https://rates.example', apiKey: KEY }, answering(body, asJson));
    const error = await service.fetchRate('USD', 'INR').then(
      () => null,
      (e: Error) => e,
    );
    expect(error).toBeInstanceOf(Error);
    expect(error!.message).not.toMatch(/rates\.example|0123456789abcdef/);
  });

  it('reports a failed request with a reason of its own', async () => {
    const fetcher = jest.fn(async () => {
      throw new TypeError(`Failed to fetch https://rates.example/?apiKey=${KEY}`);
    }) as unknown as typeof fetch;
    await expect(
      createCurrencyService({ baseURL: 'https://rates.example', apiKey: KEY }, fetcher).fetchRate('USD', 'INR'),
    ).rejects.toThrow(/^Currency request failed$/);
  });
});
