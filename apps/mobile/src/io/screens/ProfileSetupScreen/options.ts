import type { TranslationKey } from '@localization/TranslationKey';

export interface ChoiceOption {
  readonly label: TranslationKey;
  readonly value: string;
}

/** Cities in the order they are offered; the ids are the server's. */
export const CITY_OPTIONS: readonly ChoiceOption[] = [
  { label: 'common.cities.erbil', value: '1' },
  { label: 'common.cities.slemani', value: '2' },
  { label: 'common.cities.kirkuk', value: '4' },
  { label: 'common.cities.duhok', value: '3' },
];

export const GENDER_OPTIONS: readonly ChoiceOption[] = [
  { label: 'common.genders.male', value: '1' },
  { label: 'common.genders.female', value: '2' },
];
