import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { merge } from 'rxjs';
import { filter, map } from 'rxjs/operators';

import { useAdapters } from '@core/AdapterContext';
import { subscribeSafely } from '@core/streams/createStream';
import { AlertTypes, AppEventTypes, BtnPressId } from '@core/streams/vocabularies';
import { decodeShow, type FeedLanguage, type Show } from '@services/feed/feedRecords';
import { ThemeContext } from '../../theme';
import { AppButton } from '../AppButton/AppButton';
import { AppTitle } from '../AppTitle/AppTitle';

/** The show's own dialect first, then its translations. */
export function offeredLanguages(show: Show): FeedLanguage[] {
  return [...(show.defaultLanguage ? [show.defaultLanguage] : []), ...show.translations];
}

export interface ShowLanguageSelectAlertProps {
  /** The show of the join request that raised the alert, as the show service hands it. */
  show?: unknown;
}

/**
 * The dialect choice for a show that lacks the user's dialect. A join request sent while it is
 * open replaces its show. Without a show handed in, it takes the latest join request that the
 * two request streams replay.
 */
export function ShowLanguageSelectAlert({ show: handed }: ShowLanguageSelectAlertProps = {}) {
  const { btnPress, app$, alertEvents } = useAdapters();
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  const [show, setShow] = useState<{ raw: unknown; show: Show } | null>(() => {
    const decoded = handed === undefined ? null : decodeShow(handed);
    return decoded ? { raw: handed, show: decoded } : null;
  });
  const [wasHanded] = useState(handed !== undefined);

  // However the dialog goes without a choice (its close button, the back key, a newer alert
  // in its place), the join that raised it is over: its button stops waiting for a reply.
  const left = useRef({ show: null as unknown, chosen: false });
  useEffect(() => {
    left.current.show = show?.raw ?? null;
  }, [show]);
  useEffect(
    () => () => {
      const { show: raw, chosen } = left.current;
      if (!chosen && raw !== null) {
        app$.next({ event: AppEventTypes.joinShowAbandoned, data: { show: raw } });
      }
    },
    [app$],
  );

  useEffect(() => {
    // The two streams replay one after the other, so their history says nothing about which
    // request came last: a handed show takes only the requests sent from now on.
    let live = !wasHanded;
    const requests = merge(
      btnPress.pipe(
        filter((msg) => msg.id === BtnPressId.JOIN_SHOW_ON_GAME_CARD),
        map((msg) => (msg.data as { show?: unknown } | null | undefined)?.show),
      ),
      app$.pipe(
        filter((msg) => msg.event === AppEventTypes.joinShowFromGameInfo),
        map((msg) => (msg.data as { show?: unknown } | undefined)?.show),
      ),
    );
    const subscription = subscribeSafely(
      requests,
      (raw) => {
        if (!live) return;
        const decoded = decodeShow(raw);
        if (decoded) setShow({ raw, show: decoded });
      },
      'ShowLanguageSelectAlert',
    );
    live = true;
    return () => subscription.unsubscribe();
  }, [btnPress, app$, wasHanded]);

  if (!show) return null;
  const languages = offeredLanguages(show.show);

  const choose = (code: string) => {
    left.current.chosen = true;
    btnPress.next({
      id: BtnPressId.JOIN_SHOW_ON_SELECT_LANGUAGE_ALERT,
      data: { show: show.raw, selectedLanguageCode: code },
    });
    alertEvents.next({ type: AlertTypes.dismiss });
  };

  return (
    <View style={styles.column} testID="show-language-select">
      <AppTitle
        size="xl"
        style={styles.title}
        title={t('alerts.homeScreen.selectShowLanguage.showDoesNotContainYourLanguage')}
      />
      <AppTitle
        size="l"
        regularFont
        style={styles.question}
        title={t(
          languages.length > 1
            ? 'alerts.homeScreen.selectShowLanguage.selectLanguage'
            : 'alerts.homeScreen.selectShowLanguage.continueWith',
        )}
      />
      {languages.map((language) => (
        <AppButton
          key={language.code}
          testID={`language-btn-${language.code}`}
          compact
          type="secondary"
          title={language.ownName ?? language.code}
          titleStyle={{ color: colors.dark, fontSize: 15, fontFamily: fonts.primary.normal }}
          containerStyle={styles.button}
          onPress={() => choose(language.code)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%', paddingTop: 8 },
  title: { fontSize: 20, textAlign: 'center' },
  question: { fontSize: 18, textAlign: 'center', marginVertical: 12 },
  button: { width: '80%', marginBottom: 10 },
});
