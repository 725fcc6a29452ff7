/*
 * Draws a fixed-size coloured circle with a check or a cross in it, both chosen by one comparison
 * on `state` and coloured from the theme in context.
 */
import { MaterialCommunityIcons } from '../../icons';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { UiThemeContext } from '../../UiThemeContext';

export interface SignProps {
  /** "success", or anything else for failure. */
  state?: string;
}

/** A circular success or failure badge. */
export function Sign({ state }: SignProps) {
  const { sys } = useContext(UiThemeContext);
  // The match is exact: undefined, or "Success" with a capital, gives the failure badge.
  const success = state === 'success';
  return (
    <View
      testID="sign"
      style={[
        styles.circle,
        { backgroundColor: success ? sys.colors.success.default : sys.colors.error.default },
      ]}
    >
      <MaterialCommunityIcons
        testID={success ? 'sign-check' : 'sign-x'}
        name={success ? 'check-bold' : 'close-thick'}
        size={30}
        color={sys.colors.background.default}
      />
    </View>
  );
}

/**
 * The radius is half the side of 72, which makes the square a circle, so the three numbers must
 * change together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
