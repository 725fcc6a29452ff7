/*
 * Lays a picture and a card with a button over the whole parent, pushed to its lower end. The box
 * slides in from below when mounted and out to the left when its parent removes it; it holds no
 * state, and a press on the button only calls onNext.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInDown, SlideOutLeft } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import { ZendaroHands } from '../../components/AccountPictures';
import { AppButton } from '../../components/AppButton/AppButton';
import { AppText } from '../../components/AppText/AppText';
import { ThemeContext } from '../../theme';

// Shown in Sorani in either dialect.
const INVITATION = 'ڕاستەوخۆ یاری پرسیار و وەڵام بکە لەگەڵ هاوڕێکانت و ببە بەبراوەی خەڵات!';
/**
 * Fixed text like the invitation, so it does not pass through the translations and stays the same
 * when the dialect changes.
 */
const PARTICIPATE = 'بەشداریکردن';

export interface BoardingBoxProps {
  /**
   * Called on a press of the button. The parent must then stop rendering the box, as the box does
   * not hide itself.
   */
  onNext: () => void;
}

/** The welcome box: a picture and an invitation to take part. */
export function BoardingBox({ onNext }: BoardingBoxProps) {
  const { colors, fonts } = useContext(ThemeContext);
  // The box fills the parent, so box-none is needed: its empty area lets touches through, while
  // the button still receives them.
  return (
    <Animated.View
      entering={SlideInDown.duration(500)}
      exiting={SlideOutLeft.duration(500)}
      style={styles.box}
      pointerEvents="box-none"
      testID="boarding-box"
    >
      <ZendaroHands style={styles.picture} />
      <View style={[styles.card, { backgroundColor: colors.white }]}>
        <AppText
          style={[
            styles.invitation,
            { color: colors.dark, fontFamily: fonts.primary.normal, fontSize: scale(16) },
          ]}
        >
          {INVITATION}
        </AppText>
        <AppButton
          type="primary"
          compact
          title={PARTICIPATE}
          containerStyle={styles.button}
          testID="participate-btn"
          onPress={onNext}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: '6%',
  },
  picture: { width: '90%', height: '40%' },
  card: {
    width: '90%',
    height: '25%',
    borderRadius: 20,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  invitation: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
