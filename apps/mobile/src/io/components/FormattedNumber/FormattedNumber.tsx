/*
 * Draws a number as shortened text. The text comes from `formatNumber` and is worked out again
 * only when the value changes; a null or absent value shows "0".
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../AppText/AppText';
import { formatNumber } from './formatNumber';

export interface FormattedNumberProps {
  value?: number | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A count in its short form ("12.5K"). */
export function FormattedNumber({ value, style, testID }: FormattedNumberProps) {
  const text = useMemo(() => formatNumber(value), [value]);
  return (
    <AppText style={style} testID={testID}>
      {text}
    </AppText>
  );
}
