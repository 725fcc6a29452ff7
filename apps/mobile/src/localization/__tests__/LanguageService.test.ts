/*
 * Drives `LanguageService` through its three inputs (user messages, button clicks and the
 * signed-in user of the store) and reads the outcome from the shared `appI18n`. A switch is
 * asynchronous, so the tests emit, wait with `flush`, and then look at the language. The last
 * group wires in a real store and `UserService` to cover a dialect that reaches the store without
 * being saved.
 */
import { configureStore } from '@reduxjs/toolkit';
import { from, map, Subject } from 'rxjs';

import { createStream } from '../../core/streams/createStream';
import { UserService } from '../../core/user/UserService';

import { click$MsgBuilder, user$MsgCreator } from '../../core/streams/builders';
import type { ClickMsg, UserMsg, XhrMsg } from '../../core/streams/messages';
import { BtnPressId } from '../../core/streams/vocabularies';
import { appI18n } from '../appI18n';
import { LanguageService } from '../LanguageService';

/**
 * The service subscribes in its constructor and a plain `Subject` replays nothing, so messages
 * must be sent after this returns. No third argument is passed, so here only the two message
 * streams can change the language.
 */
function setup() {
  const btnPress = new Subject<ClickMsg>();
  const userEvents = new Subject<UserMsg>();
  new LanguageService(btnPress, userEvents);
  return { btnPress, userEvents };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, which lets a started language
 * switch finish first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const pick = (languageCode: string) =>
  click$MsgBuilder(BtnPressId.SELECT_LANGUAGE_ON_LANGUAGE_SETUP, { languageCode });

// Spies are restored first: a `changeLanguage` still mocked by a test might never resolve, and the
// reset to Sorani would then hang.
afterEach(async () => {
  jest.restoreAllMocks();
  await appI18n.changeLanguage('ckb');
});

describe('LanguageService', () => {
  // In each row the start language differs from the target, so the final check can pass only if a
  // switch took place.
  test.each([
    ['userLoaded', 'kmr-badini', 'ckb', 'badini'],
    ['userFetched', 'kmr-badini', 'ckb', 'badini'],
    ['userUpdated', 'ckb', 'badini', 'ckb'],
    ['userLoaded', 'en', 'badini', 'en'],
  ] as const)(
    '%s with dialect %s switches from %s to %s',
    async (event, languageCode, from, to) => {
      const { userEvents } = setup();
      // Inside this callback `from` is the row's start language and hides the rxjs import of the
      // same name.
      await appI18n.changeLanguage(from);
      userEvents.next(user$MsgCreator(event, { user: { id: 'u1', languageCode } }));
      await flush();
      expect(appI18n.language).toBe(to);
    },
  );

  test('a Badini user still sees Sorani for keys only Sorani holds', async () => {
    const { userEvents } = setup();
    userEvents.next(user$MsgCreator('userLoaded', { user: { languageCode: 'kmr-badini' } }));
    await flush();
    // The Badini table has no `common.yes`, so the Sorani text shows through, while `common.ok`
    // has a Badini text of its own.
    expect(appI18n.t('common.yes')).toBe('بەڵێ');
    expect(appI18n.t('common.ok')).toBe('بلا');
  });

  test.each<[string, UserMsg]>([
    ['an empty dialect', user$MsgCreator('userUpdated', { user: { languageCode: '' } })],
    ['no dialect', user$MsgCreator('userUpdated', { user: { id: 'u1' } })],
    ['a dialect that is no text', user$MsgCreator('userFetched', { user: { languageCode: 7 } })],
    ['noUser', user$MsgCreator('noUser', { user: null })],
    ['loggedIn', user$MsgCreator('loggedIn')],
    ['loggedOut', user$MsgCreator('loggedOut')],
  ])('%s leaves the language as it was', async (_, msg) => {
    const { userEvents } = setup();
    // Starts away from the default, so that a message wrongly falling back to Sorani would be
    // noticed.
    await appI18n.changeLanguage('badini');
    userEvents.next(msg);
    await flush();
    expect(appI18n.language).toBe('badini');
  });

  test('a dialect picked at setup switches at once; other clicks do not', async () => {
    const { btnPress } = setup();
    // The click carries a usable dialect but the wrong button id, and the pick after it has the
    // right id but an empty code. Each is dropped for its own reason.
    btnPress.next(
      click$MsgBuilder(BtnPressId.SAVE_INFO_ON_PROFILE_SCREEN, { languageCode: 'kmr-badini' }),
    );
    btnPress.next(pick(''));
    await flush();
    expect(appI18n.language).toBe('ckb');
    btnPress.next(pick('kmr-badini'));
    await flush();
    expect(appI18n.language).toBe('badini');
    expect(appI18n.t('views.languageSetupScreen.mainTitle')).toBe('ب خێر بێی بو زێندارۆ');
  });

  test('picks at setup switch one at a time, in arrival order', async () => {
    const started: string[] = [];
    const finish: (() => void)[] = [];
    // Each mocked switch stays open until the test calls its entry in `finish`, which makes the
    // waiting between two picks visible.
    jest.spyOn(appI18n, 'changeLanguage').mockImplementation((lng) => {
      started.push(String(lng));
      return new Promise((resolve) => finish.push(() => resolve(appI18n.t)));
    });
    const { btnPress } = setup();
    btnPress.next(pick('kmr-badini'));
    btnPress.next(pick('ckb'));
    await flush();
    // The second pick has already arrived, but `concatMap` holds it back until the promise of the
    // first one resolves.
    expect(started).toEqual(['badini']);
    finish[0]();
    await flush();
    expect(started).toEqual(['badini', 'ckb']);
  });

  test('a failed switch is logged and the next pick still switches', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Taken before the spy is installed; read afterwards, the property would be the spy itself and
    // the mock would call itself without end.
    const realChange = appI18n.changeLanguage.bind(appI18n);
    jest
      .spyOn(appI18n, 'changeLanguage')
      .mockRejectedValueOnce(new Error('boom'))
      .mockImplementation((lng) => realChange(lng));
    const { btnPress } = setup();
    btnPress.next(pick('kmr-badini'));
    await flush();
    expect(warn).toHaveBeenCalledWith('Could not switch the language', 'boom');
    // The same pick works again because the error is caught inside the inner stream; caught
    // further out, it would have ended the click subscription.
    btnPress.next(pick('kmr-badini'));
    await flush();
    expect(appI18n.language).toBe('badini');
  });
});

describe('texts follow the dialect the store holds', () => {
  test('a profile update whose storage write fails still leaves one dialect', async () => {
    const store = configureStore({ reducer: { auth: UserService.reducer } });
    const xhr$ = createStream<XhrMsg>(10);
    const userEvents = createStream<UserMsg>(10);
    const storage = {
      get: async () => JSON.stringify({ id: 'u1', languageCode: 'ckb' }),
      // Every write fails, so the new dialect can reach the texts only through the store and not
      // through a user message.
      set: async () => {
        throw new Error('disk full');
      },
      remove: async () => undefined,
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `from(store)` works because a Redux store is itself observable; it emits the current state
    // on subscription and again after each dispatch.
    new LanguageService(
      createStream<ClickMsg>(10),
      userEvents,
      from(store).pipe(map((state) => state.auth.user)),
    );
    new UserService(store.dispatch, xhr$, userEvents, storage, {
      logout: async () => undefined,
      tokenService: { getRefreshToken: async () => 'rt-1' },
    });
    await flush();
    expect(appI18n.language).toBe('ckb');

    xhr$.next({
      id: 'UpdateMeInProfile',
      type: 'Success',
      data: null,
      response: { data: { updateMe: { user: { id: 'u1', languageCode: 'kmr-badini' } } } },
    });
    await flush();
    expect(warn).toHaveBeenCalledWith('Could not set user to persistence', expect.anything());
    // The store takes the new user although saving it failed, and the language has to match the
    // store.
    expect(store.getState().auth.user?.languageCode).toBe('kmr-badini');
    expect(appI18n.language).toBe('badini');
  });

  test('a logout keeps the language as it was', async () => {
    const users = new Subject<{ languageCode?: string | null } | null>();
    new LanguageService(new Subject<ClickMsg>(), new Subject<UserMsg>(), users);
    users.next({ languageCode: 'kmr-badini' });
    // Neither `null` nor the empty code gets past the filter, so the last real dialect stays in
    // force.
    users.next(null);
    users.next({ languageCode: '' });
    await flush();
    expect(appI18n.language).toBe('badini');
  });
});
