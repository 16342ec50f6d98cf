/** Links that open the app: an e-mail link's target, and where such a link should point. */
export interface AppLinks {
  /** The link the app was opened with, or null. */
  initialUrl(): Promise<string | null>;
  /** Links that arrive while the app runs; answers the unsubscribe. */
  onUrl(listener: (url: string) => void): () => void;
  /** The address of one of the app's paths, for a link in an e-mail to bring the user back. */
  appUrl(path: string): string;
  /** Drops a link's secrets from wherever the platform still shows it. */
  forgetOpeningUrl(): void;
  /** Shows `path` as the app's address where there is an address bar, in the same history entry. */
  showPath(path: string): void;
}
