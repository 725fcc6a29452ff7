import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton/AppButton';
import { AppText } from '../../components/AppText/AppText';
import { ThemeContext } from '../../theme';

export interface FeedFailedProps {
  /** Runs the feed again; settles when that run has. */
  reload: () => Promise<unknown>;
}

/**
 * In place of the placeholders when the first feed could not be had: the request-error text
 * of the user's dialect and a button that runs the feed again, so the screen recovers without
 * the app leaving the foreground.
 */
export function FeedFailed({ reload }: FeedFailedProps) {
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  const [reloading, setReloading] = useState(false);
  const press = () => {
    if (reloading) return;
    setReloading(true);
    reload()
      .catch(() => undefined)
      .finally(() => setReloading(false));
  };
  return (
    <View style={styles.box} testID="feed-failed">
      <AppText style={[styles.text, { color: colors.dark, fontFamily: fonts.primary.normal }]}>
        {t('alerts.error.problemOccurred')}
      </AppText>
      <AppButton
        testID="feed-reload"
        compact
        type="secondary"
        title={t('views.scannerScreen.error.tryAgain')}
        loading={reloading}
        loadingColor={colors.dark}
        titleStyle={{ color: colors.dark, fontFamily: fonts.primary.normal, fontSize: 15 }}
        onPress={press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { fontSize: 18, textAlign: 'center' },
});
