export interface NotificationDisplay {
  /**
   * How a notification that arrives while the app is open is presented: shown, with sound,
   * no badge change, highest priority.
   */
  setForegroundDisplayPolicy(): void;
}
