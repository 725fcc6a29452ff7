import { type DimensionValue, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DashedLineProps {
  /** "vertical", or anything else for horizontal. */
  type?: 'vertical' | 'horizontal' | string;
  color?: string;
  /** The stroke width; absent leaves the drawing's default. */
  width?: number;
  /** Placed freely, `left` from the start edge. */
  absolute?: boolean;
  left?: number | `${number}%`;
}

const DEFAULT_STROKE = 1;

/** A dashed line, 8 on and 8 off, across its drawing or down it. */
export function DashedLine({
  type,
  color = 'black',
  width,
  absolute = false,
  left,
}: DashedLineProps) {
  const vertical = type === 'vertical';
  const stroke = width ?? DEFAULT_STROKE;
  const half = stroke / 2;
  const box: { width: DimensionValue; height: DimensionValue } = vertical
    ? { width: stroke, height: '100%' }
    : { width: '100%', height: stroke };
  // The holder places the drawing from the layout's start side (a drawing is not mirrored by the
  // layout direction); inside it the line lies along the top edge, or down the left edge when
  // vertical, drawn within the drawing so that no half of the stroke is cut off.
  return (
    <View
      testID="dashed-line"
      pointerEvents="none"
      style={[box, absolute ? [styles.absolute, { start: left }] : null]}
    >
      <Svg width="100%" height="100%">
        <Line
          x1={vertical ? half : '100%'}
          y1={vertical ? 0 : half}
          x2={vertical ? half : 0}
          y2={vertical ? '100%' : half}
          stroke={color}
          strokeWidth={width}
          strokeDasharray="8 8"
          strokeLinecap="butt"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
});
