import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { z } from 'zod';

/** Settings handed to the app by the build; every one may be missing. */
export interface BuildSettings {
  readonly appEnv?: string;
  readonly baseUrl?: string;
  readonly wsBaseUrl?: string;
  readonly remoteConfigUrl?: string;
  readonly sentryDsn?: string;
  readonly posthogApiKey?: string;
  readonly posthogHost?: string;
  readonly facebookAppId?: string;
  readonly supportPhone?: string;
  readonly staffUserIds?: readonly string[];
  readonly appWebUrl?: string;
  readonly makerWebUrl?: string;
  readonly pushProjectId?: string;
  /** The app's page in the store, opened by the forced-update alert. */
  readonly storePageUrl?: string;
  readonly privacyPolicyUrl?: string;
  readonly faqUrl?: string;
  /** The maker's Facebook page in the Facebook app, and on the web when that fails. */
  readonly facebookPageAppLink?: string;
  readonly facebookPageUrl?: string;
  readonly instagramUrl?: string;
  readonly tiktokUrl?: string;
  /** The line under the settings page. */
  readonly settingsFooter?: string;
  /** The video service's embed page; its origin is the only one the video page may reach. */
  readonly videoEmbedUrl?: string;
  readonly videoPlayerScriptUrl?: string;
}

type SettingName = keyof BuildSettings;

const TEXT_SETTINGS = [
  'appEnv',
  'baseUrl',
  'wsBaseUrl',
  'remoteConfigUrl',
  'sentryDsn',
  'posthogApiKey',
  'posthogHost',
  'facebookAppId',
  'supportPhone',
  'appWebUrl',
  'makerWebUrl',
  'pushProjectId',
  'storePageUrl',
  'privacyPolicyUrl',
  'faqUrl',
  'facebookPageAppLink',
  'facebookPageUrl',
  'instagramUrl',
  'tiktokUrl',
  'settingsFooter',
  'videoEmbedUrl',
  'videoPlayerScriptUrl',
] as const satisfies readonly SettingName[];

/** An empty text reads as missing, so a facility whose setting is blank stays off. */
const text = z
  .string()
  .transform((value) => (value.trim() === '' ? undefined : value))
  .optional();
const textList = z.array(z.string()).optional();

/**
 * Decodes one settings record. A setting of the wrong kind is left out with a warning rather
 * than failing the whole record: the other settings still hold.
 */
export function decodeBuildSettings(raw: unknown, source: string): BuildSettings {
  if (raw === undefined || raw === null) return {};
  if (typeof raw !== 'object') {
    console.warn(`Ignoring the ${source} settings: not a record`);
    return {};
  }
  const record = raw as Record<string, unknown>;
  const settings: Record<string, unknown> = {};
  const decodeInto = (name: SettingName, schema: z.ZodTypeAny) => {
    if (record[name] === undefined) return;
    const decoded = schema.safeParse(record[name]);
    if (!decoded.success) {
      console.warn(`Ignoring the ${source} setting ${name}: not of the expected kind`);
    } else if (decoded.data !== undefined) {
      settings[name] = decoded.data;
    }
  };
  TEXT_SETTINGS.forEach((name) => decodeInto(name, text));
  decodeInto('staffUserIds', textList);
  return settings as BuildSettings;
}

export interface BuildSettingsSources {
  /** The build's extra settings. */
  readonly extra?: unknown;
  readonly platform?: string;
  /** Settings that the local stand-in server writes into the served page. */
  readonly injected?: unknown;
}

/**
 * The build settings. In a web build that is not a production build, the record that the
 * local stand-in server injects into the page overrides them, so browser tests can point one
 * export at servers on free ports.
 */
export function readBuildSettings({
  extra = Constants.expoConfig?.extra,
  platform = Platform.OS,
  injected = (globalThis as { __ZENDARO_SETTINGS__?: unknown }).__ZENDARO_SETTINGS__,
}: BuildSettingsSources = {}): BuildSettings {
  const built = decodeBuildSettings(extra, 'build');
  if (platform !== 'web' || built.appEnv === 'production' || injected === undefined) return built;
  return { ...built, ...decodeBuildSettings(injected, 'injected') };
}

/** The settings of this run, read once when the app loads. */
export const buildSettings: BuildSettings = readBuildSettings();
