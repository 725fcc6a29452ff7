/** The few calls of the Facebook sign-in SDK that the app makes. */
export interface FacebookSdk {
  initialize(): void;
  setAppId(appId: string): void;
  /** Opens the Facebook login; a dialog the user closes resolves as cancelled. */
  logIn(permissions: readonly string[]): Promise<{ readonly isCancelled: boolean }>;
  /** The access token of the current Facebook login, or null when there is none. */
  getCurrentAccessToken(): Promise<string | null>;
}

export interface FacebookSdkOptions {
  /** True in a build that is not a production one (its settings say so). */
  readonly developmentBuild: boolean;
}
