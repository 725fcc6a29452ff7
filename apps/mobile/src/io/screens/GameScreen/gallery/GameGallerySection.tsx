/*
 * Draws the game screen several times over, each time in a fixed state built from sample records.
 * A press opens the list; the states are then computed once from the current time, and each is
 * loaded into a Redux store of its own. Each phase also gets its own game stream, laid over the
 * surrounding adapters, and a show service that does nothing, so phases cannot disturb one
 * another. The route parameters are the same for all of them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AdapterProvider, ShowServiceProvider, useAdapters } from '@core/AdapterContext';
import type { LiveShowService } from '@core/Adapters';
import { playerReducer } from '@core/store/playerSlice';
import {
  initialShowtimeState,
  showtimeReducer,
  type ShowtimeSliceState,
} from '@core/store/showtimeSlice';
import { createStream } from '@core/streams/createStream';
import type { GameMsg } from '@core/streams/messages';
import { UserService } from '@core/user/UserService';
import { defaultTheme } from '@io/theme';
import { GameScreen } from '../GameScreen';
import type { GameScreenParams } from '../gameRecords';

// A flat picture, so the gallery loads nothing from elsewhere.
const LOGO = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 32"><rect width="64" height="32" rx="6" fill="#c0392b"/></svg>')}`;
/**
 * One record serves as the route's user, the signed-in user and the first winner, so the ids agree
 * wherever they are compared.
 */
const me = { id: 'gallery-user', name: 'شیلان', picture: null };
/**
 * The feedback and the explanation point at these ids, so a changed id must be changed there too.
 */
const answers = [
  { id: 'a1', text: 'هەولێر' },
  { id: 'a2', text: 'دهۆک' },
  { id: 'a3', text: 'سلێمانی' },
];
const question = {
  id: 'q3',
  title: 'پایتەختی هەرێمی کوردستان کام شارەیە؟',
  timeToAnswerInSecs: 10,
  answersV2: answers,
};
/**
 * Shared by all phases and created once, so the route's records keep their identity across
 * renders.
 */
const params: GameScreenParams = {
  show: {
    id: 'gallery-show',
    numberOfQuestions: 12,
    prizeDistribution: 'DISTRIBUTED',
    winnerCoinsPrize: 1000,
  },
  user: me,
  campaign: {
    organization: { name: 'چرا کافێ', logo: LOGO },
    material: { lobbyText: 'بە خێر بێن بۆ یاری ئەمشەو' },
    stations: {
      id: 'st',
      stops: [
        { order: 5, couponTemplates: [] },
        { order: 10, couponTemplates: [] },
      ],
    },
  },
};

/**
 * Every time is an offset from the one `now` passed in, so the phases agree with each other and
 * none is already stale when first drawn.
 */
function phases(now: number): readonly (readonly [string, Partial<ShowtimeSliceState>])[] {
  const running = {
    currentQuestion: question,
    questionOrder: 3,
    showStartTime: new Date(now - 120000).toISOString(),
    showId: 'gallery-show',
  };
  // The question ends 7.4 s ahead, within its 10 s to answer, so a countdown in whole seconds
  // starts at 7. In the feedback phase the player chose a2 while a1 is correct, and a3 has no
  // count at all. The lobby leaves out `running`, so it has no question; 30 s to the start plus a
  // 60 s wait make its countdown begin at about 01:30.
  return [
    [
      'question',
      { ...running, isQuestionRunning: true, endingTimestamp: new Date(now + 7400).toISOString() },
    ],
    [
      'feedback',
      {
        ...running,
        isFeedbackSent: true,
        answer: answers[1],
        feedback: {
          correctAnswerId: 'a1',
          countsV2: [
            { value: 'a1', count: 1200 },
            { value: 'a2', count: 400 },
          ],
        },
      },
    ],
    ['lobby', { showStartTime: new Date(now + 30000).toISOString(), lobbyWaitTimeInSecs: 60 }],
    [
      'winners',
      {
        ...running,
        isFeedbackSent: true,
        winners: [me, { id: 'w2', name: 'ئارام' }, { id: 'w3', name: 'دیلان' }],
        explanations: [
          {
            order: 1,
            title: question.title,
            answersV2: answers,
            correctAnswerId: 'a1',
            explanation: 'هەولێر پایتەختی هەرێمە.',
            source: 'https://example.org',
          },
        ],
      },
    ],
    ['losing', { ...running, isQuestionRunning: true, isActive: true }],
  ];
}

// The phases play no show: an answer is taken as the server would take it, a resync finds nothing.
const GALLERY_SHOW: LiveShowService = {
  resyncShowtimeState: async () => {},
  answer: async () => {},
};

function Phase({ name, state }: { name: string; state: Partial<ShowtimeSliceState> }) {
  const bag = useAdapters();
  // The phase's fields are laid over the initial state, so a phase names only what differs. The
  // store is rebuilt if `state` changes identity, which would drop whatever the screen had
  // dispatched.
  const store = useMemo(
    () =>
      configureStore({
        reducer: { showtime: showtimeReducer, player: playerReducer, auth: UserService.reducer },
        preloadedState: {
          showtime: { ...initialShowtimeState, ...state },
          auth: { user: me } as never,
        },
      }),
    [state],
  );
  // Made once per mounted phase: the button below sends on the same stream that the phase's bag
  // carries.
  const game$ = useMemo(() => createStream<GameMsg>(1), []);
  // The phase's own game stream; its show service is the gallery's, so nothing reaches a show.
  const phaseBag = useMemo(() => ({ ...bag, game$ }), [bag, game$]);
  return (
    <View>
      {name === 'losing' ? (
        <Pressable
          testID="game-gallery-lose"
          onPress={() => game$.next({ type: 'lost', data: { reason: 'Timeout' } })}
        >
          <Text style={styles.heading}>lost</Text>
        </Pressable>
      ) : null}
      <View style={styles.phase} testID={`game-gallery-${name}`}>
        <Provider store={store}>
          <AdapterProvider bag={phaseBag}>
            <ShowServiceProvider showService={GALLERY_SHOW}>
              <GameScreen route={{ params }} />
            </ShowServiceProvider>
          </AdapterProvider>
        </Provider>
      </View>
    </View>
  );
}

function Phases() {
  // The initialiser runs once, so a redraw keeps the same state objects. Fresh ones would move the
  // deadlines and make every phase rebuild its store.
  const [list] = useState(() => phases(Date.now()));
  return (
    <>
      {list.map(([name, state]) => (
        <Phase key={name} name={name} state={state} />
      ))}
    </>
  );
}

/**
 * The game screen in each of its phases, for the eye and the browser tests. They run timers
 * and animations of their own, so they are drawn only once asked for.
 */
export function GameGallerySection() {
  const [open, setOpen] = useState(false);
  return (
    <View testID="game-gallery">
      <Pressable testID="game-gallery-open" onPress={() => setOpen(true)}>
        <Text style={styles.heading}>GameScreen</Text>
      </Pressable>
      {open ? <Phases /> : null}
    </View>
  );
}

/**
 * The fixed size gives a screen that fills its parent a bounded box, and the clipping keeps it
 * from drawing over its neighbours.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontFamily: defaultTheme.fonts.secondary.bold, padding: 8 },
  phase: { width: 390, height: 844, overflow: 'hidden', marginBottom: 16 },
});
