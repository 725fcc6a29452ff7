/*
 * Checks the two Kurdish date locales in dayjs, first directly and then through
 * `useDayjsLocaleUpdate`, which applies the dialect of the signed-in user. The direct tests set
 * the locale on single dates and measure from a fixed reference, so the results do not depend on
 * today. The hook tests change the global dayjs locale, which is why it is reset after each test.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { dateLocaleFor } from '../dateLocales';
import { useDayjsLocaleUpdate, type AuthUserState } from '../useDayjsLocaleUpdate';

// A Wednesday, 10:00 local time.
const reference = dayjs(new Date(2025, 0, 15, 10, 0));
/**
 * Days are in January 2025, local time like the reference, so 15 is today, 16 tomorrow and 14
 * yesterday.
 */
const at = (day: number, hour: number, minute = 0) => dayjs(new Date(2025, 0, day, hour, minute));

afterEach(() => {
  dayjs.locale('en');
});

describe('calendar phrases', () => {
  // The columns are the label, the show time, the Badini phrase and the Sorani phrase. The phrase
  // depends on whole days from the reference: the 21st is 6 days ahead and still gets a weekday
  // name, while the 22nd is 7 ahead and gets a plain date. The 12th is 3 days back and reads as
  // last week, the 8th is 7 back and is a date again. Yesterday alone uses the 24-hour clock.
  const cases: [string, dayjs.Dayjs, string, string][] = [
    ['today at 21:00', at(15, 21), 'ئەڤڕو 9:00 ی شەڤێ', 'ئەمڕۆ 9:00 ی شەو'],
    ['today at 11:59', at(15, 11, 59), 'ئەڤڕو 11:59 ی سپێدێ', 'ئەمڕۆ 11:59 ی بەیانی'],
    // Noon is afternoon on the 12-hour clock: "12:30 in the morning" would be half past midnight.
    ['today at 12:00', at(15, 12), 'ئەڤڕو 12:00 ی نیڤرو', 'ئەمڕۆ 12:00 ی نیوەڕۆ'],
    ['today at 12:52', at(15, 12, 52), 'ئەڤڕو 12:52 ی نیڤرو', 'ئەمڕۆ 12:52 ی نیوەڕۆ'],
    ['tomorrow at 12:22', at(16, 12, 22), 'سباهی 12:22 ی نیڤرو', 'بەیانی 12:22 ی نیوەڕۆ'],
    ['today at 13:00', at(15, 13), 'ئەڤڕو 1:00 ی نیڤرو', 'ئەمڕۆ 1:00 ی نیوەڕۆ'],
    ['today at 18:59', at(15, 18, 59), 'ئەڤڕو 6:59 ی ئێڤارێ', 'ئەمڕۆ 6:59 ی ئێوارە'],
    ['today at 00:30', at(15, 0, 30), 'ئەڤڕو 12:30 ی شەڤێ', 'ئەمڕۆ 12:30 ی شەو'],
    ['tomorrow at 21:00', at(16, 21), 'سباهی 9:00 ی شەڤێ', 'بەیانی 9:00 ی شەو'],
    ['tomorrow at 00:30', at(16, 0, 30), 'سباهی 12:30 ی شەڤێ', 'بەیانی 12:30 ی شەو'],
    ['Friday at 21:00', at(17, 21), 'جومعە 9:00 ی شەڤێ', 'ههینی 9:00 ی شەو'],
    ['next Tuesday at 21:00', at(21, 21), 'سێشهمب 9:00 ی شەڤێ', 'سێشهممه 9:00 ی شەو'],
    ['next Wednesday at 21:00', at(22, 21), '2025/01/22', '2025/01/22'],
    ['yesterday at 21:00', at(14, 21), 'دوهی 21:00', 'دوێنی 21:00'],
    [
      'last Sunday at 21:00',
      at(12, 21),
      'حەفتیا بەرێ ئێکشەمب 9:00 ی شەڤێ',
      'هەفتەی پێشوو یهكشهممه 9:00 ی شەو',
    ],
    ['last Wednesday at 21:00', at(8, 21), '2025/01/08', '2025/01/08'],
  ];

  test.each(cases)('%s', (_, show, badiniText, soraniText) => {
    // `locale` returns a copy, so both dialects can be read from the same date and the global
    // locale is untouched.
    expect(show.locale('kmr-badini').calendar(reference)).toBe(badiniText);
    expect(show.locale('ckb').calendar(reference)).toBe(soraniText);
  });

  test.each([
    ['kmr-badini', 'ل 3 ڕوژ', 'ئێک كاتژمێر'],
    ['ckb', 'له 3 ڕۆژ', 'یهك كاتژمێر'],
  ])('%s relative phrases', (locale, inThreeDays, anHourAgo) => {
    // The two calls look in opposite directions: `to` describes the later date as seen from the
    // reference, `from` describes the reference as seen an hour later.
    expect(reference.locale(locale).to(reference.add(3, 'day'))).toBe(inThreeDays);
    expect(reference.locale(locale).from(reference.add(1, 'hour'))).toBe(anHourAgo);
  });

  test.each(['kmr-badini', 'ckb'])('%s weeks begin on Saturday', (locale) => {
    // The Saturday on or before Wednesday the 15th is the 11th. `day(6)` serves only to get the
    // locale's own word for Saturday.
    expect(reference.locale(locale).startOf('week').format('YYYY-MM-DD dddd')).toBe(
      `2025-01-11 ${reference.locale(locale).day(6).format('dddd')}`,
    );
    // `day()` counts from Sunday as 0 whatever day the week starts on, so Saturday is 6 in both
    // locales.
    expect(reference.locale(locale).startOf('week').day()).toBe(6);
  });

  test('registering the dialect locales does not change the current one', () => {
    expect(dayjs.locale()).toBe('en');
  });
});

type User = { languageCode?: string | null } | null;

const auth = createSlice({
  name: 'auth',
  initialState: { user: null as User },
  reducers: {
    userSet: (state, action: PayloadAction<User>) => {
      state.user = action.payload;
    },
  },
});

function makeStore(user: User) {
  return configureStore({
    reducer: { auth: auth.reducer },
    preloadedState: { auth: { user } } satisfies AuthUserState,
  });
}

function ShowStart() {
  // The hook has to run before the date is built: a dayjs object takes the global locale at
  // creation, so one created earlier would keep the old dialect.
  const { lang } = useDayjsLocaleUpdate();
  return (
    <Text testID="phrase">
      {lang}|{at(16, 21).calendar(reference)}
    </Text>
  );
}

/**
 * The children are three parts (dialect, bar, phrase). `join` turns a missing dialect into
 * nothing, so the text then starts with the bar.
 */
const phrase = () => screen.getByTestId('phrase').props.children.join('');

describe('useDayjsLocaleUpdate', () => {
  test('follows the user from Badini to Sorani without keeping Badini phrases', () => {
    const store = makeStore({ languageCode: 'kmr-badini' });
    render(
      <Provider store={store}>
        <ShowStart />
      </Provider>,
    );
    expect(phrase()).toBe('kmr-badini|سباهی 9:00 ی شەڤێ');
    expect(dayjs.locale()).toBe('kmr-badini');

    // `act` lets the re-render caused by the dispatch finish before the phrase is read again.
    act(() => {
      store.dispatch(auth.actions.userSet({ languageCode: 'ckb' }));
    });
    expect(phrase()).toBe('ckb|بەیانی 9:00 ی شەو');
    expect(dayjs.locale()).toBe('ckb');
  });

  test.each<[string, User]>([
    ['no user', null],
    ['a user without a dialect', { languageCode: '' }],
  ])('%s leaves the locale as it was', (_, user) => {
    render(
      <Provider store={makeStore(user)}>
        <ShowStart />
      </Provider>,
    );
    expect(dayjs.locale()).toBe('en');
    // With no dialect applied, the phrase is the English one of the untouched global locale.
    expect(phrase()).toBe('|Tomorrow at 9:00 PM');
  });

  test('a second component applies the same dialect again without harm', () => {
    const store = makeStore({ languageCode: 'kmr-badini' });
    const { rerender } = render(
      <Provider store={store}>
        <ShowStart />
      </Provider>,
    );
    // The first component stays mounted and the second mounts when the locale is already set, so
    // both must show the same phrase.
    rerender(
      <Provider store={store}>
        <ShowStart />
        <ShowStart />
      </Provider>,
    );
    expect(screen.getAllByTestId('phrase').map((n) => n.props.children.join(''))).toEqual([
      'kmr-badini|سباهی 9:00 ی شەڤێ',
      'kmr-badini|سباهی 9:00 ی شەڤێ',
    ]);
  });

  // Codes other than the two dialects get the Sorani dates. That includes `badini`, which names a
  // text table and not a date locale.
  test.each([
    ['kmr-badini', 'kmr-badini'],
    ['ckb', 'ckb'],
    ['en', 'ckb'],
    ['badini', 'ckb'],
  ])('dialect %s takes the date locale %s', (code, locale) => {
    expect(dateLocaleFor(code)).toBe(locale);
  });
});
