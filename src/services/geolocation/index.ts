import type { GeolocationService } from './types';

const serviceURL = (process.env.EXPO_PUBLIC_GEOLOCATION_URL ?? '').trim().replace(/\/+$/, '');

/**
 * A GET of the service's "/json/" address. Failures carry a short reason of
 * our own, never the address, so nothing that logs them reveals it.
 */
export function createGeolocation(baseURL: string, fetcher: typeof fetch = fetch): GeolocationService {
  return {
    async lookup() {
      if (baseURL === '') throw new Error('No geolocation service is configured');
      let response: Response;
      try {
        response = await fetcher(`${baseURL}/json/`, { method: 'GET' });
      } catch {
        throw new Error('Geolocation request failed');
      }
      if (!response.ok) throw new Error(`Geolocation answered with status ${response.status}`);
      try {
        return (await response.json()) as unknown;
      } catch {
        throw new Error('Geolocation answer is not JSON');
      }
    },
  };
}

export const geolocation = createGeolocation(serviceURL, (...args) => fetch(...args)) satisfies GeolocationService;
