/** A notification as the app reads it: its content's title, body and data record. */
export interface ReceivedNotification {
  readonly title: string | null;
  readonly body: string | null;
  readonly data: Readonly<Record<string, unknown>> | null;
}

/** The platform's notification listeners; each registration gives back its removal. */
export interface NotificationListeners {
  /** A notification arrives while the app runs. */
  onReceived(listener: (notification: ReceivedNotification) => void): () => void;
  /** The user taps a notification. */
  onTapped(listener: (notification: ReceivedNotification) => void): () => void;
}
