import { type ReactNode, useContext } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemeContext } from '../../theme';

export interface TagProps {
  /**
   * "left" rounds the end side (the left, right to left); anything else the start side. The
   * device swaps physical left and right in a right-to-left layout and the web does not, so
   * the corners are named by logical side, and both round the same end.
   */
  direction?: 'left' | string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A pill rounded on one end only. */
export function Tag({ direction, backgroundColor, style, children }: TagProps) {
  const { colors } = useContext(ThemeContext);
  const corners =
    direction === 'left'
      ? {
          borderTopEndRadius: 300,
          borderBottomEndRadius: 300,
          borderTopStartRadius: 0,
          borderBottomStartRadius: 0,
        }
      : {
          borderTopStartRadius: 300,
          borderBottomStartRadius: 300,
          borderTopEndRadius: 0,
          borderBottomEndRadius: 0,
        };
  return (
    <View
      style={[
        styles.tag,
        { backgroundColor: backgroundColor ?? colors.tertiary.default },
        corners,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
});
