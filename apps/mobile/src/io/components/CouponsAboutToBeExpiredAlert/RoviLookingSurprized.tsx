/*
 * Draws a face as layered vector shapes in a fixed 115 by 107 coordinate space. Shapes are painted
 * in order, so the hair covers the face, the pupils the eye whites, and the finger lines the
 * hands; moving one changes what it hides.
 */
import Svg, { Circle, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

/**
 * Any Svg prop is accepted and applied after the size, so an explicit width or height overrides
 * it.
 */
export interface RoviLookingSurprizedProps extends SvgProps {
  /**
   * The side of a square box. The drawing keeps its proportions inside: at 120 it scales by 120 /
   * 115, to about 112 high, centred with some 4 points free above and below.
   */
  size?: number;
}

/** The mascot peeking over an edge, surprised: raised brows, wide eyes, a round mouth. */
export function RoviLookingSurprized({ size = 120, ...rest }: RoviLookingSurprizedProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 115 107" {...rest}>
      <G>
        <Ellipse cx={57.5} cy={58} rx={44} ry={42} fill="#F6C9A0" />
        <Path
          d="M14 52 C14 18 42 6 60 8 C86 10 104 28 101 54 C92 34 76 26 58 28 C38 30 22 40 14 52 Z"
          fill="#2B2230"
        />
        <Path
          d="M30 44 Q40 36 50 42"
          stroke="#2B2230"
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M65 42 Q75 36 85 44"
          stroke="#2B2230"
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx={41} cy={56} r={9} fill="#FFFFFF" />
        <Circle cx={74} cy={56} r={9} fill="#FFFFFF" />
        <Circle cx={41} cy={57} r={4.5} fill="#2B2230" />
        <Circle cx={74} cy={57} r={4.5} fill="#2B2230" />
        <Ellipse cx={57.5} cy={80} rx={6} ry={7} fill="#7A2E3A" />
        <Path d="M8 107 C8 96 14 92 20 92 C26 92 30 96 30 107 Z" fill="#F6C9A0" />
        <Path d="M85 107 C85 96 89 92 95 92 C101 92 107 96 107 107 Z" fill="#F6C9A0" />
        <Path
          d="M15 98 V107 M20 96 V107 M25 98 V107 M90 98 V107 M95 96 V107 M100 98 V107"
          stroke="#D9A47A"
          strokeWidth={1.5}
        />
      </G>
    </Svg>
  );
}
