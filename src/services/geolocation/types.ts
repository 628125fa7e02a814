/** The IP geolocation service: one request, answered with the service's JSON record. */
export interface GeolocationService {
  /** Resolves with the parsed answer (its `country_code` holds the country); rejects on any failure. */
  lookup(): Promise<unknown>;
}
