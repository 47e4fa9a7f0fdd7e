/** One report of the device's network state. */
export interface NetworkEvent {
  /** Whether the device reports a connection; null while the platform does not know. */
  isConnected: boolean | null;
}

export type Unsubscribe = () => void;

export type Subscribe = (listener: (event: NetworkEvent) => void) => Unsubscribe;
