import { describe, expect, it, jest } from '@jest/globals';

import { createGeolocation } from './index';

const answer = (status: number, body: string) => new Response(body, { status });

describe('geolocation request', () => {
  it('asks the service\'s "/json/" address once and returns the parsed answer', async () => {
    const fetcher = jest.fn(async () => answer(200, '{"country_code":"IN"}'));
    await expect(createGeolocation('https://geo.example', fetcher).lookup()).resolves.toEqual({ country_code: 'IN' });
    expect(fetcher).toHaveBeenCalledWith('https://geo.example/json/', { method: 'GET' });
  });

  it.each([
    ['no service configured', '', async () => answer(200, '{}'), 'No geolocation service is configured'],
    [
      'a network failure',
      'https://geo.example',
      async () => Promise.reject(new TypeError('https://geo.example/json/ unreachable')),
      'Geolocation request failed',
    ],
    ['an error status', 'https://geo.example', async () => answer(503, ''), 'Geolocation answered with status 503'],
    [
      'an answer that is not JSON',
      'https://geo.example',
      async () => answer(200, '<html>'),
      'Geolocation answer is not JSON',
    ],
  ])('%s fails with a reason that names no address', async (_label, base, fetcher, reason) => {
    const failure = createGeolocation(base, fetcher as typeof fetch).lookup();
    await expect(failure).rejects.toThrow(reason);
    await failure.catch((error: Error) => expect(error.message).not.toContain('geo.example'));
  });
});
