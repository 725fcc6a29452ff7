import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface ZendaroLogoSVGProps extends SvgProps {
  /** The outline colour. */
  color?: string;
}

const MEDAL =
  'M8 2 L15 2 L20 14 L25 2 L32 2 L24 19 A10 10 0 1 1 16 19 Z M20 22 A7.5 7.5 0 1 0 20.01 22 Z M14 2 L20 16 M26 2 L20 16';

/** A medal hanging from its ribbon: the icon of the maximum-winners row. */
export function ZendaroLogoSVG({
  color,
  width = 20,
  height = 20,
  fill = 'red',
  ...rest
}: ZendaroLogoSVGProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Path
        d={MEDAL}
        fill={fill}
        fillRule="evenodd"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
