import { request } from 'node:http';

import type { AnalyticsBatch, AnalyticsEvent } from '../api/analytics/analyticsLog.ts';
import type { ConnectionSummary } from '../game/connection.ts';
import type { ChannelDelays } from '../game/gameServer.ts';
import type { TranscriptEntry, TranscriptQuery } from '../game/transcript.ts';
import type { HttpOrigin, HttpRequestRecord } from '../http/requestLog.ts';
import type { PathMode } from '../remoteConfig/modes.ts';
import type { RemoteConfigPath } from '../remoteConfig/values.ts';
import type {
  CloseBody,
  ConnectionsReply,
  HttpRequestsReply,
  StandinStatus,
  TargetsReply,
  TranscriptReply,
} from './protocol.ts';
import type {
  AnalyticsReply,
  AuthFaultBody,
  ExpiredReply,
  ProviderLoginBody,
} from './accountsControl.ts';
import type { ShowSummary } from '../game/shows/showEngine.ts';
import type { ClockReply, ShowsReply, StartShowBody } from './showsControl.ts';

export class ControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ControlError';
  }
}

export interface WaitOptions {
  readonly timeoutMs?: number;
  readonly intervalMs?: number;
}

/** A typed client of the stand-in's control interface, for tests (Node, tsx and Jest alike). */
export class StandinControl {
  private readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  status(): Promise<StandinStatus> {
    return this.get<StandinStatus>('/status');
  }

  /** Closes every connection and returns silence, delays, modes, logs and data to the start. */
  async reset(): Promise<void> {
    await this.post('/reset', {});
  }

  async connections(): Promise<ConnectionSummary[]> {
    return (await this.get<ConnectionsReply>('/connections')).connections;
  }

  async openConnections(): Promise<ConnectionSummary[]> {
    return (await this.connections()).filter((c) => c.open);
  }

  /** Sends a text as it is, to one connection or to every open one; returns the ids reached. */
  async inject(text: string, connectionId?: string): Promise<string[]> {
    return (await this.post<TargetsReply>('/inject', { text, connectionId })).connectionIds;
  }

  /** Sends a well-formed frame [{ eventName, timestamp }, payload]. */
  injectFrame(eventName: string, payload: unknown, connectionId?: string): Promise<string[]> {
    return this.inject(
      JSON.stringify([{ eventName, timestamp: Date.now() }, payload ?? null]),
      connectionId,
    );
  }

  /** Closes one connection, or every open one, with a code and reason. */
  async close(code: number, reason = '', connectionId?: string): Promise<string[]> {
    const body: CloseBody = { code, reason, connectionId };
    return (await this.post<TargetsReply>('/close', body)).connectionIds;
  }

  async setSilent(silent: boolean): Promise<void> {
    await this.post('/silence', { silent });
  }

  /** Holds frames on their way to the server, to the client, or both; 0 for none. */
  async setDelays(delays: Partial<ChannelDelays>): Promise<void> {
    await this.post('/delay', delays);
  }

  async transcript(query: TranscriptQuery = {}): Promise<TranscriptReply> {
    const params = new URLSearchParams();
    if (query.since !== undefined) params.set('since', String(query.since));
    if (query.connectionId !== undefined) params.set('connectionId', query.connectionId);
    const qs = params.toString();
    const suffix = qs ? `?${qs}` : '';
    return this.get<TranscriptReply>(`/transcript${suffix}`);
  }

  /** Switches one remote-configuration path, or all six, to normal, failing or slow. */
  async setRemoteConfigMode(
    mode: PathMode,
    options: { readonly path?: RemoteConfigPath; readonly delayMs?: number } = {},
  ): Promise<void> {
    await this.post('/remote-config', { mode, ...options });
  }

  async httpRequests(origin?: HttpOrigin): Promise<HttpRequestRecord[]> {
    const suffix = origin ? `?origin=${origin}` : '';
    return (await this.get<HttpRequestsReply>(`/http-requests${suffix}`)).requests;
  }

  /** Every access token issued so far is refused as expired from now on; gives how many. */
  async expireAccessTokens(): Promise<number> {
    return (await this.post<ExpiredReply>('/auth/expire-access-tokens', {})).count;
  }

  /** Every refresh token issued so far is refused as expired from now on; gives how many. */
  async expireRefreshTokens(): Promise<number> {
    return (await this.post<ExpiredReply>('/auth/expire-refresh-tokens', {})).count;
  }

  /** The next `times` requests to an "/auth" path (1 unless told) get this status instead. */
  async setAuthFault(fault: AuthFaultBody): Promise<void> {
    await this.post('/auth/fault', fault);
  }

  /** The provider token (the stand-in Facebook layer's unless told) signs in as this user. */
  async setProviderLogin(login: ProviderLoginBody): Promise<void> {
    await this.post('/auth/provider-login', login);
  }

  /** The product-analytics batches received after `since`, secrets masked. */
  async analyticsBatches(since?: number): Promise<AnalyticsBatch[]> {
    const suffix = since === undefined ? '' : `?since=${since}`;
    return (await this.get<AnalyticsReply>(`/analytics${suffix}`)).batches;
  }

  /** Every product-analytics event received, in order. */
  async analyticsEvents(): Promise<AnalyticsEvent[]> {
    return (await this.analyticsBatches()).flatMap((batch) => batch.events);
  }

  async shows(): Promise<ShowSummary[]> {
    return (await this.get<ShowsReply>('/shows')).shows;
  }

  async show(showId: string): Promise<ShowSummary> {
    const found = (await this.shows()).find((s) => s.id === showId);
    if (!found) throw new ControlError(404, `Stand-in control: no show ${showId}`);
    return found;
  }

  /** Opens a show's lobby now, from the start; "auto" follows the timings, "manual" waits for steps. */
  startShow(showId: string, options: Omit<StartShowBody, 'showId'> = {}): Promise<ShowSummary> {
    return this.post<ShowSummary>('/shows/start', { showId, ...options });
  }

  /** Moves a show on by one phase: lobby, question, its end, feedback, ..., winners, end. */
  stepShow(showId: string): Promise<ShowSummary> {
    return this.post<ShowSummary>('/shows/step', { showId });
  }

  /** Refuses the next `count` opening requests of the game channel with an HTTP status. */
  async refuseConnections(count: number, status = 503): Promise<void> {
    await this.post('/refuse-connections', { count, status });
  }

  clock(): Promise<ClockReply> {
    return this.get<ClockReply>('/clock');
  }

  /** Moves the server's clock by the given ms; every later server time carries the shift. */
  shiftClock(byMs: number): Promise<ClockReply> {
    return this.post<ClockReply>('/clock/shift', { byMs });
  }

  /**
   * Polls the transcript until an entry matches, and resolves with it. Entries up to `since`
   * are skipped, so a test can wait for what follows a step of its own.
   */
  async waitForEntry(
    predicate: (entry: TranscriptEntry) => boolean,
    options: WaitOptions & { readonly since?: number; readonly connectionId?: string } = {},
  ): Promise<TranscriptEntry> {
    return this.waitFor(async () => {
      const { entries } = await this.transcript({
        since: options.since,
        connectionId: options.connectionId,
      });
      return entries.find(predicate);
    }, options);
  }

  /** Polls until the probe gives a value other than undefined; fails after the time-out. */
  async waitFor<T>(probe: () => Promise<T | undefined>, options: WaitOptions = {}): Promise<T> {
    const timeoutMs = options.timeoutMs ?? 5_000;
    const intervalMs = options.intervalMs ?? 20;
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const value = await probe();
      if (value !== undefined) return value;
      if (Date.now() >= deadline) throw new Error(`Stand-in: condition not met in ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, intervalMs));
    }
  }

  private get<T>(path: string): Promise<T> {
    return this.call<T>('GET', path);
  }

  private post<T = undefined>(path: string, body: unknown): Promise<T> {
    return this.call<T>('POST', path, body);
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const { status, text } = await send(method, `${this.baseUrl}${path}`, body);
    if (status < 200 || status >= 300) {
      throw new ControlError(status, `Stand-in control ${path}: ${status} ${text}`);
    }
    // The stand-in's own replies, typed by the shared protocol.
    return (text ? JSON.parse(text) : undefined) as T;
  }
}

/**
 * Over node:http rather than fetch: under jest-expo the global fetch is React Native's stub, and
 * the app's Jest tests drive the stand-in through this client too.
 */
function send(
  method: string,
  url: string,
  body: unknown,
): Promise<{ status: number; text: string }> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method,
        headers:
          payload === undefined
            ? {}
            : {
                'content-type': 'application/json',
                'content-length': String(Buffer.byteLength(payload)),
              },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}
