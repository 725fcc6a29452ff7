/** Names of the values kept on the device; most key texts differ from their member's name. */
export const PersistedKeys = {
  isFirstOpen: 'firstOpen',
  SeenFeatures: 'lastSeenFeatures',
  isProfileSetup: 'seenProfileSetup',
  pushNotificationRegisterKey: 'notificationToken',
  chooseNotificationTimeKey: 'chooseNotificationTime',
  badges: 'badges',
  // Set before the one reload that forces the right-to-left layout, so it is never repeated.
  rtlReloaded: 'rtlReloaded',
  appleNameKey: 'apple-name',
  refreshToken: 'refreshToken',
  userKey: 'USER_KEY',
  ChosenLanguageInLanguageSetup: 'ChosenLanguageInLanguageSetup',
} as const;
export type PersistedKey = (typeof PersistedKeys)[keyof typeof PersistedKeys];
