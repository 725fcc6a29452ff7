// The stand-in servers as a library, for the app's Jest tests and the browser tests.
export { startStandin } from './standin.ts';
export type { ChannelAuthMode, RunningStandin, StandinOptions, StandinPorts } from './standin.ts';
export { StandinControl, ControlError } from './control/client.ts';
export type { WaitOptions } from './control/client.ts';
export type { StandinStatus, StandinUrls, TranscriptReply } from './control/protocol.ts';
export type { ConnectionSummary } from './game/connection.ts';
export type { ChannelDelays } from './game/gameServer.ts';
export type { TranscriptEntry, ConnectionFacts, AuthFacts } from './game/transcript.ts';
export { PING, PONG, encodeFrame, parseFrame, replyName } from './game/frames.ts';
export type { ErrorPayload, FrameHeader, IncomingFrame } from './game/frames.ts';
export type { HttpRequestRecord } from './http/requestLog.ts';
export type { PathMode } from './remoteConfig/modes.ts';
export {
  defaultRemoteConfigValues,
  remoteConfigPaths,
  type RemoteConfigPath,
  type RemoteConfigValues,
  type AppStartConfig,
  type AppMessageItem,
} from './remoteConfig/values.ts';
export type { SeedOverrides } from './seed.ts';
export { SETTINGS_GLOBAL, type ClientSettings } from './web/webServer.ts';
export { tokenFingerprint } from './secrets.ts';
export { timingProfiles, type Timings, type TimingProfileName } from './timings.ts';
export {
  STANDIN_ANALYTICS_KEY,
  type AnalyticsBatch,
  type AnalyticsEvent,
} from './api/analytics/analyticsLog.ts';
export {
  APPLE_PLAYER_TOKEN,
  FACEBOOK_NEWCOMER_TOKEN,
  FACEBOOK_PLAYER_TOKEN,
  LEGACY_REFRESH_TOKEN,
  NEW_PLAYER_ID,
  NO_PHONE_PLAYER_ID,
  PLAYER_EMAIL,
  SPONSOR_EMAIL,
  SPONSOR_PASSWORD,
  defaultAuthSeed,
  type AuthSeed,
  type StandinUser,
} from './api/auth/authSeed.ts';
export {
  AuthErrorCode,
  type AuthErrorBody,
  type AuthErrorCodeValue,
} from './api/auth/authStore.ts';
export type { AuthPath } from './api/auth/authRoutes.ts';
export type { AuthFaultBody, ProviderLoginBody } from './control/accountsControl.ts';
export type { ShowSummary, StartOptions } from './game/shows/showEngine.ts';
export type { Phase as ShowPhase, RunMode as ShowRunMode } from './game/shows/showRun.ts';
export type { ClockReply, StartShowBody } from './control/showsControl.ts';
export { NEW_CONNECTION_CLOSE, UNAUTHORIZED_CLOSE } from './game/channelAccounts.ts';
export { DEMO_REMINDERS, PRIVATE_SHOW_CODE } from './catalog/catalogSeed.ts';
