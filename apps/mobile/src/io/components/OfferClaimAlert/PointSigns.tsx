/*
 * Draws the two point signs as vector images that scale without blurring. Both paint the same
 * heart disc first and then a coloured badge over its right edge, so the order of the elements
 * matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface PointSignProps {
  heartColor?: string;
  size?: number;
}

/**
 * These are both the default size and the drawing's coordinate space; 25 / 16 is the 1.5625 used
 * below, so the two must change together.
 */
const WIDTH = 25;
const HEIGHT = 16;

function PointsSymbol({ heartColor }: { heartColor: string }) {
  return (
    <>
      <Circle cx={8} cy={8} r={8} fill={heartColor} />
      <Path
        d="M8 12.2 L4.4 8.6 C3.4 7.6 3.5 6 4.6 5.3 C5.6 4.7 6.9 5 7.6 5.9 L8 6.4 L8.4 5.9 C9.1 5 10.4 4.7 11.4 5.3 C12.5 6 12.6 7.6 11.6 8.6 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M2.2 5.2 A6.5 6.5 0 0 1 6 1.6"
        stroke="#FFFFFF"
        strokeOpacity={0.5}
        strokeWidth={1.2}
        fill="none"
      />
    </>
  );
}

/**
 * Size means width: 50 gives 50 by 32. Undefined and 0 both fall back to 25 by 16.
 */
function dims(size?: number) {
  return size ? { width: size, height: size / 1.5625 } : { width: WIDTH, height: HEIGHT };
}

/** The points symbol with a green plus: points that using an offer earns. */
export function PointWithPlus({
  heartColor = '#313033',
  plusColor = '#166D23',
  size,
}: PointSignProps & { plusColor?: string }) {
  // Both bars are centred on the badge at 18, 9: 14.5 + 7 / 2 is 18 and 8.1 + 1.8 / 2 is 9.
  return (
    <Svg {...dims(size)} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="point-with-plus">
      <PointsSymbol heartColor={heartColor} />
      <Circle cx={18} cy={9} r={7} fill={plusColor} />
      <Rect x={14.5} y={8.1} width={7} height={1.8} fill="#FFFFFF" />
      <Rect x={17.1} y={5.5} width={1.8} height={7} fill="#FFFFFF" />
    </Svg>
  );
}

/** The points symbol with a purple minus: points that claiming an offer costs. */
export function PointWithMinus({
  heartColor = '#313033',
  minusColor = '#8937B1',
  size,
}: PointSignProps & { minusColor?: string }) {
  return (
    <Svg {...dims(size)} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="point-with-minus">
      <PointsSymbol heartColor={heartColor} />
      <Circle cx={18} cy={9} r={7} fill={minusColor} />
      <Rect x={14.5} y={8.1} width={7} height={1.8} fill="#FFFFFF" />
    </Svg>
  );
}
