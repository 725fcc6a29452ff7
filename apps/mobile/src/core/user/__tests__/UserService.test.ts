/*
 * Drives `UserService` from outside: call reports go in on one stream, and the results are read
 * from a real `auth` slice, a fake storage and the announced user messages. `setup` wires these
 * together and waits for the restore at start, so a test begins with its first user message
 * already recorded. Slice changes made directly by a report can be checked at once, whereas
 * whatever waits on storage or a promise needs a `flush` first.
 */
import { configureStore } from '@reduxjs/toolkit';

import { muteConsole } from '../../../testing/muteConsole';
import { createStream } from '../../streams/createStream';
import type { UserMsg, XhrMsg } from '../../streams/messages';
import type { RequestIdValue } from '../../streams/vocabularies';
import { UserService, type LoggingOut } from '../UserService';

/** Device storage whose operations can be made to fail, one key of interest. */
class FakeStorage {
  /**
   * One value stands for the whole storage, since the methods ignore the key they are given.
   */
  value: string | null = null;
  failGet = false;
  failSet = false;
  failRemove = false;
  /**
   * Successful changes in order: the text for a write, null for a removal. An empty list therefore
   * proves that storage was neither written nor cleared.
   */
  readonly writes: (string | null)[] = [];

  async get(): Promise<string | null> {
    if (this.failGet) throw new Error('storage unreadable');
    return this.value;
  }
  async set(_key: string, value: string): Promise<void> {
    // Thrown before the value changes, so a failed write leaves the old record in place. The
    // method is async, so the service meets a rejected promise and not a synchronous throw.
    if (this.failSet) throw new Error('disk full');
    this.value = value;
    this.writes.push(value);
  }
  async remove(): Promise<void> {
    if (this.failRemove) throw new Error('storage locked');
    this.value = null;
    this.writes.push(null);
  }
}

/**
 * Promise callbacks run before `setImmediate` fires, so one flush lets a chain of already settled
 * storage and token promises run to its end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Every field already has the kind `decodeUser` accepts and the id is text, so a restore gives
 * back an equal record.
 */
const stored = {
  id: '7',
  role: 'USER',
  name: 'Aram',
  languageCode: 'ckb',
  phonenumber: '07501234567',
  picture: '',
  email: 'aram@example.com',
  genderId: '1',
  cityId: '3',
};

async function setup(
  options: { stored?: string | null; auth?: LoggingOut; refreshToken?: string | null } = {},
) {
  const storage = new FakeStorage();
  storage.value = options.stored === undefined ? null : options.stored;
  const store = configureStore({ reducer: { auth: UserService.reducer } });
  const xhr$ = createStream<XhrMsg>(10);
  const userEvents = createStream<UserMsg>(10);
  const seen: UserMsg[] = [];
  // Subscribed before the service exists, so the message of the restore is recorded first.
  userEvents.subscribe((m) => seen.push(m));
  // Null means that no token is kept, so only undefined may fall back to the default; `??` would
  // turn null into 'rt-1'. The value is ignored when a test passes its own `auth`.
  const refreshToken = options.refreshToken === undefined ? 'rt-1' : options.refreshToken;
  const auth = options.auth ?? {
    logout: jest.fn(async () => undefined),
    tokenService: { getRefreshToken: async () => refreshToken },
  };
  // The constructor starts the restore without waiting for it, hence the flush before the harness
  // is handed out.
  new UserService(store.dispatch, xhr$, userEvents, storage, auth);
  await flush();
  const events = () => seen.map((m) => m.event);
  const success = (id: RequestIdValue, response: unknown = {}) =>
    xhr$.next({ id, type: 'Success', data: null, response });
  const failed = (id: RequestIdValue) => xhr$.next({ id, type: 'Failed', data: null, error: {} });
  return { storage, store, xhr$, seen, events, success, failed, auth };
}

const muted = muteConsole('warn', 'error');
afterEach(() => jest.restoreAllMocks());

/**
 * The nesting is the one the service's schema reads, `data.updateMe.user`; the tokens beside the
 * user play no part in the service.
 */
const updateResult = (user: object) => ({
  data: { updateMe: { accessToken: 'a2', refreshToken: 'r2', user } },
});

describe('restore at start', () => {
  // Empty storage announces `noUser` without any dispatch, which is why the slice keeps its
  // initial state and not LOGGED_OUT.
  test('first run: noUser with a null user, the slice stays INITIAL', async () => {
    const { seen, store } = await setup();
    expect(seen).toEqual([{ event: 'noUser', data: { user: null } }]);
    expect(store.getState().auth).toEqual({ loginState: 'INITIAL', user: null });
  });

  test('a stored record comes back as userLoaded and signs the slice in', async () => {
    const { seen, store } = await setup({ stored: JSON.stringify(stored) });
    expect(seen).toEqual([{ event: 'userLoaded', data: { user: stored } }]);
    expect(store.getState().auth).toEqual({ loginState: 'LOGGED_IN', user: stored });
  });

  // The cases fail at different steps: the first in `JSON.parse`, the second at the check against
  // arrays, the third at the id. All of them surface as an error inside the restore, whose catch
  // still sends the message that start-up waits for.
  test.each([
    ['text that is not JSON', '{"id": "7"'],
    ['JSON that is no user record', '["7"]'],
    ['a record without id', '{"name":"Aram"}'],
  ])('%s: warning, then noUser, and no store action', async (_, text) => {
    const { seen, store } = await setup({ stored: text });
    expect(seen).toEqual([{ event: 'noUser', data: { user: null } }]);
    expect(store.getState().auth.loginState).toBe('INITIAL');
    expect(muted.warn).toHaveBeenCalledWith(
      'Could not load user from persistence',
      expect.anything(),
    );
  });

  test('a stored user without a refresh token starts signed out, quietly, and is removed', async () => {
    const { events, store, storage } = await setup({
      stored: JSON.stringify(stored),
      refreshToken: null,
    });
    // The service does not wait for the removal of the record before it announces `noUser`.
    await flush();
    expect(events()).toEqual(['noUser']);
    expect(store.getState().auth).toEqual({ loginState: 'INITIAL', user: null });
    expect(storage.value).toBeNull();
    expect(muted.warn).not.toHaveBeenCalled();
    expect(muted.error).not.toHaveBeenCalled();
  });

  // Only a null answer counts as having no token. A read that throws leaves the question open, and
  // dropping the user then would sign someone out over a passing storage fault.
  test('a refresh token that cannot be read keeps the stored user', async () => {
    const auth = {
      logout: jest.fn(async () => undefined),
      tokenService: {
        getRefreshToken: async (): Promise<string | null> => {
          throw new Error('keystore locked');
        },
      },
    };
    const { events, store } = await setup({ stored: JSON.stringify(stored), auth });
    expect(events()).toEqual(['userLoaded']);
    expect(store.getState().auth.user).toEqual(stored);
  });

  // Wired by hand because the read must be set to fail before the service is constructed, and
  // `setup` creates its storage itself.
  test('a failed read: warning, then noUser', async () => {
    const storage = new FakeStorage();
    storage.failGet = true;
    const store = configureStore({ reducer: { auth: UserService.reducer } });
    const userEvents = createStream<UserMsg>(10);
    new UserService(store.dispatch, createStream<XhrMsg>(10), userEvents, storage, {
      logout: async () => undefined,
      tokenService: { getRefreshToken: async () => 'rt-1' },
    });
    await flush();
    const seen: UserMsg[] = [];
    // Subscribing after the flush relies on the stream replaying earlier messages to a late
    // subscriber.
    userEvents.subscribe((m) => seen.push(m));
    expect(seen.map((m) => m.event)).toEqual(['noUser']);
    expect(muted.warn).toHaveBeenCalledWith('Could not load user from persistence', {
      name: 'Error',
      message: 'storage unreadable',
    });
  });
});

describe('profile updates', () => {
  test('a result without email keeps the stored email: fields are merged, not replaced', async () => {
    const { success, store, storage, seen } = await setup({ stored: JSON.stringify(stored) });
    // The email key is absent here, not undefined. A key present with undefined would overwrite
    // the stored email in the merge.
    const { email: _email, ...homeSelection } = { ...stored, languageCode: 'kmr-badini' };
    // The type tag is stripped before the merge, so it must show up neither in the slice nor in
    // storage.
    success('UpdateMeInHome', updateResult({ ...homeSelection, __typename: 'User' }));
    const merged = { ...stored, languageCode: 'kmr-badini' };
    expect(store.getState().auth.user).toEqual(merged);
    await flush();
    expect(JSON.parse(storage.value ?? 'null')).toEqual(merged);
    expect(seen.at(-1)).toEqual({ event: 'userUpdated', data: { user: merged } });
  });

  // The ids '7' and '8' differ, so nothing is merged; otherwise the phone number and email of the
  // first account would end up in the second one's record.
  test('a result for another account replaces the record whole', async () => {
    const { success, store } = await setup({ stored: JSON.stringify(stored) });
    success('UpdateMeInProfile', updateResult({ id: '8', name: 'Shilan' }));
    expect(store.getState().auth.user).toEqual({ id: '8', name: 'Shilan' });
  });

  test('userUpdated waits for the write; a failed write gives a warning and no userUpdated', async () => {
    const { success, store, storage, events } = await setup({ stored: JSON.stringify(stored) });
    storage.failSet = true;
    success('UpdateMeInProfileSetup', updateResult({ ...stored, cityId: '9' }));
    // The slice is updated before the write begins, so it holds the new city even though the write
    // then fails.
    expect(store.getState().auth.user?.cityId).toBe('9');
    // Checked before and after the flush: first the write is still pending, then it has failed,
    // and neither moment may bring `userUpdated`.
    expect(events()).toEqual(['userLoaded']);
    await flush();
    expect(events()).toEqual(['userLoaded']);
    expect(muted.warn).toHaveBeenCalledWith('Could not set user to persistence', expect.anything());
  });

  // The first case is stopped by the filter on successful reports; the second passes it, but a
  // null `updateMe` does not match the result schema.
  test.each([
    ['a Failed report', { id: 'UpdateMeInProfile', type: 'Failed', data: null, error: {} }],
    [
      'a Success without a user',
      { id: 'UpdateMeInHome', type: 'Success', data: null, response: { data: { updateMe: null } } },
    ],
  ] as const)('%s changes nothing', async (_, msg) => {
    const { xhr$, store, storage } = await setup({ stored: JSON.stringify(stored) });
    xhr$.next(msg as XhrMsg);
    await flush();
    expect(store.getState().auth.user).toEqual(stored);
    // A restore only reads, so any entry here would come from the report.
    expect(storage.writes).toEqual([]);
  });
});

describe('sign-in and the current user', () => {
  test.each(['LoginWithFacebook', 'LoginWithPassword', 'SignupWithApple'] as const)(
    'a %s success gives loggedIn without data and keeps the previous user',
    async (id) => {
      const { success, seen, store } = await setup();
      success(id, { accessToken: 'a', refreshToken: 'r' });
      expect(seen.at(-1)).toEqual({ event: 'loggedIn' });
      // A sign-in changes only the login state. Storage was empty, so the user is still null
      // although the slice is LOGGED_IN; readers must allow for that pair.
      expect(store.getState().auth).toEqual({ loginState: 'LOGGED_IN', user: null });
    },
  );

  test('GetMe takes the reply whole, extra fields included, then stores it', async () => {
    const { success, seen, store, storage } = await setup({ stored: JSON.stringify(stored) });
    // The numeric id 7 becomes the text '7', and `coins` survives although the schema does not
    // name it. Unlike a profile update, the reply is not merged: the stored role and email are
    // gone afterwards.
    const reply = { id: 7, name: 'Aram K', coins: 12 };
    success('GetMe', reply);
    expect(store.getState().auth.user).toEqual({ id: '7', name: 'Aram K', coins: 12 });
    // Read before the flush, because this message does not wait for the write.
    expect(seen.at(-1)?.event).toBe('userFetched');
    await flush();
    expect(JSON.parse(storage.value ?? 'null')).toEqual({ id: '7', name: 'Aram K', coins: 12 });
  });

  test.each([
    ['a numeric phone number', { phonenumber: 7501234567 }, 'phonenumber', 'text'],
    ['an object picture', { picture: { url: 'https://x' } }, 'picture', 'text'],
    ['a list as the city', { cityId: [3] }, 'cityId', 'text or number'],
  ])(
    'GetMe with %s drops that field with a warning and keeps the rest',
    async (_, bad, field, kind) => {
      const { success, store, seen } = await setup();
      success('GetMe', { ...stored, ...bad });
      // The expected record lacks the key entirely, as the service deletes the bad field and does
      // not set it to null.
      const { [field as keyof typeof stored]: _dropped, ...rest } = stored;
      expect(store.getState().auth.user).toEqual(rest);
      expect(seen.at(-1)).toEqual({ event: 'userFetched', data: { user: rest } });
      expect(muted.warn).toHaveBeenCalledWith(
        `The user record's field "${field}" is not a ${kind}: it was dropped`,
      );
      // The warning names the field, never what it held.
      expect(JSON.stringify(muted.warn.mock.calls)).not.toContain('7501234567');
    },
  );

  // A bad id rejects the whole reply, unlike a bad optional field, which costs only that field.
  // The plain text 'Aram' is turned away before its id is even looked at.
  test.each([
    ['no id', { name: 'Aram' }],
    ['an empty id', { id: '', name: 'Aram' }],
    ['an object id', { id: { n: 7 } }],
    ['no record', 'Aram'],
  ])('GetMe with %s is refused and nothing is stored', async (_, reply) => {
    const { success, store, events, storage } = await setup();
    success('GetMe', reply);
    await flush();
    expect(store.getState().auth.user).toBeNull();
    // The `noUser` comes from the empty start; the refused reply adds no message.
    expect(events()).toEqual(['noUser']);
    expect(storage.writes).toEqual([]);
    expect(muted.warn).toHaveBeenCalledWith(
      'The current-user reply holds no user record',
      expect.any(String),
    );
  });

  // `userFetched` goes out before the write, so a full disk costs only the stored copy. A profile
  // update has the opposite order and stays silent when its write fails.
  test('GetMe with a failed write still announces the user', async () => {
    const { success, events, storage } = await setup();
    storage.failSet = true;
    success('GetMe', stored);
    await flush();
    expect(events()).toEqual(['noUser', 'userFetched']);
    expect(muted.warn).toHaveBeenCalledWith('could not persist user', expect.anything());
  });
});

describe('logout', () => {
  test('the Logout success removes the user, then logs the slice out and announces it', async () => {
    const { success, store, storage, events } = await setup({ stored: JSON.stringify(stored) });
    success('Logout');
    // The slice is logged out only after the removal has settled, so right after the report it
    // still shows the user signed in.
    expect(store.getState().auth.loginState).toBe('LOGGED_IN');
    await flush();
    expect(storage.value).toBeNull();
    expect(store.getState().auth).toEqual({ loginState: 'LOGGED_OUT', user: null });
    expect(events()).toEqual(['userLoaded', 'loggedOut']);
  });

  // The rejection is caught ahead of the step that logs out, so that step runs whether or not the
  // removal worked.
  test('a failed removal is logged and the session still ends', async () => {
    const { success, store, storage, events } = await setup({ stored: JSON.stringify(stored) });
    storage.failRemove = true;
    success('Logout');
    await flush();
    expect(muted.warn).toHaveBeenCalledWith({
      msg: 'could not delete user key in persistence on logout',
      error: { name: 'Error', message: 'storage locked' },
    });
    expect(store.getState().auth.loginState).toBe('LOGGED_OUT');
    expect(events()).toEqual(['userLoaded', 'loggedOut']);
  });

  test('a logout call without an answer ends the session on this device too', async () => {
    const { xhr$, failed, store, events } = await setup({ stored: JSON.stringify(stored) });
    // An Attempt only says that the call has begun; ending the session needs its outcome, Success
    // or Failed.
    xhr$.next({ id: 'Logout', type: 'Attempt', data: null });
    await flush();
    expect(events()).toEqual(['userLoaded']);
    failed('Logout');
    await flush();
    expect(store.getState().auth.loginState).toBe('LOGGED_OUT');
    expect(events()).toEqual(['userLoaded', 'loggedOut']);
  });
});

describe('account deletion', () => {
  test('DeleteMe success logs out; the logout reports end the session once', async () => {
    // The fake logout has to report through the harness, which exists only once `setup` has
    // returned, so this holder is filled in afterwards.
    const reports: { success?: (id: RequestIdValue) => void } = {};
    const auth = {
      logout: jest.fn(async () => {
        // Reports the success from inside the call. The session ends through the logout listener
        // alone, since the deletion handler acts itself only when the logout rejects.
        reports.success?.('Logout');
      }),
      tokenService: { getRefreshToken: async () => 'rt-1' },
    };
    const harness = await setup({ stored: JSON.stringify(stored), auth });
    reports.success = harness.success;
    harness.success('DeleteMe', { data: { deleteMe: { id: '7' } } });
    await flush();
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(harness.events()).toEqual(['userLoaded', 'loggedOut']);
  });

  // With a report, both the logout listener and the handler of the rejected call try to end the
  // session, and the `sessionEnded` flag lets only the first through. Without one, the rejection
  // handler is the sole path to LOGGED_OUT.
  test.each([
    ['with a Failed report first', true],
    ['without any report', false],
  ])('a failed logout %s: error line, and the session ends once', async (_, reported) => {
    const reports: { failed?: (id: RequestIdValue) => void } = {};
    const auth = {
      logout: jest.fn(async () => {
        if (reported) reports.failed?.('Logout');
        throw new Error('Network Error');
      }),
      tokenService: { getRefreshToken: async () => 'rt-1' },
    };
    const harness = await setup({ stored: JSON.stringify(stored), auth });
    reports.failed = harness.failed;
    harness.success('DeleteMe');
    await flush();
    await flush();
    expect(muted.error).toHaveBeenCalledWith(
      'could not logout user from userservice due to delete me',
      expect.objectContaining({ message: 'Network Error' }),
    );
    expect(harness.store.getState().auth).toEqual({ loginState: 'LOGGED_OUT', user: null });
    expect(harness.events()).toEqual(['userLoaded', 'loggedOut']);
  });

  // The sign-in clears the `sessionEnded` flag that the first logout set. If it stayed set, the
  // second logout would return early and the last `loggedOut` would be missing.
  test('a sign-in after a logout may be logged out again', async () => {
    const { success, events } = await setup({ stored: JSON.stringify(stored) });
    success('Logout');
    await flush();
    success('LoginWithPassword');
    success('Logout');
    await flush();
    expect(events()).toEqual(['userLoaded', 'loggedOut', 'loggedIn', 'loggedOut']);
  });
});
