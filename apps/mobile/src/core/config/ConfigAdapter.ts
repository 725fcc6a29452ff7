import { buildSettings, type BuildSettings } from './buildSettings';
import { ConfigError } from './errors';
import { isLoopbackAddress } from './loopback';

const PING_INTERVAL_MS = 10000;

/** The build settings as the services ask for them. */
export class ConfigAdapter {
  private readonly settings: BuildSettings;

  constructor(settings: BuildSettings = buildSettings) {
    this.settings = settings;
  }

  isTest(): boolean {
    return false;
  }

  isProduction(): boolean {
    return this.settings.appEnv === 'production';
  }

  async getPingIntervalInMillis(): Promise<number> {
    return PING_INTERVAL_MS;
  }

  /**
   * The API address; rejects when it is missing, or not https in a production build (a loopback
   * address excepted).
   */
  async getBaseUrl(): Promise<string> {
    return this.requireAddress('baseUrl', 'https');
  }

  /** The game server's socket address; rejects when missing, or not wss in production. */
  async getWsBaseUrl(): Promise<string> {
    return this.requireAddress('wsBaseUrl', 'wss');
  }

  async getSentryDsn(): Promise<string | undefined> {
    return this.settings.sentryDsn;
  }

  private requireAddress(name: 'baseUrl' | 'wsBaseUrl', secureScheme: 'https' | 'wss'): string {
    const address = this.settings[name];
    if (!address) throw new ConfigError(`Missing build setting ${name}`);
    const secure = address.toLowerCase().startsWith(`${secureScheme}://`);
    if (this.isProduction() && !secure && !isLoopbackAddress(address)) {
      throw new ConfigError(
        `Build setting ${name} must be a ${secureScheme} address in a production build`,
      );
    }
    return address;
  }
}
