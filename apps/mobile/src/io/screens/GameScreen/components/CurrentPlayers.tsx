/*
 * Shows the live number of players in a small pill, fed by the socket stream. A message passes the
 * event filter and then playerCountOf, and only a valid count reaches the state that is drawn. A
 * rejected payload logs a warning and leaves the last good number standing.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { memo, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdapters } from '@core/AdapterContext';
import { subscribeSafely } from '@core/streams/createStream';
import { Ws$Event } from '@core/streams/vocabularies';
import { FormattedNumber } from '@io/components/FormattedNumber/FormattedNumber';
import { ThemeContext } from '@io/theme';

/** The count pushed last; anything that is not a count is left out. */
export function playerCountOf(payload: unknown): number | undefined {
  // Number('') and Number('  ') are both 0, so a blank string is left as a string and fails the
  // type test below, not read as zero players: '120' gives 120, while ' ', 'abc' and '-3' give
  // undefined.
  const value = typeof payload === 'string' && payload.trim() !== '' ? Number(payload) : payload;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** The live players count; it alone redraws at each push. */
export const CurrentPlayers = memo(function CurrentPlayers() {
  const bag = useAdapters();
  const { colors, fonts } = useContext(ThemeContext);
  const [count, setCount] = useState(0);
  const ws$ = bag.ws$;

  useEffect(() => {
    const subscription = subscribeSafely(
      ws$,
      (msg) => {
        if (msg.event !== Ws$Event.numberOfPlayers) return;
        const next = playerCountOf(msg.payload);
        if (next === undefined) console.warn('A players count that is not a number was left out');
        else setCount(next);
      },
      'CurrentPlayers',
    );
    return () => subscription.unsubscribe();
  }, [ws$]);

  // Until a count above 0 arrives the pill is transparent but still laid out, so the row around it
  // does not shift when the number appears.
  return (
    <View
      testID="current-players"
      style={[styles.pill, { backgroundColor: colors.primary.dark }, !(count > 0) && styles.hidden]}
    >
      <MaterialCommunityIcons name="account" size={14} color={colors.white} />
      <FormattedNumber
        value={count}
        style={[styles.count, { color: colors.white, fontFamily: fonts.secondary.bold }]}
        testID="current-players-count"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    marginHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  hidden: { opacity: 0 },
  count: { fontSize: 12, fontWeight: 'bold' },
});
