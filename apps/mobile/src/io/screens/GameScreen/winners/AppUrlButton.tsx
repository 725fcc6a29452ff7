/*
 * Draws a pressable row of text and icon that opens `url` through the platform's `Linking`.
 * Colours and font come from the theme, and `style`, `titleStyle` and `iconColor` come after those
 * defaults, so the caller's values win.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { useContext } from 'react';
import {
  Linking,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { errorText } from '@core/streams/describeError';
import { ThemeContext } from '@io/theme';

export interface AppUrlButtonProps {
  title: string;
  url: string;
  /**
   * Called on each press before the link opens; it adds to the opening and can't stop it by its
   * return value.
   */
  onPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  testId?: string;
}

/** A text link with an external-link icon. */
export function AppUrlButton({
  title,
  url,
  onPress,
  style,
  titleStyle,
  iconColor,
  testId,
}: AppUrlButtonProps) {
  const { colors, fonts } = useContext(ThemeContext);
  const press = async () => {
    onPress?.(url);
    // `openURL` rejects when the link can't be opened. The press handler drops this promise, so
    // without the catch the rejection would go unhandled.
    try {
      await Linking.openURL(url);
    } catch (error) {
      console.warn(`Could not open a link: ${errorText(error)}`);
    }
  };
  return (
    <Pressable
      testID={testId}
      accessibilityRole="link"
      onPress={() => void press()}
      style={[styles.row, style]}
    >
      <Text
        style={[
          { fontFamily: fonts.primary.normal, fontSize: scale(14), color: colors.primary.dark },
          titleStyle,
        ]}
      >
        {title}
      </Text>
      <MaterialCommunityIcons
        name="open-in-new"
        size={scale(14)}
        color={iconColor ?? colors.primary.dark}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'center' },
});
