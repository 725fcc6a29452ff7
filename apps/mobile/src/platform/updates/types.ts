export interface AppUpdates {
  /** The running build's runtime version, or null when the platform gives none. */
  runtimeVersion(): string | null;
  /** When the running update was made, or null when the platform gives none. */
  createdAt(): Date | null;
  /**
   * Starts the scripts again: through the over-the-air update facility in a production build,
   * through the development tools otherwise.
   */
  reload(production: boolean): Promise<void>;
}
