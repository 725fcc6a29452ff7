export interface AppLanguage {
  /** The code that the server, the user record and the shows use. */
  readonly code: string;
  /** The dialect's name in its own script, as buttons and lists show it. */
  readonly ownName: string;
  readonly englishName: string;
}

export const appLanguages: readonly AppLanguage[] = [
  { code: 'ckb', ownName: 'سۆرانی', englishName: 'Sorani' },
  { code: 'kmr-badini', ownName: 'بادینی', englishName: 'Badini' },
];
