/*
 * Draws a dotted rule as an SVG line inside a plain view. The colour comes from the caller or else
 * from the theme, and the caller's style is laid over the box's own.
 */
import { useContext } from 'react';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { UiThemeContext } from '../../UiThemeContext';

export interface HorizontalDividerProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A full-width dotted line. Its dots scale with the box, as the view box is the screen wide. */
export function HorizontalDivider({ color, style }: HorizontalDividerProps) {
  const { sys } = useContext(UiThemeContext);
  // One value sets both the view box and the line's end, so the line always spans the drawing. The
  // pattern repeats every 7 units: the round caps add half a unit at each end, so a dash of 2 and
  // a gap of 5 show as 3 and 4.
  const width = Dimensions.get('screen').width;
  return (
    <View style={[styles.box, style]}>
      <Svg width="100%" height={5} viewBox={`0 0 ${width} 5`}>
        <Line
          x1={0}
          y1={2}
          x2={width}
          y2={2}
          stroke={color ?? sys.colors.text.onBackground.text1}
          strokeWidth={1}
          strokeLinecap="round"
          strokeDasharray="2 5"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
