// The control interface's bodies and replies, shared by its server and its client.
import { z } from 'zod';

import type { ConnectionSummary } from '../game/connection.ts';
import { isValidCloseCode, type ChannelDelays } from '../game/gameServer.ts';
import type { TranscriptEntry } from '../game/transcript.ts';
import type { HttpRequestRecord } from '../http/requestLog.ts';
import type { PathBehaviour } from '../remoteConfig/modes.ts';
import { isRemoteConfigPath, type RemoteConfigPath } from '../remoteConfig/values.ts';
import type { Timings } from '../timings.ts';

export interface StandinUrls {
  readonly api: string;
  readonly ws: string;
  readonly config: string;
  readonly control: string;
  /** Present only when a web root is served. */
  readonly web?: string;
}

const MAX_DELAY_MS = 120_000;

export const injectBody = z.object({
  /** Sent exactly as given, so garbage and half frames can be sent too. */
  text: z.string(),
  connectionId: z.string().optional(),
});

export const closeBody = z.object({
  code: z.number().refine(isValidCloseCode, 'not a close code a server may send'),
  reason: z
    .string()
    .default('')
    .refine((r) => Buffer.byteLength(r) <= 123, 'a close reason holds at most 123 bytes'),
  connectionId: z.string().optional(),
});

export const silenceBody = z.object({ silent: z.boolean() });

export const delayBody = z.object({
  toServerMs: z.number().int().min(0).max(MAX_DELAY_MS).default(0),
  toClientMs: z.number().int().min(0).max(MAX_DELAY_MS).default(0),
});

export const remoteConfigModeBody = z.object({
  /** One of the six paths; all of them when left out. */
  path: z
    .string()
    .refine(isRemoteConfigPath, 'not a remote-configuration path')
    .transform((p) => p as RemoteConfigPath)
    .optional(),
  mode: z.enum(['normal', 'failing', 'slow']),
  delayMs: z.number().int().min(0).max(MAX_DELAY_MS).optional(),
});

export const transcriptQuery = z.object({
  since: z.coerce.number().int().min(0).optional(),
  connectionId: z.string().optional(),
});

export const httpRequestsQuery = z.object({
  origin: z.enum(['api', 'config']).optional(),
});

export type InjectBody = z.input<typeof injectBody>;
export type CloseBody = z.input<typeof closeBody>;
export type DelayBody = z.input<typeof delayBody>;
export type RemoteConfigModeBody = z.input<typeof remoteConfigModeBody>;

export interface StandinStatus {
  readonly urls: StandinUrls;
  readonly timings: Timings;
  readonly silent: boolean;
  readonly delays: ChannelDelays;
  readonly remoteConfig: Readonly<Record<RemoteConfigPath, PathBehaviour>>;
  readonly transcriptSeq: number;
}

export interface TranscriptReply {
  readonly entries: TranscriptEntry[];
  /** The newest sequence number; pass it as `since` to read only what follows. */
  readonly lastSeq: number;
}

export interface ConnectionsReply {
  readonly connections: ConnectionSummary[];
}

export interface TargetsReply {
  readonly connectionIds: string[];
}

export interface HttpRequestsReply {
  readonly requests: HttpRequestRecord[];
}
