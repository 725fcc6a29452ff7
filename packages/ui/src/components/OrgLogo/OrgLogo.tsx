/*
 * Draws a sponsor's logo in a circle and, when a points value is given, lays a chip over its lower
 * start corner. The chip reads a question mark, the number and a heart, in that order. The logo
 * carries an empty label for screen readers, so the sponsor's name has to stand in a text nearby.
 */
import { useContext } from 'react';
import {
  Pressable as PlatformPressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { UiThemeContext } from '../../UiThemeContext';
import { Chip } from '../Chip/Chip';
import { FastImage } from '../FastImage/FastImage';
import { Heart } from '../Heart/Heart';
import HelpIcon from '../HelpIcon/HelpIcon';

export interface OrgLogoProps {
  /** Address of the logo image. */
  logo?: string;
  /** The user's points with the sponsor; a chip shows them when given, 0 included. */
  userPoints?: number | null;
  /**
   * Applied after the circle's own styles, so a caller can change the size; the image fills
   * whatever size results.
   */
  style?: StyleProp<ViewStyle>;
}

/** A circular sponsor logo with an optional points chip. */
export function OrgLogo({ logo, userPoints, style }: OrgLogoProps) {
  // `ref` holds the theme's plain colour tones and `sys` its sizes and text styles by role; the
  // chip draws on both.
  const { sys, ref } = useContext(UiThemeContext);
  // An absent or empty address gives the image no source at all instead of an empty one. The
  // points are tested against null, not for truth, so a balance of 0 still gets its chip.
  return (
    <View style={[styles.circle, { backgroundColor: ref.colors.error.tone100 }, style]}>
      <FastImage
        // Drawn beside the sponsor's name wherever it stands.
        accessibilityLabel=""
        testID="org-logo"
        source={logo ? { uri: logo } : undefined}
        contentFit="cover"
        style={styles.logo}
      />
      {userPoints != null ? (
        <Chip
          testID="org-logo-points"
          text={String(userPoints)}
          style={[
            styles.chip,
            {
              backgroundColor: ref.colors.neutral.tone95,
              paddingVertical: sys.spacing.s,
              borderRadius: sys.borderRadius.m,
              shadowColor: ref.colors.error.tone0,
            },
          ]}
          textStyle={[sys.typography.title.large, styles.points]}
          prefix={
            <PlatformPressable>
              <HelpIcon size={12} />
            </PlatformPressable>
          }
          postfix={<Heart />}
        />
      ) : null}
    </View>
  );
}

/**
 * The same function under a second name, for callers that import the default.
 */
export default OrgLogo;

/**
 * The image rounds its own corners, and the circle does not clip: the chip hangs 10 below and 20
 * past the start side, and `overflow: 'hidden'` on the circle would cut it off. The image's radius
 * of 100 keeps it round up to 200 across, well above the default 96.
 */
const styles = StyleSheet.create({
  circle: {
    width: 96,
    height: 96,
    borderRadius: 1000,
    alignSelf: 'flex-start',
  },
  logo: {
    width: '100%',
    height: '100%',
    borderRadius: 100,
  },
  chip: {
    position: 'absolute',
    bottom: -10,
    start: -20,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  points: {
    marginBottom: -4,
  },
});
