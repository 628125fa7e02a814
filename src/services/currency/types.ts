/** The currency conversion web service: today's rate of one currency in another. */
export interface CurrencyService {
  /**
   * Resolves with the value of one unit of `from` in `to`: a finite number
   * above 0. Rejects on any failure with a short reason of our own that holds
   * neither the address nor the key.
   */
  fetchRate(from: string, to: string): Promise<number>;
}
