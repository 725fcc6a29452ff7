import type { ContainerFamilyName } from '@zendaro/theme';
import { type ReactNode, useContext } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { UiThemeContext } from '../../UiThemeContext';
import { CONTAINER_FAMILIES, useKnownChoice } from '../../colorFamilies';

export interface ChipProps {
  text?: ReactNode;
  variant?: ContainerFamilyName;
  prefix?: ReactNode;
  postfix?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A label chip. Its text is the platform's plain text, styled by `textStyle`: the caller
 * chooses font and size, and a text given no face draws in the kit's text face rather than the
 * platform's, which on the web lacks the Kurdish letters.
 */
export function Chip({ text, variant, prefix, postfix, style, textStyle, testID }: ChipProps) {
  const { sys } = useContext(UiThemeContext);
  const family = sys.colors[useKnownChoice('Chip', variant, CONTAINER_FAMILIES, 'primary')];
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          backgroundColor: family.container,
          paddingHorizontal: sys.spacing.m,
          paddingVertical: sys.spacing.xs,
        },
        style,
      ]}
    >
      {prefix != null ? (
        <View style={[styles.affix, { marginEnd: sys.spacing.s }]}>{prefix}</View>
      ) : null}
      <Text style={[{ fontFamily: sys.typography.body.medium.fontFamily }, textStyle]}>{text}</Text>
      {postfix != null ? (
        <View style={[styles.affix, { marginStart: sys.spacing.s }]}>{postfix}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    borderRadius: 8,
  },
  affix: {
    justifyContent: 'center',
  },
});
