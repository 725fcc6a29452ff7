// Two timing profiles: "demo" paces things for a person watching the app, "fast" keeps tests short.
export interface Timings {
  /** How often the game server sends the bare "app-ping" on every connection. */
  readonly pingIntervalMs: number;
  /** A connection that leaves this many pings in a row unanswered is closed (3011). */
  readonly missedPingsBeforeClose: number;
  /** How long a remote-configuration path in "slow" mode holds its reply unless told otherwise. */
  readonly slowReplyMs: number;
  /** Whether shows start on their own at their seeded times; otherwise only when told. */
  readonly followSchedule: boolean;
  /** From "show-started" to the first question. */
  readonly lobbyMs: number;
  /** How long a question takes answers. */
  readonly questionMs: number;
  /** From "question-ended" to "feedbacks-sent". */
  readonly revealMs: number;
  /** From "feedbacks-sent" to the next question, or to the winners. */
  readonly betweenQuestionsMs: number;
  /** From "winners-declared" to "show-ended". */
  readonly winnersMs: number;
  /** How often a running show sends "number-of-players". */
  readonly playerCountIntervalMs: number;
  /** How often the show engine looks at its clock. */
  readonly showTickMs: number;
}

export type TimingProfileName = 'demo' | 'fast';

export const timingProfiles: Readonly<Record<TimingProfileName, Timings>> = {
  // The app's watchdog allows its ping interval plus 2 s of quiet; the real server pings every 10 s.
  demo: {
    pingIntervalMs: 10_000,
    missedPingsBeforeClose: 3,
    slowReplyMs: 5_000,
    // A minute of lobby: long enough to join from the card, short enough to wait for.
    followSchedule: true,
    lobbyMs: 60_000,
    questionMs: 10_000,
    revealMs: 2_000,
    betweenQuestionsMs: 6_000,
    winnersMs: 30_000,
    playerCountIntervalMs: 3_000,
    showTickMs: 100,
  },
  fast: {
    pingIntervalMs: 500,
    missedPingsBeforeClose: 3,
    slowReplyMs: 1_500,
    followSchedule: false,
    lobbyMs: 300,
    questionMs: 800,
    revealMs: 100,
    betweenQuestionsMs: 300,
    winnersMs: 300,
    playerCountIntervalMs: 250,
    showTickMs: 20,
  },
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
