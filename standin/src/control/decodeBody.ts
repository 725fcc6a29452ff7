import type { ZodType, ZodTypeDef } from 'zod';

import { HttpError } from '../http/json.ts';

/** A control request's body checked against its shape; a bad one is the caller's 400. */
export function decodeBody<T>(schema: ZodType<T, ZodTypeDef, unknown>, value: unknown): T {
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  const detail = result.error.issues
    .map((i) => (i.path.length > 0 ? `${i.path.join('.')}: ${i.message}` : i.message))
    .join('; ');
  throw new HttpError(400, detail);
}
