import { z } from 'zod';

import type { AppMessageItem, AppStartConfig, ExplanationIdsMap } from './types';

/** Keeps the elements that decode and leaves out the rest, so one bad box hides only itself. */
function listOf<T>(schema: z.ZodType<T, z.ZodTypeDef, unknown>) {
  return z.array(z.unknown()).transform((items) =>
    items.flatMap((item) => {
      const decoded = schema.safeParse(item);
      return decoded.success ? [decoded.data] : [];
    }),
  );
}

const appMessageItem: z.ZodType<AppMessageItem, z.ZodTypeDef, unknown> = z
  .object({
    title: z.string(),
    subtitle: z.string(),
    type: z.string(),
    url: z.string().optional().catch(undefined),
  })
  .transform(({ url, ...item }) => (url ? { ...item, url } : item));

const appStartConfig = z.object({
  minRuntimeVersion: z.union([z.string(), z.number(), z.null()]).optional().catch(null),
  appMessages: z
    .record(z.string(), z.record(z.string(), listOf(appMessageItem).catch([])).catch({}))
    .optional()
    .catch({}),
  homeVideo: z
    .record(z.string(), z.union([z.string(), z.number()]).transform(String))
    .optional()
    .catch(undefined),
  isShopMain: z.boolean().optional().catch(false),
});

/**
 * The app-start object as the server meant it. Only a record passes; inside it, a field of the
 * wrong kind reads as its fallback value instead of failing the whole configuration.
 */
export function decodeAppStartConfig(value: unknown): AppStartConfig | undefined {
  const decoded = appStartConfig.safeParse(value);
  if (!decoded.success) return undefined;
  const { minRuntimeVersion, appMessages, homeVideo, isShopMain } = decoded.data;
  return {
    minRuntimeVersion: minRuntimeVersion ?? null,
    appMessages: appMessages ?? {},
    ...(homeVideo !== undefined && { homeVideo }),
    isShopMain: isShopMain ?? false,
  };
}

const explanationIds = z.record(
  z.string(),
  z.union([z.string(), z.number(), z.null()]).catch(null),
);

/** The explanation-id map; a value of another kind reads as no id. */
export function decodeExplanationIds(value: unknown): ExplanationIdsMap | undefined {
  const decoded = explanationIds.safeParse(value);
  return decoded.success ? decoded.data : undefined;
}

/**
 * A reply body as the configuration client receives it: the text it asks for, decoded once.
 * Only a body that is JSON counts: a captive portal's page or a cut body is no value, however
 * much it looks like a text. A client that decoded the body already hands over the value.
 */
export function decodeReplyBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    throw new Error('The reply is not JSON');
  }
}
