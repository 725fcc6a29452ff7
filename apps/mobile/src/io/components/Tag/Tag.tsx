import { type ReactNode, useContext } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemeContext } from '../../theme';

export interface TagProps {
  /** "left" rounds the right end; anything else the left end. */
  direction?: 'left' | string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A pill rounded on one end only. */
export function Tag({ direction, backgroundColor, style, children }: TagProps) {
  const { colors } = useContext(ThemeContext);
  // The caller names the physical side the tag points to, so the corners are physical too.
  const corners =
    direction === 'left'
      ? {
          borderTopRightRadius: 300,
          borderBottomRightRadius: 300,
          borderTopLeftRadius: 0,
          borderBottomLeftRadius: 0,
        }
      : {
          borderTopLeftRadius: 300,
          borderBottomLeftRadius: 300,
          borderTopRightRadius: 0,
          borderBottomRightRadius: 0,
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
