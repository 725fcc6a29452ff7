/*
 * Covers the game with a dimmed, blurred layer when the player is knocked out, and takes it away
 * when the player chooses to go on. Two stream subscriptions drive it: one keeps the losing
 * message, the other records the dismissal, and the overlay shows while the first is set and the
 * second is not. The button and the back key do not touch that state themselves; they publish a
 * close message, which comes back through the second subscription.
 */
import { BlurView } from 'expo-blur';
import { memo, useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { filter } from 'rxjs/operators';

import { useAdapters } from '@core/AdapterContext';
import { click$MsgBuilder } from '@core/streams/builders';
import { subscribeSafely } from '@core/streams/createStream';
import type { GameMsg } from '@core/streams/messages';
import { BtnPressId, Game$Type, LosingReason } from '@core/streams/vocabularies';
import { skipReplayed } from '@services/skipReplayed';
import { AppButton } from '@io/components/AppButton/AppButton';
import { FocusTrap } from '@io/components/FocusTrap/FocusTrap';
import { modalLayer } from '@platform/modalLayer';
import { ThemeContext } from '@io/theme';

export interface LosingScreenProps {
  showId?: string;
}

/**
 * The overlay of a knock-out in this visit of the screen. A loss or a dismissal from before the
 * overlay showed (the streams replay them) does not count; once dismissed it stays hidden.
 */
export const LosingScreen = memo(function LosingScreen(_props: LosingScreenProps) {
  const bag = useAdapters();
  const { colors, fonts } = useContext(ThemeContext);
  const { t } = useTranslation();
  const [lost, setLost] = useState<GameMsg | null>(null);
  // Nothing sets this back to false, so a later loss in the same mount replaces the message but
  // does not bring the overlay back.
  const [closed, setClosed] = useState(false);
  const { game$, btnPress } = bag;

  useEffect(() => {
    const subscription = subscribeSafely(
      skipReplayed(game$).pipe(filter((msg) => msg.type === Game$Type.lost)),
      setLost,
      'LosingScreen',
    );
    return () => subscription.unsubscribe();
  }, [game$]);

  // This subscription is the one place that hides the overlay, so a close message published from
  // elsewhere on the same stream hides it as well.
  useEffect(() => {
    const subscription = subscribeSafely(
      skipReplayed(btnPress).pipe(filter((msg) => msg.id === BtnPressId.CLOSE_LOSING_SCREEN)),
      () => setClosed(true),
      'LosingScreen',
    );
    return () => subscription.unsubscribe();
  }, [btnPress]);

  // Being a const, this also carries the null check: after the early return below, TypeScript
  // knows that lost is set and allows lost.data.
  const shown = !!lost && !closed;
  const close = () => btnPress.next(click$MsgBuilder(BtnPressId.CLOSE_LOSING_SCREEN));
  // The back key (Escape in the browser) goes on playing, as the overlay's one button does.
  useEffect(() => {
    // The back key is claimed only while the overlay shows; the value onBackKey returns serves as
    // the effect's cleanup, so hiding or unmounting gives the key up again.
    if (!shown) return undefined;
    return modalLayer.onBackKey(() => {
      btnPress.next(click$MsgBuilder(BtnPressId.CLOSE_LOSING_SCREEN));
      return true;
    });
  }, [shown, btnPress]);

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render, shown or not.
  if (!shown) return null;
  // Any reason other than a wrong answer reads as time being up.
  const reason =
    lost.data.reason === LosingReason.WrongAnswer
      ? t('alerts.gameScreen.wrongAnswer.wrongAnswer')
      : t('alerts.gameScreen.wrongAnswer.timesUp');
  return (
    <FocusTrap style={styles.trap}>
      <BlurView
        intensity={5}
        tint="systemChromeMaterialDark"
        style={styles.layer}
        testID="losing-screen"
      >
        <View style={styles.veil} />
        <View style={styles.column}>
          <View>
            <Text
              style={[styles.title, { color: colors.white, fontFamily: fonts.primary.normal }]}
              testID="losing-title"
            >
              {t('alerts.gameScreen.wrongAnswer.title')}
            </Text>
            <Text
              style={[
                styles.reason,
                { color: colors.grey.default, fontFamily: fonts.primary.normal },
              ]}
              testID="losing-reason"
            >
              {reason}
            </Text>
          </View>
          <View style={styles.buttonGroup}>
            <AppButton
              type="light"
              compact
              title={t('alerts.gameScreen.wrongAnswer.continueWithGame')}
              titleStyle={{ fontSize: 15, fontFamily: fonts.primary.normal }}
              testID="losing-continue"
              onPress={close}
            />
          </View>
        </View>
      </BlurView>
    </FocusTrap>
  );
});

/**
 * The veil fills the layer and is rendered before the column, so it darkens what lies behind while
 * the text and the button are drawn over it.
 */
const styles = StyleSheet.create({
  trap: { zIndex: 10 },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 10,
    paddingHorizontal: 32,
    paddingVertical: 48,
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  column: { width: '100%', height: '80%', justifyContent: 'center', gap: 24 },
  title: { fontSize: 24, textAlign: 'center', marginTop: 34 },
  reason: { fontSize: 15, textAlign: 'center', marginTop: 13 },
  buttonGroup: { marginTop: 20, width: '100%' },
});
