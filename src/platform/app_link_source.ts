/** Addresses that open the app from outside: the address it was loaded on, a tapped notification. */
export interface AppLinkSource {
  /** Returns the unsubscribe function. */
  subscribe(listener: (address: URL) => void): () => void;
}
