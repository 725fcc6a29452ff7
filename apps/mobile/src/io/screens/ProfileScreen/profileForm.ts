import type { User } from '@core/user/User';

/** The five values the player may change; the names are the mutation's variables. */
export interface ProfileValues {
  readonly name: string;
  readonly phonenumber: string;
  readonly cityId: string;
  readonly genderId: string;
  readonly languageCode: string;
}
export type ProfileField = keyof ProfileValues;

const FIELDS: readonly ProfileField[] = [
  'name',
  'phonenumber',
  'cityId',
  'genderId',
  'languageCode',
];

export function valuesOfUser(user: User | null | undefined): ProfileValues {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    name: text(user?.name),
    phonenumber: text(user?.phonenumber),
    cityId: text(user?.cityId),
    genderId: text(user?.genderId),
    languageCode: text(user?.languageCode),
  };
}

/** Outside edit mode an empty form value shows the stored one. */
export function shownValues(
  values: ProfileValues,
  user: User | null | undefined,
  editing: boolean,
): ProfileValues {
  if (editing) return values;
  const stored = valuesOfUser(user);
  return Object.fromEntries(
    FIELDS.map((field) => [field, values[field] === '' ? stored[field] : values[field]]),
  ) as unknown as ProfileValues;
}

export type SaveDecision =
  | { readonly kind: 'emptyName' }
  | { readonly kind: 'emptyPhone' }
  | { readonly kind: 'save'; readonly variables: Partial<ProfileValues> };

/**
 * What Save does with the form. A name of blanks counts as no name; what is sent is the text as
 * typed. A choice list that holds nothing (a user without a city, say) is left out rather than
 * sent as an empty id the server would refuse.
 */
export function decideSave(values: ProfileValues): SaveDecision {
  if (values.name.trim() === '') return { kind: 'emptyName' };
  if (values.phonenumber === '') return { kind: 'emptyPhone' };
  const { name, phonenumber, cityId, genderId, languageCode } = values;
  return {
    kind: 'save',
    variables: {
      name,
      phonenumber,
      ...(cityId !== '' && { cityId }),
      ...(genderId !== '' && { genderId }),
      ...(languageCode !== '' && { languageCode }),
    },
  };
}
