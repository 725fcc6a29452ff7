/** The dynamic-link service: short links resolved into the long links they stand for. */
export interface DynamicLinks {
  /** The long form of a short link of the service; fails for any other link. */
  resolveLink(url: string): Promise<string>;
  /** Links of the service that arrive while the app runs, already in long form. */
  onLink(listener: (url: string) => void): () => void;
}
