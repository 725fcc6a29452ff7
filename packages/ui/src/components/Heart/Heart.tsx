import Svg, { Path } from 'react-native-svg';

export interface HeartProps {
  size?: number;
}

// A disc 16 across with a heart cut out of it (even-odd fill), and a highlight on its upper left.
const DISC_WITH_HEART =
  'M0 8.5 A8 8 0 1 0 16 8.5 A8 8 0 1 0 0 8.5 Z ' +
  'M8 12.4 C8 12.4 4 9.8 4 7.2 C4 5.8 5.1 4.8 6.3 4.8 C7 4.8 7.6 5.2 8 5.8 ' +
  'C8.4 5.2 9 4.8 9.7 4.8 C10.9 4.8 12 5.8 12 7.2 C12 9.8 8 12.4 8 12.4 Z';
const HIGHLIGHT = 'M2.2 6 A6.4 6.4 0 0 1 5.5 2.6';

/** A heart in a dark disc, the mark of a sponsor's points. */
export function Heart({ size = 16 }: HeartProps) {
  return (
    <Svg width={size} height={size + 1} viewBox="0 0 16 17">
      <Path d={DISC_WITH_HEART} fill="#313033" fillRule="evenodd" />
      <Path
        d={HIGHLIGHT}
        fill="none"
        stroke="#ffffff"
        strokeOpacity={0.72}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
