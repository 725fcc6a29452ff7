export interface SystemAlertButton {
  readonly text: string;
  readonly onPress?: () => void;
}

export interface SystemAlertOptions {
  /** Whether a press outside the alert (or the back key) closes it; false by default. */
  readonly cancelable?: boolean;
}

export interface SystemAlert {
  /**
   * Shows the platform's own modal alert. Without buttons it has a single acknowledge button.
   * Any button press closes it before the button's action runs.
   */
  alert(
    title: string,
    message?: string,
    buttons?: readonly SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
}
