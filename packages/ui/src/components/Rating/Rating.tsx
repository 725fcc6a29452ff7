import { MaterialCommunityIcons } from '../../icons';
import { Fragment, type ReactNode, useContext } from 'react';
import {
  Pressable as PlatformPressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { UiThemeContext } from '../../UiThemeContext';
import { PressSlop } from '../../pressArea';
import { AppText } from '../AppText/AppText';

interface RatingLook {
  count?: number;
  /** The rating shown; may be fractional. Absent: `count`, every star full. */
  rating?: number;
  iconSize?: number;
  primaryColor?: string;
  secondaryColor?: string;
  /** One label per star, by position. */
  ratingsText?: readonly string[];
  /** Draws each star in place of the kit; receives the star's fill, which may be negative. */
  renderItem?: (fill: number, star: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Stars that take presses are buttons that show only a glyph, so each needs a name. */
export type RatingProps = RatingLook &
  (
    | { onPress?: undefined; starLabel?: undefined }
    | {
        /** Called with the pressed star's number, from 1. The caller passes the new `rating`. */
        onPress: (star: number) => void;
        /** What a screen reader calls star `star` (from 1). */
        starLabel: (star: number) => string;
      }
  );

// The cells' side margins belong to their presses, so the row is one press area end to end.
const STAR_SLOP = { left: 10, right: 10, top: 0, bottom: 0 };

/** The fill of star `star` (from 1) at rating `rating`: 1 when passed, unclamped below. */
function starFill(rating: number, star: number): number {
  return rating > star ? 1 : 1 - (star - rating);
}

/** A row of stars with fractional fills. */
export function Rating({
  count = 5,
  rating,
  iconSize = 25,
  primaryColor,
  secondaryColor,
  ratingsText,
  onPress,
  starLabel,
  renderItem,
  style,
  testID,
}: RatingProps) {
  const { sys, ref } = useContext(UiThemeContext);
  const r = rating ?? count;
  const isSet = r !== 0;
  const stars = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => i + 1);
  const filled = primaryColor ?? sys.colors.yellow.container;
  const empty = secondaryColor ?? ref.colors.neutral.tone80;

  const label = (star: number) => {
    if (!ratingsText) return null;
    if (isSet && star !== r) return null;
    return (
      <View style={styles.labelSlot}>
        <AppText
          numberOfLines={1}
          style={
            isSet
              ? [
                  styles.label,
                  { color: sys.colors.text.onBackground.text5 },
                  sys.typography.label.medium,
                  { marginTop: sys.spacing.l },
                ]
              : [
                  styles.label,
                  { color: sys.colors.text.onBackground.text2, marginTop: sys.spacing.l },
                ]
          }
        >
          {ratingsText[star - 1]}
        </AppText>
      </View>
    );
  };

  return (
    <View
      testID={testID}
      style={[styles.row, style]}
      accessibilityRole={onPress && !renderItem ? 'radiogroup' : undefined}
    >
      {stars.map((star) => {
        const fill = starFill(r, star);
        if (renderItem) return <Fragment key={star}>{renderItem(fill, star)}</Fragment>;
        return (
          <PlatformPressable
            key={star}
            style={styles.cell}
            // One choice of the five: the star the rating stands on is the one taken.
            accessibilityRole={onPress ? 'radio' : undefined}
            accessibilityLabel={starLabel?.(star)}
            aria-checked={onPress ? isSet && star === r : undefined}
            onPress={onPress ? () => onPress(star) : undefined}
            hitSlop={onPress ? STAR_SLOP : undefined}
          >
            {onPress ? <PressSlop slop={STAR_SLOP} /> : null}
            <View testID={`rating-item-${star}`} style={{ width: iconSize, height: iconSize }}>
              <MaterialCommunityIcons name="star" size={iconSize} color={empty} />
              {fill > 0 ? (
                // Anchored at the start side, so a partial star fills from the right in the
                // right-to-left layout; the full-size glyph inside is clipped to the fill.
                <View
                  testID={`rating-fill-${star}`}
                  style={[styles.fill, { width: fill * iconSize, height: iconSize }]}
                >
                  <View style={{ width: iconSize, height: iconSize }}>
                    <MaterialCommunityIcons name="star" size={iconSize} color={filled} />
                  </View>
                </View>
              ) : null}
            </View>
            {label(star)}
          </PlatformPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Stars at the top of their cells: a label under some of them only (after a choice) or of
  // other heights must not move those stars out of line with the rest.
  cell: {
    flex: 1,
    marginHorizontal: 10,
    alignSelf: 'stretch',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  fill: {
    position: 'absolute',
    top: 0,
    start: 0,
    overflow: 'hidden',
    alignItems: 'flex-start',
  },
  // A label may use its cell's side margins too: the row's slot of each star, not the narrower
  // cell, so a label of two words keeps its size on one line.
  labelSlot: { alignSelf: 'stretch', marginHorizontal: -10 },
  label: {
    textAlign: 'center',
  },
});
