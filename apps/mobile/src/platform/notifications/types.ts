export interface NotificationDisplay {
  /**
   * How a notification that arrives while the app is open is presented: shown, with sound,
   * no badge change, highest priority.
   */
  setForegroundDisplayPolicy(): void;
}

/** An Android notification channel, in the platform's neutral terms. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: 'max';
  /** Wait, vibrate, pause, vibrate… in milliseconds. */
  readonly vibrationPattern: readonly number[];
  readonly lightColor: string;
  readonly lockscreenVisibility: 'public';
}

/** One local notification at a point in time, with sound and the highest priority. */
export interface ReminderRequest {
  readonly date: Date;
  readonly title: string;
  readonly body: string;
}

/** The answers a permission read or prompt can give; only "granted" lets notices through. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The system's scheduler of local notifications, and the device's push registration. */
export interface NotificationScheduler {
  /** Creates or updates the channel where the platform has channels; elsewhere does nothing. */
  setUpChannel(channel: NotificationChannel): Promise<void>;
  /** False on an emulator and wherever the platform gives no push token. */
  canReceivePush(): boolean;
  getPermission(): Promise<PermissionAnswer>;
  /** Asks the user, where the system shows a prompt. */
  requestPermission(): Promise<PermissionAnswer>;
  /** The device's token at the push service for the app's project. */
  getPushToken(projectId: string | undefined): Promise<string>;
  /** Hands the reminder to the system; gives the identifier the system chose. */
  schedule(reminder: ReminderRequest): Promise<string>;
  cancel(id: string): Promise<void>;
  /** Cancels every scheduled local notification of the app. */
  cancelAll(): Promise<void>;
}
