/** Whether the device has a network connection: told at once and at every change. */
export type ConnectionListener = (connected: boolean) => void;

export interface NetworkService {
  /** Starts listening; the returned function stops it. */
  addListener(listener: ConnectionListener): () => void;
  /** Asks once whether there is a connection; only a definite one counts. */
  isConnected(): Promise<boolean>;
}
