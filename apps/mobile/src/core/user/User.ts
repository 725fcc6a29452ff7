import { z } from 'zod';

import { describeIssues } from '../streams/describeIssues';

const optionalText = z.string().nullish();
const optionalId = z.union([z.string(), z.number().transform(String)]).nullish();

/**
 * The signed-in user's record. The current-user reply may carry more fields than these; they are
 * kept as they came. Ids may arrive as numbers from REST; the app holds them as text.
 */
export const userSchema = z
  .object({
    id: z.union([z.string().min(1), z.number().transform(String)]),
    role: optionalText,
    name: optionalText,
    /** "ckb" or "kmr-badini"; missing until the dialect is chosen. */
    languageCode: optionalText,
    phonenumber: optionalText,
    picture: optionalText,
    email: optionalText,
    /** "1" male, "2" female. */
    genderId: optionalId,
    cityId: optionalId,
  })
  .passthrough();

export type User = z.infer<typeof userSchema>;

/** The user record inside a value from outside, or null with the reason when it is none. */
export function decodeUser(
  value: unknown,
):
  | { readonly user: User; readonly error?: undefined }
  | { readonly user: null; readonly error: string } {
  const parsed = userSchema.safeParse(value);
  if (parsed.success) return { user: parsed.data };
  return { user: null, error: describeIssues(parsed.error.issues, Infinity) };
}
