/*
 * Shows the streak count from feed messages on `app$` and tracks when the player sees it. One
 * effect copies the number from each feed into state; a second one watches whether that number is
 * above zero and reports a change. The same yes or no picks the burning or the grey fire.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAdapters } from '@core/AdapterContext';
import { subscribeSafely } from '@core/streams/createStream';
import { describeError } from '@core/streams/describeError';
import { AppEventTypes } from '@core/streams/vocabularies';
import { convertToArabicNumeral } from '@localization/convertToArabicNumeral';
import type { FeedResult } from '@services/feed/feedRecords';
import { AppText } from '../../components/AppText/AppText';
import { ThemeContext } from '../../theme';
import { FireAnimation } from './FireAnimation';

/** The player's streak from the latest feed, beside a fire that burns while it lasts. */
export function Streak(props: ViewProps) {
  const { app$, trackingService } = useAdapters();
  const { colors, fonts } = useContext(ThemeContext);
  const [streak, setStreak] = useState(0);
  // Null before the first report, which differs from both true and false, so the first run of the
  // effect tracks.
  const lastSeen = useRef<boolean | null>(null);

  useEffect(() => {
    const subscription = subscribeSafely(
      app$,
      (msg) => {
        if (msg.event !== AppEventTypes.feedUpdated) return;
        const value = (msg.data as unknown as Partial<FeedResult>).feed?.streak;
        // A missing, non-numeric, NaN or infinite streak counts as 0 and puts the fire out.
        setStreak(typeof value === 'number' && Number.isFinite(value) ? value : 0);
      },
      'Streak',
    );
    return () => subscription.unsubscribe();
  }, [app$]);

  // Seen when it first shows, and again each time the streak starts or ends.
  const burning = streak > 0;
  useEffect(() => {
    // The effect also runs when only the count changes. For streaks of 0, 3, 4 and 0 it tracks the
    // first 0, the 3 and the last 0, but not the 4. A ref holds the last state because changing it
    // must not cause a render.
    if (lastSeen.current === burning) return;
    lastSeen.current = burning;
    trackingService
      .track('saw_streak', { streak })
      .catch((error: unknown) => console.warn('Could not track', describeError(error)));
  }, [burning, streak, trackingService]);

  return (
    <View {...props} style={[styles.row, props.style]} testID="streak">
      <AppText
        testID="streak-count"
        style={[styles.count, { color: colors.dark, fontFamily: fonts.primary.bold }]}
      >
        {convertToArabicNumeral(streak)}
      </AppText>
      <View style={styles.fire}>
        <FireAnimation burning={burning} testID={burning ? 'streak-fire' : 'streak-fire-grey'} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Drawn over the fire, which leans back over it.
  count: { fontSize: 16, zIndex: 1 },
  fire: { width: 40, height: 70, marginStart: -15, marginTop: 8 },
});
