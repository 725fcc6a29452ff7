/*
 * Holds two fixed vector pictures that scale to the size the caller gives, since their paths are
 * written in view box units. Neither keeps state or reads the theme.
 */
import Svg, { Path } from 'react-native-svg';

/** The star beside a winner's avatar; `mirrored` turns it about its vertical axis. */
export function StarPicture({ size, mirrored }: { size: number; mirrored?: boolean }) {
  // The second path lays a darker shade over the star's upper right, which makes the two sides
  // differ; the negative `scaleX` moves that shade to the left.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path
        d="M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z"
        fill="#FFD54B"
      />
      <Path d="M12 1.5l3.1 6.6 7.2.9-5.3 5L12 12z" fill="#F9CA26" />
    </Svg>
  );
}

/** The flags shown when others won. */
export function FlagsPicture({ width, height }: { width: number; height: number }) {
  // Drawn on a 90 by 70 grid, so sizes in that proportion fill the picture without empty margins.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 70" testID="winners-flags">
      <Path d="M10 5v60" stroke="#fff" strokeWidth={3} />
      <Path d="M11 6h30l-6 10 6 10H11z" fill="#F83F4F" />
      <Path d="M80 5v60" stroke="#fff" strokeWidth={3} />
      <Path d="M79 6H49l6 10-6 10h30z" fill="#10BF6B" />
      <Path d="M25 40h40" stroke="#F9DB2B" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
