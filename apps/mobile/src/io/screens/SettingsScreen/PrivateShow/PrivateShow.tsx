import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { filter, merge, type Observable, Subject } from 'rxjs';

import { useAdapters } from '@core/AdapterContext';
import type { AlertMsg, WsMsg, XhrMsg } from '@core/streams/messages';
import { BtnPressId, Ws$Event, XhrType } from '@core/streams/vocabularies';
import { AppFadeAnimation } from '@io/animations';
import { AppButton } from '@io/components/AppButton/AppButton';
import { AppInput } from '@io/components/AppInput/AppInput';
import { AppText } from '@io/components/AppText/AppText';
import { ThemeContext } from '@io/theme';
import { GET_SHOW_FOR_USER } from '../documents';

// Shown in Sorani in either dialect.
const TITLE = 'یاری تایبەت';
const CODE_PLACEHOLDER = 'کۆدی یاری';
const JOIN = 'بەشداربە';

/** The longest the join button spins when nothing answers the press. */
export const PRIVATE_JOIN_WAIT_MS = 20_000;

interface ShowForUserReply {
  readonly showForUser?: {
    readonly cards?: readonly { readonly show?: unknown; readonly campaign?: unknown }[] | null;
  } | null;
}

export interface PrivateShowStreams {
  readonly ws$: Observable<WsMsg>;
  readonly xhr$: Observable<XhrMsg>;
  readonly alertEvents: Observable<AlertMsg>;
}

/**
 * What ends the join button's wait: the reply to a join, a failed request, any alert (an error,
 * or a question such as the phone-number alert, after which the player decides) and the box's
 * own outcomes (no card to join, the wait running out).
 */
export function privateShowStop$(
  { ws$, xhr$, alertEvents }: PrivateShowStreams,
  own$: Observable<void>,
): Observable<unknown> {
  return merge(
    ws$.pipe(filter((msg) => msg.event === Ws$Event.joinV2Reply)),
    xhr$.pipe(filter((msg) => msg.type === XhrType.Failed)),
    alertEvents,
    own$,
  );
}

/** The box on the settings page that joins a private show by its code. */
export function PrivateShow() {
  const { colors, fonts } = useContext(ThemeContext);
  const { ws$, xhr$, alertEvents, btnPress } = useAdapters();
  const client = useApolloClient();
  const [code, setCode] = useState('');
  const [own$] = useState(() => new Subject<void>());
  const [stop$] = useState(() => privateShowStop$({ ws$, xhr$, alertEvents }, own$));
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const subscription = stop$.subscribe(() => clearTimeout(waiting.current));
    return () => {
      subscription.unsubscribe();
      clearTimeout(waiting.current);
    };
  }, [stop$]);

  const handleJoinPress = async () => {
    clearTimeout(waiting.current);
    waiting.current = setTimeout(() => own$.next(), PRIVATE_JOIN_WAIT_MS);
    let reply: ShowForUserReply | undefined;
    try {
      const result = await client.query<ShowForUserReply>({
        query: GET_SHOW_FOR_USER,
        variables: { id: code },
      });
      reply = result.data;
    } catch {
      // The failure report stops the button and brings the request's alert.
      own$.next();
      return;
    }
    const card = reply?.showForUser?.cards?.[0];
    if (!card?.show) {
      own$.next();
      return;
    }
    btnPress.next({
      id: BtnPressId.JOIN_SHOW_ON_GAME_CARD,
      data: { show: card.show, campaign: card.campaign ?? null },
    });
  };

  return (
    <AppFadeAnimation style={styles.box} testID="private-show">
      <AppText style={[styles.title, { fontFamily: fonts.primary.normal, color: colors.dark }]}>
        {TITLE}
      </AppText>
      <AppInput
        testID="private-show-code"
        placeholder={CODE_PLACEHOLDER}
        defaultValue=""
        onChangeText={setCode}
        containerStyle={[
          styles.field,
          { backgroundColor: colors.white, borderColor: colors.grey.light },
        ]}
        style={[styles.input, { fontFamily: fonts.primary.normal, color: colors.dark }]}
      />
      <AppButton
        type="primary"
        compact
        testID="private-show-join"
        title={JOIN}
        stopLoading={stop$}
        containerStyle={styles.button}
        onPress={() => void handleJoinPress()}
      />
    </AppFadeAnimation>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignItems: 'center', gap: 10, marginVertical: 12 },
  title: { fontSize: 16, textAlign: 'center' },
  field: { width: '100%', borderWidth: 2, borderRadius: 8 },
  // A browser's text field keeps its own width inside a row unless allowed to shrink.
  input: { flex: 1, minWidth: 0, textAlign: 'center', fontSize: 20, paddingVertical: 8 },
  button: { width: '60%' },
});
