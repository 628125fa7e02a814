/** Whether the device has a network connection: told at once and at every change. */
export type ConnectionListener = (connected: boolean) => void;

export interface NetworkService {
  /** Starts listening; the returned function stops it. */
  addListener(listener: ConnectionListener): () => void;
}
