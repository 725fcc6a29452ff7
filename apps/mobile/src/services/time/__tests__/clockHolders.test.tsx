/*
 * Tests the hooks that hold a time for a screen, and the calendar phrases worked out from it. A
 * fake time source separates the device clock from the server offset, a captured `AppState`
 * listener lets a test announce foreground changes, and a small store supplies the user's dialect.
 * The hook tests move the clock first and then fire an event, which shows when the held `now` is
 * taken again while `getNow` keeps following the clock.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { BagProviders, type TestBagFields } from '@io/testing/renderApp';
import { applyDateLocale } from '@localization/dateLocales';
import { calendarKind, calendarPhrase, useCalendar } from '../useCalendar';
import { useTimeSync } from '../useTimeSync';

/** A time source whose device clock and server offset the test moves by hand. */
function fakeTimeApi(start: number) {
  // `offset` is what `getNow` adds at once; `pendingOffset` waits until the sync is finished, like
  // an answer still under way.
  const clock = { device: start, offset: 0, pendingOffset: 0 };
  let finishSync: (() => void) | undefined;
  const timeApi = {
    getNow: () => clock.device + clock.offset,
    syncTime: jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          // The promise stays open until the test calls this, so the state before and after a sync
          // can be checked separately. The offset changes before the promise resolves, so whoever
          // awaits it reads the new time.
          finishSync = () => {
            clock.offset = clock.pendingOffset;
            resolve(true);
          };
        }),
    ),
  };
  // Looks the finisher up when called, because it is assigned only once `syncTime` has run; before
  // that the call does nothing.
  return { clock, timeApi, finishSync: () => finishSync?.() };
}

function captureAppState() {
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    // Removal really takes the listener out, so an unmounted hook no longer hears later events.
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
  });
  // Goes through a copy, so a listener removed during the round does not make the loop skip
  // another; `act` applies the resulting state updates before the test reads them.
  return (state: string) => act(() => [...listeners].forEach((listener) => listener(state)));
}

function bagWrapper(timeApi: unknown, languageCode = 'ckb') {
  const auth = createSlice({
    name: 'auth',
    initialState: { user: { id: '1', languageCode } as { id: string; languageCode: string } },
    reducers: {
      setLanguage: (state, action: { payload: string }) => {
        // Puts a new user object in place with the same id, so components that select the user see
        // a change.
        state.user = { ...state.user, languageCode: action.payload };
      },
    },
  });
  const store = configureStore({ reducer: { auth: auth.reducer } });
  // The bag holds only the time source; a hook under test that needs another service must have it
  // added here.
  const bag = { timeApi } as unknown as TestBagFields;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <BagProviders bag={bag}>{children}</BagProviders>
    </Provider>
  );
  return { wrapper, setLanguage: (code: string) => store.dispatch(auth.actions.setLanguage(code)) };
}

describe('useTimeSync', () => {
  const START = Date.UTC(2027, 0, 1, 12, 0, 0);

  it('holds the corrected time of its first drawing until the app becomes active again', () => {
    const { clock, timeApi } = fakeTimeApi(START);
    clock.offset = 90_000;
    const emit = captureAppState();
    const { wrapper } = bagWrapper(timeApi);
    const { result } = renderHook(() => useTimeSync(), { wrapper });
    // The first reading already includes the 90-second offset, not just the device time.
    expect(result.current.now).toBe(START + 90_000);

    clock.device += 60_000;
    // Going to the background must not refresh `now`, although a minute has passed and `getNow`
    // already gives 90 + 60 = 150 seconds.
    emit('background');
    expect(result.current.now).toBe(START + 90_000);
    expect(result.current.getNow()).toBe(START + 150_000);

    emit('active');
    expect(result.current.now).toBe(START + 150_000);
  });

  it('gives screens opened a minute apart their own `now` and the same `getNow`', () => {
    const { clock, timeApi } = fakeTimeApi(START);
    captureAppState();
    const { wrapper } = bagWrapper(timeApi);
    const first = renderHook(() => useTimeSync(), { wrapper });
    // The first hook stays mounted with its older `now`, hence the difference of exactly one
    // minute between the two.
    clock.device += 60_000;
    const second = renderHook(() => useTimeSync(), { wrapper });
    expect(second.result.current.now - first.result.current.now).toBe(60_000);
    expect(first.result.current.getNow()).toBe(second.result.current.getNow());
  });

  it('keeps the old offset in `now` when the server answers after the app became active', () => {
    const { clock, timeApi } = fakeTimeApi(START);
    const emit = captureAppState();
    const { wrapper } = bagWrapper(timeApi);
    const { result } = renderHook(() => useTimeSync(), { wrapper });
    // Becoming active takes `now` while the offset is still 0; the later change of offset comes
    // with no event, so only `getNow` shows it.
    emit('active');
    clock.offset = 5_000; // the adapter's own sync answered just after
    expect(result.current.now).toBe(START);
    expect(result.current.getNow()).toBe(START + 5_000);
  });

  it('takes `now` afresh once a resync completes, and not before', async () => {
    const sync = fakeTimeApi(START);
    captureAppState();
    const { wrapper } = bagWrapper(sync.timeApi);
    const { result } = renderHook(() => useTimeSync(), { wrapper });
    sync.clock.pendingOffset = 30_000;
    act(() => result.current.reSync());
    expect(result.current.now).toBe(START);
    // The async `act` lets the resolved promise and the state update after it run before the next
    // check.
    await act(async () => sync.finishSync());
    expect(result.current.now).toBe(START + 30_000);
  });
});

describe('calendar phrases', () => {
  const today = dayjs('2027-03-10T00:00:00'); // local midnight of a Wednesday

  // The values lie on or beside the day boundaries: exactly -1 is still yesterday and -1.01 falls
  // into last week, while 7 full days ahead is already outside the next week.
  it.each([
    [-6.01, 'sameElse'],
    [-6, 'lastWeek'],
    [-1.01, 'lastWeek'],
    [-1, 'lastDay'],
    [-0.01, 'lastDay'],
    [0, 'sameDay'],
    [0.99, 'sameDay'],
    [1, 'nextDay'],
    [6 + 23 / 24, 'nextWeek'],
    [7, 'sameElse'],
  ])('a date %d days after the start of today is %s', (days, kind) => {
    // The reference is 13:00, which shows that days count from midnight and not from the
    // reference: -0.01 is about 14 minutes before midnight and gives yesterday, though only some
    // 13 hours back.
    const reference = today.add(13, 'hour').valueOf();
    expect(calendarKind(today.add(days * 24 * 60, 'minute'), reference)).toBe(kind);
  });

  it('keeps the tomorrow phrase after midnight until the reference moves', () => {
    // Each phrase test sets the locale it expects first, so none depends on what an earlier test
    // left behind.
    applyDateLocale('kmr-badini');
    // The show is only 5 minutes and 10 seconds away but on the next date, so it reads as
    // tomorrow; with a reference 20 seconds later, past midnight, the same show reads as today.
    const openedAt = dayjs('2027-03-10T23:59:50').valueOf();
    const show = dayjs('2027-03-11T00:05:00');
    expect(calendarPhrase(show, openedAt)).toBe('سباهی 12:05 ی شەڤێ');
    expect(calendarPhrase(show, dayjs('2027-03-11T00:00:10').valueOf())).toBe('ئەڤڕو 12:05 ی شەڤێ');
  });

  it('writes the next-week phrase with the weekday and the 12-hour time', () => {
    applyDateLocale('ckb');
    const reference = dayjs('2027-03-10T09:00:00').valueOf();
    const phrase = calendarPhrase(dayjs('2027-03-13T20:30:00'), reference);
    // The weekday is formatted with the active locale instead of written out; the 13th is three
    // days after the reference, and 20:30 becomes 8:30.
    expect(phrase).toBe(`${dayjs('2027-03-13').format('dddd')} 8:30 ی شەو`);
    // An unreadable date gives an empty phrase, not an error or an "invalid date" text.
    expect(calendarPhrase('not a date', reference)).toBe('');
  });

  it('follows the user dialect from the redraw after the user record changes', () => {
    applyDateLocale('ckb');
    const { timeApi } = fakeTimeApi(dayjs('2027-03-10T09:00:00').valueOf());
    captureAppState();
    const { wrapper, setLanguage } = bagWrapper(timeApi, 'ckb');
    const { result } = renderHook(() => useCalendar('2027-03-10T20:00:00'), { wrapper });
    expect(result.current.calendar).toBe('ئەمڕۆ 8:00 ی شەو');
    // Only the user record changes here; the test does not apply the new locale itself, so the
    // hook's redraw must produce the phrase in the new dialect.
    act(() => {
      setLanguage('kmr-badini');
    });
    expect(result.current.calendar).toBe('ئەڤڕو 8:00 ی شەڤێ');
  });
});
