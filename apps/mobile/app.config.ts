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
    'expo-audio',
    [
      'expo-notifications',
      {
        color: '#5E35B1',
      },
    ],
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
