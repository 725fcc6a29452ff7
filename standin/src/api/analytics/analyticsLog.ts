import { z } from 'zod';

import type { Clock } from '../../clock.ts';
import { HttpError } from '../../http/json.ts';
import type { Router } from '../../http/router.ts';
import type { SecretMasker } from '../../secrets.ts';

/** The project key that the served web app's product analytics is given; it opens nothing. */
export const STANDIN_ANALYTICS_KEY = 'phc_standin_local_analytics_key';

/** The batch body that the product-analytics client posts. */
const batchBody = z.object({
  api_key: z.string().optional(),
  batch: z.array(
    z
      .object({
        event: z.string(),
        distinct_id: z.unknown().optional(),
        properties: z.record(z.unknown()).optional(),
        timestamp: z.unknown().optional(),
      })
      .passthrough(),
  ),
});

/** One event as the stand-in received it, with every known secret masked. */
export interface AnalyticsEvent {
  readonly event: string;
  readonly distinctId: unknown;
  readonly properties: Readonly<Record<string, unknown>>;
  readonly timestamp: unknown;
  /** True when a token or password that the stand-in knows had to be masked out of it. */
  readonly leakedSecret: boolean;
}

export interface AnalyticsBatch {
  readonly seq: number;
  readonly at: number;
  readonly events: readonly AnalyticsEvent[];
}

const LIMIT = 1_000;

/**
 * The batches that the app's product analytics sent. The recorded events are masked like
 * every other output of the stand-in, and each says whether masking found a secret, so a test
 * can check that no token or password left the app without the stand-in printing one.
 */
export class AnalyticsLog {
  private batches: AnalyticsBatch[] = [];
  private seq = 0;

  constructor(
    private readonly clock: Clock,
    private readonly masker: SecretMasker,
  ) {}

  record(body: unknown): AnalyticsBatch {
    const decoded = batchBody.safeParse(body);
    if (!decoded.success) throw new HttpError(400, 'Expected an analytics batch');
    this.seq += 1;
    const batch: AnalyticsBatch = {
      seq: this.seq,
      at: this.clock.now(),
      events: decoded.data.batch.map((raw) => this.maskEvent(raw)),
    };
    this.batches.push(batch);
    if (this.batches.length > LIMIT) this.batches.splice(0, this.batches.length - LIMIT);
    return batch;
  }

  list(since = 0): AnalyticsBatch[] {
    return this.batches.filter((b) => b.seq > since);
  }

  get lastSeq(): number {
    return this.seq;
  }

  clear(): void {
    this.batches = [];
  }

  private maskEvent(raw: z.infer<typeof batchBody>['batch'][number]): AnalyticsEvent {
    const plain = {
      event: raw.event,
      distinctId: raw.distinct_id ?? null,
      properties: raw.properties ?? {},
      timestamp: raw.timestamp ?? null,
    };
    const text = JSON.stringify(plain);
    const masked = this.masker.mask(text);
    if (masked === text) return { ...plain, leakedSecret: false };
    try {
      return { ...(JSON.parse(masked) as typeof plain), leakedSecret: true };
    } catch {
      return {
        event: '[masked]',
        distinctId: null,
        properties: {},
        timestamp: null,
        leakedSecret: true,
      };
    }
  }
}

/** The path the product-analytics client posts its batches to, on the API origin. */
export function registerAnalyticsRoutes(router: Router, log: AnalyticsLog): void {
  router.post('/batch', (req) => {
    log.record(req.body);
    return { body: { status: 1 } };
  });
  // The client reads its project's remote settings at start; this project has none.
  router.get('/array/:key/config', () => ({ body: {} }));
  // Identifying a user asks for the user's feature flags; this project has none.
  router.post('/flags', () => ({
    body: { featureFlags: {}, featureFlagPayloads: {}, errorsWhileComputingFlags: false },
  }));
}
