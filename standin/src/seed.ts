import { defaultAuthSeed, type AuthSeed } from './api/auth/authSeed.ts';
import { defaultCatalogSeed, type CatalogSeed } from './catalog/catalogSeed.ts';
import { defaultRemoteConfigValues, type RemoteConfigValues } from './remoteConfig/values.ts';

/** The data the stand-in starts from and returns to on every reset. */
export interface Seed {
  readonly remoteConfig: RemoteConfigValues;
  readonly auth: AuthSeed;
  readonly catalog: CatalogSeed;
}

/** Parts of the seed to replace; each family is merged one level deep. */
export interface SeedOverrides {
  readonly remoteConfig?: Partial<RemoteConfigValues>;
  readonly auth?: Partial<AuthSeed>;
  readonly catalog?: Partial<CatalogSeed>;
}

export function buildSeed(overrides: SeedOverrides = {}): Seed {
  return {
    remoteConfig: { ...defaultRemoteConfigValues, ...overrides.remoteConfig },
    auth: { ...defaultAuthSeed, ...overrides.auth },
    catalog: { ...defaultCatalogSeed, ...overrides.catalog },
  };
}
