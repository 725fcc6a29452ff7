/*
 * Shows one of two buttons, chosen by the on-air state that the show service reports for the given
 * id. Presses go straight to the parent's handlers. Only the join button receives `joinEnded`, so
 * its spinner waits for the parent's signal.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import type { Observable } from 'rxjs';

import { useShowService } from '@services/show/useShowService';
import { ThemeContext } from '../../theme';
import { AppButton } from '../AppButton/AppButton';

export interface GameCardButtonProps {
  handleJoinPress: () => void;
  handleMoreInfoPress: () => void;
  showId: string;
  /** Ends the join button's spinner; each new join button follows it afresh. */
  joinEnded: Observable<unknown>;
}

/** Join while the show is on air, more information before; the two cross-fade. */
export function GameCardButton({
  handleJoinPress,
  handleMoreInfoPress,
  showId,
  joinEnded,
}: GameCardButtonProps) {
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  const { isOnAir } = useShowService(showId);
  const title = { fontFamily: fonts.primary.normal, fontSize: 15 };
  // The key changes with the show or its on-air state, for example from `s1-info` to `s1-join`, so
  // React removes the old view and mounts a new one. That replacement is what sets off the exit
  // and entry animations; with a fixed key the button would change without a fade. The incoming
  // view waits 200 ms, just as long as the outgoing one takes to fade.
  return (
    <Animated.View
      key={`${showId}-${isOnAir ? 'join' : 'info'}`}
      entering={FadeIn.delay(200).duration(200)}
      exiting={FadeOut.duration(200)}
    >
      {isOnAir ? (
        <AppButton
          testID="game-card-join"
          compact
          type="secondary"
          title={t('views.homeScreen.gameCard.joinBtn')}
          loadingColor={colors.dark}
          titleStyle={[title, { color: colors.dark }]}
          style={[styles.join, { backgroundColor: colors.secondary.default }]}
          stopLoading={joinEnded}
          onPress={handleJoinPress}
        />
      ) : (
        <AppButton
          testID="game-card-more-info"
          compact
          type="secondary"
          isShadowed={false}
          title={t('common.moreInfoBtn')}
          loadingColor={colors.dark}
          titleStyle={[title, { color: colors.grey.dark }]}
          style={[styles.info, { borderColor: colors.grey.dark }]}
          onPress={handleMoreInfoPress}
        />
      )}
    </Animated.View>
  );
}

/**
 * The colours that depend on the theme are added at render; only the fixed parts stay here.
 */
const styles = StyleSheet.create({
  join: { borderWidth: 0 },
  info: { backgroundColor: 'white', borderWidth: 2 },
});
