/*
 * Draws the fixed-height bar at the top of the home tab and, once `contentDrawn` is true, the
 * avatar and streak inside it. The bar's height comes from its own style and not from its content,
 * so the list below does not move when the content appears.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdapters } from '@core/AdapterContext';
import { selectUser, useAppSelector } from '@core/store/store';
import { describeError } from '@core/streams/describeError';
import { AppAvatar } from '../../components/AppAvatar/AppAvatar';
import { ThemeContext } from '../../theme';
import { Streak } from './Streak';

export interface HomeScreenHeaderProps {
  /** False draws the bar alone, at its full size, for the first frame of the tab. */
  contentDrawn?: boolean;
}

/** The bar above the list: the user's avatar, which opens the profile, and the streak. */
export function HomeScreenHeader({ contentDrawn = true }: HomeScreenHeaderProps) {
  const { colors } = useContext(ThemeContext);
  return (
    <View
      testID="home-screen-header"
      style={[styles.bar, { borderBottomColor: colors.grey.light }]}
    >
      {contentDrawn ? <HeaderContent /> : null}
    </View>
  );
}

/**
 * A component of its own, so that its store selector and the streak's subscription do not start
 * while the bar is drawn empty.
 */
function HeaderContent() {
  const { navigator } = useAdapters();
  const { colors } = useContext(ThemeContext);
  const user = useAppSelector(selectUser);
  const openProfile = () => {
    // A failed navigation is only logged; the user stays on the current screen.
    navigator
      .goToProfile()
      .catch((error: unknown) => console.warn('Could not open the profile', describeError(error)));
  };
  return (
    <>
      <AppAvatar
        user={user}
        size={45}
        rounded
        containerStyle={{ backgroundColor: colors.primary.default }}
        onPress={openProfile}
      />
      <Streak />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 3,
    height: 70,
  },
});
