/*
 * Lays out the profile panel: the avatar half above its top edge, the stored name below it, and
 * the caller's children in a scrolling area. The caller passes the animated style, which comes
 * last in the list and so wins over the panel's own styles. Taps inside the scroller reach buttons
 * even with the keyboard open, so saving needs no extra tap to close it first.
 */
import { type ComponentProps, type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import type { User } from '@core/user/User';
import { AppAvatar } from '../../components/AppAvatar/AppAvatar';
import { AppText } from '../../components/AppText/AppText';
import { ThemeContext } from '../../theme';

export interface ProfileBoxProps {
  /**
   * Null leaves the name line empty; the panel and its children are still drawn.
   */
  user: User | null;
  style?: ComponentProps<typeof Animated.View>['style'];
  children?: ReactNode;
}

/**
 * The one source for the avatar's size, its upward shift and the panel's top padding, which must
 * change together.
 */
const AVATAR = scale(100);

/** The panel under the raised avatar; it names the stored user, never the unsaved form. */
export function ProfileBox({ user, style, children }: ProfileBoxProps) {
  const { colors, fonts } = useContext(ThemeContext);
  return (
    <Animated.View style={[styles.panel, { backgroundColor: colors.light }, style]}>
      <View style={styles.avatar}>
        <AppAvatar
          user={user}
          size={AVATAR}
          rounded
          titleStyle={{ fontFamily: fonts.primary.bold }}
          containerStyle={[
            styles.avatarBorder,
            { borderColor: colors.white, backgroundColor: colors.primary.dark },
          ]}
        />
      </View>
      <AppText
        testID="profile-stored-name"
        style={[styles.name, { fontFamily: fonts.primary.bold, color: colors.dark }]}
      >
        {user?.name ?? ''}
      </AppText>
      {/* On a small screen the form and its links do not fit the panel: they scroll in it. */}
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="profile-box-scroll"
      >
        {children}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * With an avatar of 100 the shift is -50, so half of it stands above the panel. The padding is
 * then 58, which starts the name 8 below the avatar's lower edge.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center', paddingTop: AVATAR / 2 + 8, gap: 10 },
  avatar: { position: 'absolute', top: -AVATAR / 2, alignSelf: 'center' },
  avatarBorder: { borderWidth: 3 },
  name: { fontSize: scale(24), textAlign: 'center' },
  scroller: { alignSelf: 'stretch', flex: 1 },
  content: { alignItems: 'center', gap: 10 },
});
