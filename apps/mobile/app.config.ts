import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings come from the environment at build time. The development defaults point at
 * the local stand-in servers that `npm start` runs; a production build must set every address
 * (the app refuses to start without them, and refuses plain http/ws there).
 */
const env = process.env;
const appEnv = env.ZENDARO_APP_ENV ?? 'development';
const isProduction = appEnv === 'production';
const devDefault = (value: string) => (isProduction ? undefined : value);

const facebookAppId = env.ZENDARO_FACEBOOK_APP_ID;

// The permissions the app's features need are written down beside this file; everything that
// templates and plugins add beyond them is blocked (the Android check enforces the list).

const permissions = require('./android-permissions.json') as { blocked: string[] };

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zendaro',
  slug: 'zendaro',
  scheme: 'zendaro',
  version: '1.0.0',
  runtimeVersion: '1',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.zendaro.client',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#5E35B1',
    },
    softwareKeyboardLayoutMode: 'resize',
    blockedPermissions: permissions.blocked,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
    lang: 'ckb',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#5E35B1',
      },
    ],
    'expo-font',
    'expo-secure-store',
    // Short sound cues only: no microphone, no background playback service.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    [
      'expo-notifications',
      {
        color: '#5E35B1',
      },
    ],
    // Readable crash stacks: source maps tied to the bundle (the upload needs a token setting).
    [
      '@sentry/react-native/expo',
      {
        url: env.ZENDARO_SENTRY_URL ?? 'https://sentry.io/',
        ...(env.ZENDARO_SENTRY_ORG ? { organization: env.ZENDARO_SENTRY_ORG } : {}),
        ...(env.ZENDARO_SENTRY_PROJECT ? { project: env.ZENDARO_SENTRY_PROJECT } : {}),
      },
    ],
    './plugins/withSentryUploadSwitch',
    ...(facebookAppId
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebookAppId,
              clientToken: env.ZENDARO_FACEBOOK_CLIENT_TOKEN ?? '',
              displayName: 'Zendaro',
              scheme: `fb${facebookAppId}`,
            },
          ] as [string, Record<string, string>],
        ]
      : []),
  ],
  extra: {
    appEnv,
    baseUrl: env.ZENDARO_BASE_URL ?? devDefault('http://127.0.0.1:4100'),
    wsBaseUrl: env.ZENDARO_WS_BASE_URL ?? devDefault('ws://127.0.0.1:4101'),
    remoteConfigUrl: env.ZENDARO_REMOTE_CONFIG_URL ?? devDefault('http://127.0.0.1:4102'),
    sentryDsn: env.ZENDARO_SENTRY_DSN,
    posthogApiKey: env.ZENDARO_POSTHOG_API_KEY,
    posthogHost: env.ZENDARO_POSTHOG_HOST ?? devDefault('http://127.0.0.1:4100'),
    facebookAppId,
    supportPhone: env.ZENDARO_SUPPORT_PHONE,
    staffUserIds: (env.ZENDARO_STAFF_USER_IDS ?? '').split(',').filter(Boolean),
    appWebUrl: env.ZENDARO_APP_WEB_URL ?? 'https://app.zendaro.app',
    makerWebUrl: env.ZENDARO_MAKER_WEB_URL ?? 'https://zendaro.app',
    pushProjectId: env.ZENDARO_PUSH_PROJECT_ID,
    storePageUrl:
      env.ZENDARO_STORE_PAGE_URL ??
      'https://play.google.com/store/apps/details?id=app.zendaro.client',
    // The maker's pages that the account screens open; each falls back to the maker's site.
    privacyPolicyUrl: env.ZENDARO_PRIVACY_POLICY_URL ?? 'https://zendaro.app/privacy',
    faqUrl: env.ZENDARO_FAQ_URL ?? 'https://zendaro.app/faq',
    facebookPageAppLink: env.ZENDARO_FACEBOOK_PAGE_APP_LINK ?? 'fb://page/zendaro',
    facebookPageUrl: env.ZENDARO_FACEBOOK_PAGE_URL ?? 'https://www.facebook.com/zendaro',
    instagramUrl: env.ZENDARO_INSTAGRAM_URL ?? 'https://www.instagram.com/zendaro',
    tiktokUrl: env.ZENDARO_TIKTOK_URL ?? 'https://www.tiktok.com/@zendaro',
    settingsFooter: env.ZENDARO_SETTINGS_FOOTER ?? 'Zendaro © 2027',
  },
});
