/** A link that opened the app or arrived while it runs. */
export interface IncomingLink {
  url?: string | null;
}

export interface Links {
  /** Opens a URL outside the app (a store page); failures are swallowed. */
  openURL(url: string): Promise<void>;
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Every link that arrives while the app runs; the listener stays for the run. */
  addListener(listener: (link: IncomingLink) => void): void;
}
