/*
 * Draws the profile form's two text fields and three selects without keeping any values itself.
 * Values come in from the parent, and each change goes back through the one handleTextChange,
 * tagged with its field name, whether it was typed or picked from a list. The refs belong to the
 * parent too, so that it can focus and blur the text fields. Tapping anywhere on a field's card
 * asks the parent for focus, and so does the input's own focus event, so both ways lead to the
 * same layout change.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { type RefObject, useContext } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appLanguages } from '@localization/appLanguages';
import { AppInput } from '../../components/AppInput/AppInput';
import { AppItem } from '../../components/AppItem/AppItem';
import { ThemeContext } from '../../theme';
import { CITY_OPTIONS, GENDER_OPTIONS } from '../ProfileSetupScreen/options';
import { DropdownSelect } from './DropdownSelect';
import type { ProfileField, ProfileValues } from './profileForm';

// Shown in Sorani in either dialect.
const DIALECT_PLACEHOLDER = 'زمان';

/**
 * Only the text fields need refs, since the selects take no keyboard focus.
 */
export interface ProfileInputRefs {
  readonly nameInputRef: RefObject<TextInput | null>;
  readonly phoneInputRef: RefObject<TextInput | null>;
}

export interface ProfileInputsProps {
  refs: ProfileInputRefs;
  /**
   * Gets called twice for one tap on a card, first by the press and then by the focus event it
   * causes, so it must be harmless to repeat.
   */
  focusInput: (input: RefObject<TextInput | null>) => void;
  values: ProfileValues;
  /**
   * Receives the text just as the input reports it; nothing is trimmed or checked at this point.
   * For the selects it receives the option's value, not its label: picking a city sends something
   * like ('cityId', '4').
   */
  handleTextChange: (field: ProfileField, value: string) => void;
  /** Where the platform has no keyboard events, leaving a field ends the typing layout. */
  onInputBlur?: () => void;
}

/** The form: name, mobile number, city, gender and dialect. */
export function ProfileInputs({
  refs: { nameInputRef, phoneInputRef },
  focusInput,
  values,
  handleTextChange,
  onInputBlur,
}: ProfileInputsProps) {
  // City and gender options carry translation keys, so their labels pass through t here on each
  // render. The dialects are listed by their own names instead and read the same in either
  // language.
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  const inputStyle = [styles.input, { color: colors.dark, fontFamily: fonts.primary.normal }];

  return (
    <View style={styles.form}>
      <AppItem field style={styles.card} onPress={() => focusInput(nameInputRef)}>
        <AppInput
          ref={nameInputRef}
          testID="profile-name-input"
          placeholder={t('views.profileScreen.namePlaceholder')}
          defaultValue={values.name}
          onChangeText={(text) => handleTextChange('name', text)}
          onFocus={() => focusInput(nameInputRef)}
          onBlur={onInputBlur}
          style={inputStyle}
          postfix={<MaterialCommunityIcons name="account" size={22} color={colors.grey.dark} />}
        />
      </AppItem>
      <AppItem field style={styles.card} onPress={() => focusInput(phoneInputRef)}>
        <AppInput
          ref={phoneInputRef}
          testID="profile-phone-input"
          number
          placeholder={t('views.profileScreen.phoneNumberPLaceholder')}
          defaultValue={values.phonenumber}
          onChangeText={(text) => handleTextChange('phonenumber', text)}
          onFocus={() => focusInput(phoneInputRef)}
          onBlur={onInputBlur}
          style={inputStyle}
          postfix={<MaterialCommunityIcons name="cellphone" size={22} color={colors.grey.dark} />}
        />
      </AppItem>
      <View style={styles.pair}>
        <DropdownSelect
          testID="profile-city-select"
          style={styles.half}
          options={CITY_OPTIONS.map((o) => ({ label: t(o.label), value: o.value }))}
          value={values.cityId}
          placeholder={t('views.profileScreen.cityPlaceholder')}
          onSelect={(value) => handleTextChange('cityId', value)}
        />
        <DropdownSelect
          testID="profile-gender-select"
          style={styles.half}
          options={GENDER_OPTIONS.map((o) => ({ label: t(o.label), value: o.value }))}
          value={values.genderId}
          placeholder={t('views.profileScreen.genderPlaceholder')}
          onSelect={(value) => handleTextChange('genderId', value)}
        />
      </View>
      <DropdownSelect
        testID="profile-language-select"
        style={styles.full}
        options={appLanguages.map((l) => ({ label: l.ownName, value: l.code }))}
        value={values.languageCode}
        placeholder={DIALECT_PLACEHOLDER}
        onSelect={(value) => handleTextChange('languageCode', value)}
      />
    </View>
  );
}

/**
 * The two halves take 48% of the row each, and space-between turns the remaining 4% into the gap
 * between them. The row, the cards and the full-width select share the 90% width, which keeps
 * their edges in line.
 */
const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center', gap: 12 },
  card: { width: '90%', paddingHorizontal: 14, paddingVertical: 4 },
  // A browser's text field keeps its own width inside a row unless allowed to shrink.
  input: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: 16, paddingVertical: 10 },
  pair: { width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  full: { width: '90%' },
});
