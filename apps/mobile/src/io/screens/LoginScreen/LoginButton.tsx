import { MaterialCommunityIcons, MIN_PRESS_SIZE } from '@zendaro/ui';
import { useContext } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { AppText } from '../../components/AppText/AppText';
import { ThemeContext } from '../../theme';

export type LoginButtonType = 'facebook' | 'password' | 'apple';

export interface LoginButtonProps {
  type: LoginButtonType | string;
  onPress: () => void;
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  testID?: string;
}

const ICONS: Partial<Record<string, keyof typeof MaterialCommunityIcons.glyphMap>> = {
  facebook: 'facebook',
  password: 'account',
};

/**
 * The pill of one sign-in way (drawn like the app's card, with the whole pill pressable). This build offers no Apple sign-in, so an "apple" pill draws as
 * a plain titled row.
 */
export function LoginButton({
  type,
  onPress,
  backgroundColor,
  style,
  title,
  titleStyle,
  iconColor,
  testID,
}: LoginButtonProps) {
  const { fonts } = useContext(ThemeContext);
  const icon = ICONS[type];
  return (
    <View style={[styles.pill, { backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        style={[styles.row, style]}
        onPress={onPress}
      >
        {icon ? <MaterialCommunityIcons name={icon} size={20} color={iconColor} /> : null}
        <View style={styles.gap} />
        <AppText style={[{ fontFamily: fonts.primary.normal, fontSize: scale(14) }, titleStyle]}>
          {title}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    flex: 0.2,
    // On a small screen a fifth of the column is less than a thumb needs.
    minHeight: MIN_PRESS_SIZE,
    borderRadius: 999,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
});
