/*
 * Fetches a text from the remote configuration on mount and fades it in as the list's empty state.
 * Until the answer comes, or if it fails, the text is empty.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAdapters } from '@core/AdapterContext';
import { describeError } from '@core/streams/describeError';
import { AppTextFadeAnimation } from '../../animations';
import { ThemeContext } from '../../theme';

/** The remote text for a feed without shows, asked for each time it is shown. */
export function NoData() {
  const { remoteConfig } = useAdapters();
  const { colors, fonts } = useContext(ThemeContext);
  const [text, setText] = useState('');
  useEffect(() => {
    // The request cannot be cancelled, so this flag makes a late answer harmless: after unmount,
    // or after a change of `remoteConfig`, it no longer sets the text.
    let alive = true;
    remoteConfig
      .getNoGameText()
      .then((value) => {
        if (alive) setText(typeof value === 'string' ? value : '');
      })
      .catch((error: unknown) =>
        console.warn('Could not get the no-game text', describeError(error)),
      );
    return () => {
      alive = false;
    };
  }, [remoteConfig]);
  return (
    <AppTextFadeAnimation
      testId="no-game-text"
      style={[styles.text, { color: colors.dark, fontFamily: fonts.primary.normal }]}
    >
      {text}
    </AppTextFadeAnimation>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', writingDirection: 'rtl', fontSize: 18, marginTop: 24 },
});
