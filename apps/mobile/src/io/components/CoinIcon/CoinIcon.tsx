import { useId } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  FeGaussianBlur,
  Filter,
  G,
  Path,
  Rect,
  type SvgProps,
} from 'react-native-svg';

export interface CoinIconProps extends Omit<SvgProps, 'style'> {
  /** Width and height, in points. */
  size?: number;
  /** Absent counts as true; any other false-like value switches the shadow off. */
  hasShadow?: boolean | null;
  style?: StyleProp<ViewStyle>;
}

const RIM = { cx: 14.7903, cy: 12.972, r: 10.2435 };
const FACE = { cx: 15.9603, cy: 12.972, r: 10.2435 };
const INNER = { cx: 15.8154, cy: 12.8252, r: 8.63378 };
const SHADE = '#75C0C9';
// The round outline of rim and face together, which the shadow follows.
const COIN_OUTLINE = {
  cx: (RIM.cx + FACE.cx) / 2,
  cy: RIM.cy,
  r: RIM.r + (FACE.cx - RIM.cx) / 2,
};

// The lower right half of the inner disc, cut along its upper-right to lower-left diameter.
const d45 = INNER.r * Math.SQRT1_2;
const LOWER_RIGHT_HALF =
  `M${INNER.cx + d45} ${INNER.cy - d45} ` +
  `A${INNER.r} ${INNER.r} 0 0 1 ${INNER.cx - d45} ${INNER.cy + d45} Z`;
// A thin crescent along the inner disc's right edge: the circle's right arc and a flatter one.
const RIGHT_CRESCENT =
  `M${INNER.cx} ${INNER.cy - INNER.r} ` +
  `A${INNER.r} ${INNER.r} 0 0 1 ${INNER.cx} ${INNER.cy + INNER.r} ` +
  `A${INNER.r - 1} ${INNER.r} 0 0 0 ${INNER.cx} ${INNER.cy - INNER.r} Z`;
// Four short diagonal strokes above a small ring, below the middle of the inner disc.
const EMBLEM_STROKES =
  'M12.9 11.2 L14.5 9.6 M15.1 11.2 L16.7 9.6 M14 13.4 L15.6 11.8 M16.2 13.4 L17.8 11.8';
const EMBLEM_RING = { cx: 15.4, cy: 16.2, r: 1.5 };
const EMBLEM_SHIFT = 0.674;

function Emblem({ color, dx }: { color: string; dx: number }) {
  return (
    <G transform={`translate(${dx} 0)`}>
      <Path d={EMBLEM_STROKES} stroke={color} strokeWidth={1.1} strokeLinecap="round" />
      <Circle {...EMBLEM_RING} stroke={color} strokeWidth={1.1} fill="none" />
    </G>
  );
}

/**
 * The coin drawn beside coin prizes. Its shadow is part of the drawing, so that it follows the
 * coin's round outline on every platform rather than the square of the view.
 */
export function CoinIcon({ size, hasShadow, style, ...rest }: CoinIconProps) {
  const shadowed = hasShadow === undefined || hasShadow === true;
  // Ids are global in a web page: each coin needs its own.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const clipId = `coin-face-${id}`;
  const blurId = `coin-shadow-${id}`;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 27 27"
      fill="none"
      {...rest}
      // Its size is its own: beside a title in a row it keeps it rather than giving way.
      style={[styles.fixed, style]}
    >
      <Defs>
        <ClipPath id={clipId}>
          <Circle {...FACE} />
        </ClipPath>
        {shadowed ? (
          <Filter id={blurId} x="-30%" y="-30%" width="160%" height="160%">
            <FeGaussianBlur stdDeviation={1.5} />
          </Filter>
        ) : null}
      </Defs>
      {shadowed ? (
        // 2 down and 1 to the physical left, as the designers placed the light.
        <Circle
          testID="coin-shadow"
          cx={COIN_OUTLINE.cx - 1}
          cy={COIN_OUTLINE.cy + 2}
          r={COIN_OUTLINE.r}
          fill="#000"
          opacity={0.15}
          filter={`url(#${blurId})`}
        />
      ) : null}
      <Circle {...RIM} fill="#E7B045" />
      <Circle {...FACE} fill="#F9DB2B" />
      <Circle {...INNER} fill="#92DCE5" />
      <Path d={LOWER_RIGHT_HALF} fill={SHADE} opacity={0.24} />
      <Path d={RIGHT_CRESCENT} fill={SHADE} />
      <G clipPath={`url(#${clipId})`}>
        <Rect
          x={20.6}
          y={0.2}
          width={2.34}
          height={23.9}
          fill="#fff"
          opacity={0.2}
          transform="rotate(40.212 20.6 0.2)"
        />
      </G>
      <Emblem color={SHADE} dx={0} />
      <Emblem color="#fff" dx={EMBLEM_SHIFT} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fixed: { flexShrink: 0 },
});
