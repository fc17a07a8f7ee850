/** Connectivity events; the flag is false (or absent) when the device has no connection. */
export type ConnectivityListener = (isConnected: boolean | null | undefined) => void;

export interface Connectivity {
  /** Every connectivity change goes to the listener, the current state first; it stays for the run. */
  addListener(listener: ConnectivityListener): void;
}
