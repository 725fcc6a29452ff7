export interface SystemAlert {
  /** Shows the platform's own modal alert with a single acknowledge button. */
  alert(title: string, message?: string): void;
}
