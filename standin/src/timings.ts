// Two timing profiles: "demo" paces things for a person watching the app, "fast" keeps tests short.
export interface Timings {
  /** How often the game server sends the bare "app-ping" on every connection. */
  readonly pingIntervalMs: number;
  /** How long a remote-configuration path in "slow" mode holds its reply unless told otherwise. */
  readonly slowReplyMs: number;
}

export type TimingProfileName = 'demo' | 'fast';

export const timingProfiles: Readonly<Record<TimingProfileName, Timings>> = {
  // The app's watchdog allows its ping interval plus 2 s of quiet; the real server pings every 10 s.
  demo: { pingIntervalMs: 10_000, slowReplyMs: 5_000 },
  fast: { pingIntervalMs: 500, slowReplyMs: 1_500 },
};

export function isTimingProfileName(value: string): value is TimingProfileName {
  return value === 'demo' || value === 'fast';
}

export function resolveTimings(profile: TimingProfileName, overrides?: Partial<Timings>): Timings {
  return { ...timingProfiles[profile], ...stripUndefined(overrides ?? {}) };
}

function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}
