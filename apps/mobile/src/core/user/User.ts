import { z } from 'zod';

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

const idSchema = userSchema.shape.id;

/** The optional fields and the kind each must be; a value of another kind is dropped. */
const OPTIONAL_FIELDS = [
  ['role', optionalText, 'text'],
  ['name', optionalText, 'text'],
  ['languageCode', optionalText, 'text'],
  ['phonenumber', optionalText, 'text'],
  ['picture', optionalText, 'text'],
  ['email', optionalText, 'text'],
  ['genderId', optionalId, 'text or number'],
  ['cityId', optionalId, 'text or number'],
] as const;

/**
 * The user record inside a value from outside, or null with the reason when it is none. Only
 * a record with an id is a user; an optional field of the wrong kind is dropped with a warning
 * (its name and the kind it should have, never its value) and the rest of the record stands.
 */
export function decodeUser(
  value: unknown,
):
  | { readonly user: User; readonly error?: undefined }
  | { readonly user: null; readonly error: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { user: null, error: 'not a record' };
  }
  const fields = value as Record<string, unknown>;
  const id = idSchema.safeParse(fields.id);
  if (!id.success) return { user: null, error: 'no id of text or number' };
  const user: Record<string, unknown> = { ...fields, id: id.data };
  for (const [name, schema, kind] of OPTIONAL_FIELDS) {
    if (!(name in fields)) continue;
    const field = schema.safeParse(fields[name]);
    if (field.success) {
      user[name] = field.data;
    } else {
      delete user[name];
      console.warn(`The user record's field "${name}" is not a ${kind}: it was dropped`);
    }
  }
  return { user: user as User };
}
