import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ImageStyle } from 'expo-image';

import type { User } from '@core/user/User';
import { AppText } from '../AppText/AppText';
import { FastImage } from '../FastImage/FastImage';
import { firstCharacter } from './firstCharacter';

export interface AppAvatarProps {
  user?: Pick<User, 'name' | 'picture'> | null;
  /** Width and height, in points. */
  size?: number;
  /** A circle instead of a square. */
  rounded?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  avatarStyle?: StyleProp<ImageStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The user's picture over the first letter of the name; the letter shows until a picture does. */
export function AppAvatar({
  user,
  size,
  rounded = false,
  containerStyle,
  titleStyle,
  avatarStyle,
  onPress,
}: AppAvatarProps) {
  const letter = user?.name ? firstCharacter(user.name).toUpperCase() : '';
  const picture = user?.picture;
  return (
    <Pressable
      testID="avatar"
      // A picture that takes presses is a button, named after its user.
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? (user?.name ?? undefined) : undefined}
      onPress={onPress}
      style={[
        { width: size, height: size },
        styles.container,
        containerStyle,
        rounded ? styles.round : null,
      ]}
    >
      {letter ? (
        <AppText style={[styles.letter, { fontSize: size ? size / 2 : 24 }, titleStyle]}>
          {letter}
        </AppText>
      ) : null}
      <FastImage
        testID="avatar-picture"
        // The avatar is named after its user; the picture adds nothing to read.
        accessibilityLabel=""
        source={picture ? { uri: picture } : null}
        style={[avatarStyle, styles.fill]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 1000 },
  letter: { color: '#fff' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
