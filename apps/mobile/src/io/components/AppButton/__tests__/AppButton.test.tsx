/*
 * Draws the button on a press stream of its own and checks three things: what a press sends and in
 * which order, when the button is busy, and how its props turn into colours and sizes. The helpers
 * find the button by the test id "b" and the title "Go", so a test that uses them must draw it
 * with both. Stream messages and handler calls land in one shared list, which is what makes their
 * order visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Shadow } from 'react-native-shadow-2';
import { Subject } from 'rxjs';

import { createStream } from '@core/streams/createStream';
import type { ClickMsg } from '@core/streams/messages';
import { BtnPressId } from '@core/streams/vocabularies';
import { crashReporter } from '@platform/crash';
import { defaultTheme } from '@io/theme';
import { hostParent, renderWithBag, styleOf } from '@io/testing/renderApp';
import { AppButton, type AppButtonType } from '../AppButton';

const { colors } = defaultTheme;

function setup() {
  const btnPress = createStream<ClickMsg>(10);
  const events: unknown[] = [];
  // Subscribed before the button is drawn, so no announcement is missed.
  btnPress.subscribe((msg) => events.push(['btnPress', msg]));
  const onPress = jest.fn(() => events.push(['onPress']));
  return { btnPress, events, onPress };
}

const button = () => screen.getByTestId('b');
const press = () => fireEvent.press(button());
/**
 * The face has no test id; it is reached as the host view around the title.
 */
const face = () => hostParent(screen.getByText('Go'));
/**
 * The band is read from the props given to the shadow, not from a drawn view.
 */
const band = () => screen.UNSAFE_getByType(Shadow).props;
/**
 * The spinner is hidden from accessibility, so a plain query would pass it over. Its test id
 * carries the state; without the animating one the answer is "static".
 */
const spinnerState = () =>
  screen.queryByTestId('b-spinner-animating', { includeHiddenElements: true })
    ? 'animating'
    : 'static';

describe('announcing a press', () => {
  test('with an id, emits on btnPress before its own press handler runs', () => {
    const { btnPress, events, onPress } = setup();
    renderWithBag(
      <AppButton
        testID="b"
        title="Go"
        id={BtnPressId.SELECT_LANGUAGE_ON_LANGUAGE_SETUP}
        data={{ languageCode: 'ckb' }}
        onPress={onPress}
      />,
      { btnPress },
    );
    press();
    // The announcement comes first: services have seen the action by the time the caller's handler
    // runs.
    expect(events).toEqual([
      ['btnPress', { id: 'SELECT_LANGUAGE_ON_LANGUAGE_SETUP', data: { languageCode: 'ckb' } }],
      ['onPress'],
    ]);
  });

  // The button tests `data` for truth, so 0, false and the empty string are dropped just like
  // null. The cast lets such values past the prop's type.
  test.each([undefined, null, 0, false, ''])('data %p is left out of the message', (data) => {
    const { btnPress, events } = setup();
    renderWithBag(
      <AppButton testID="b" title="Go" id={BtnPressId.FINISH_PROFILE_SETUP} data={data as null} />,
      { btnPress },
    );
    press();
    expect(events).toEqual([['btnPress', { id: 'FINISH_PROFILE_SETUP' }]]);
    // `toEqual` treats a key set to undefined as absent, so this checks that the key itself is
    // missing. The path reads the message, second in the pair.
    expect(events[0]).not.toHaveProperty([1, 'data']);
  });

  test('without an id, only the press handler runs', () => {
    const { btnPress, events, onPress } = setup();
    renderWithBag(<AppButton testID="b" title="Go" onPress={onPress} />, { btnPress });
    press();
    expect(events).toEqual([['onPress']]);
  });

  test('disabled: no press is delivered, and face and band take the disabled colour', () => {
    const { btnPress, events, onPress } = setup();
    renderWithBag(
      <AppButton
        testID="b"
        title="Go"
        type="success"
        id="FINISH_SLIDE_SHOW"
        onPress={onPress}
        disabled
      />,
      { btnPress },
    );
    press();
    expect(events).toEqual([]);
    // Disabled wins over the type: "success" would otherwise give its own face and band.
    expect(styleOf(face()).backgroundColor).toBe(colors.disabled);
    expect(band().startColor).toBe(colors.disabled);
  });
});

describe('busy state', () => {
  test('loading from the caller: spinner, no press accepted, then idle again', () => {
    const { btnPress, events, onPress } = setup();
    renderWithBag(
      <AppButton testID="b" title="Go" id="FINISH_SLIDE_SHOW" onPress={onPress} loading />,
      { btnPress },
    );
    expect(spinnerState()).toBe('animating');
    expect(styleOf(screen.getByText('Go')).opacity).toBe(0);
    // Unlike a disabled button, a busy one still gets the press; its handler returns before it
    // announces anything or calls `onPress`.
    press();
    expect(events).toEqual([]);

    screen.rerender(
      <AppButton testID="b" title="Go" id="FINISH_SLIDE_SHOW" onPress={onPress} loading={false} />,
    );
    // A changed `loading` prop overwrites the busy state during the same draw.
    expect(spinnerState()).toBe('static');
    expect(styleOf(screen.getByText('Go')).opacity).toBe(1);
    press();
    expect(events).toEqual([['btnPress', { id: 'FINISH_SLIDE_SHOW' }], ['onPress']]);
  });

  test('with stopLoading: a press makes it busy until the stream speaks', () => {
    const { btnPress, events, onPress } = setup();
    const replies = new Subject<string>();
    renderWithBag(
      <AppButton
        testID="b"
        title="Go"
        id="FINISH_SLIDE_SHOW"
        onPress={onPress}
        stopLoading={replies}
      />,
      { btnPress },
    );
    expect(spinnerState()).toBe('static');

    press();
    // One accepted press makes two entries, the announcement and the handler call.
    expect(events).toHaveLength(2);
    expect(spinnerState()).toBe('animating');
    expect(styleOf(screen.getByText('Go')).opacity).toBe(0);

    press();
    press();
    // Still two: presses made while busy are dropped, not queued for later.
    expect(events).toHaveLength(2);

    // The value is ignored; any message makes the button idle.
    act(() => replies.next('join-v2-reply'));
    expect(spinnerState()).toBe('static');
    press();
    // Two accepted presses with two entries each make four.
    expect(events).toHaveLength(4);
    expect(spinnerState()).toBe('animating');
  });

  // `loading` is copied into the busy state only when it differs from the last draw. Here it stays
  // true, so nothing sets the button busy again after the message.
  test('a message on stopLoading ends the busy state even while loading is still true', () => {
    const replies = new Subject<void>();
    renderWithBag(<AppButton testID="b" title="Go" loading stopLoading={replies} />, {});
    expect(spinnerState()).toBe('animating');
    act(() => replies.next());
    expect(spinnerState()).toBe('static');
  });

  test('follows only the first stream, and ends its subscription when it goes', () => {
    const first = new Subject<void>();
    const second = new Subject<void>();
    renderWithBag(<AppButton testID="b" title="Go" stopLoading={first} />, {});
    // The button keeps the stream of its first draw in state, so a new one in the same place is
    // never subscribed to. A caller who needs the switch gives the button a new key.
    screen.rerender(<AppButton testID="b" title="Go" stopLoading={second} />);
    expect(first.observed).toBe(true);
    expect(second.observed).toBe(false);
    screen.unmount();
    expect(first.observed).toBe(false);
  });

  test('a failing busy stream is logged and leaves the button as it was', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const replies = new Subject<void>();
    renderWithBag(<AppButton testID="b" title="Go" stopLoading={replies} />, {});
    // Makes the button busy first, so that "as it was" can be told apart from idle.
    press();
    act(() => replies.error(new Error('socket gone')));
    // The error handler only logs, and an error ends the subscription: this stream can no longer
    // make the button idle.
    expect(spinnerState()).toBe('animating');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('socket gone'));
    warn.mockRestore();
  });
});

describe('look', () => {
  // An absent and an empty type both fall back to "primary". The band is the `darker` shade of the
  // family except for "primary", which takes `dark`, and "light", which sets `colors.light` below
  // a white face.
  test.each<[AppButtonType | '' | undefined, string, string]>([
    [undefined, colors.primary.default, colors.primary.dark],
    ['', colors.primary.default, colors.primary.dark],
    ['primary', colors.primary.default, colors.primary.dark],
    ['success', colors.success.default, colors.success.darker],
    ['danger', colors.danger.default, colors.danger.darker],
    ['secondary', colors.secondary.default, colors.secondary.darker],
    ['tertiary', colors.tertiary.default, colors.tertiary.darker],
    ['light', colors.white, colors.light],
  ])('type %p: face %s on a band of %s', (type, faceColor, bandColor) => {
    renderWithBag(<AppButton testID="b" title="Go" type={type} />, {});
    expect(styleOf(face()).backgroundColor).toBe(faceColor);
    expect(band().startColor).toBe(bandColor);
    // Shadowed is the default, so each type shows a band of 4.
    expect(band().offset).toEqual([0, 4]);
  });

  test('"light" has a 1-point border and a dark grey title; the others a white one', () => {
    renderWithBag(<AppButton testID="b" title="Go" type="light" />, {});
    expect(styleOf(face())).toMatchObject({ borderWidth: 1, borderColor: colors.light });
    expect(styleOf(screen.getByText('Go')).color).toBe(colors.grey.darker);
    screen.rerender(<AppButton testID="b" title="Go" type="danger" />);
    // The border belongs to "light" alone; after the change no trace of it may stay in the style.
    expect(styleOf(face())).not.toHaveProperty('borderWidth');
    expect(styleOf(screen.getByText('Go')).color).toBe(colors.white);
  });

  // A pressed face moves down 2 of the band's 4, so part of the band stays in view. Without the
  // band there is no movement either.
  test.each([
    [true, [0, 4], 2],
    [false, [0, 0], 0],
  ])('isShadowed %p: band offset %p, pressed shift %p', (isShadowed, offset, shift) => {
    renderWithBag(<AppButton testID="b" title="Go" isShadowed={isShadowed} />, {});
    expect(band().offset).toEqual(offset);
    fireEvent(button(), 'pressIn');
    expect(styleOf(face()).transform).toEqual([{ translateY: shift }]);
    fireEvent(button(), 'pressOut');
    expect(styleOf(face()).transform).toEqual([{ translateY: 0 }]);
  });

  test('compact is smaller than normal in radius, spacing and title', () => {
    renderWithBag(<AppButton testID="b" title="Go" />, {});
    // A function, because the styles must be read again after the redraw; `normal` keeps the first
    // reading to compare with.
    const sizes = () => [
      styleOf(face()).borderRadius as number,
      styleOf(face()).padding as number,
      styleOf(screen.getByText('Go')).fontSize as number,
    ];
    const normal = sizes();
    screen.rerender(<AppButton testID="b" title="Go" compact />);
    // Compared pair by pair before scaling: radius 6 against 20, padding 8 against 14, title 16
    // against 18.
    sizes().forEach((compact, i) => expect(compact).toBeLessThan(normal[i]));
  });

  test('an unknown type draws as "primary" and is reported once as a programming error', () => {
    // The button does not call the reporter itself: it creates a `ProgrammerError` and warns with
    // its message. Both spies also keep the expected report out of the test output.
    const capture = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Reported types are remembered for the whole module, across tests. Another test in this file
    // that drew "purple" earlier would use up its one report and break the count below.
    const type = 'purple' as AppButtonType;
    renderWithBag(
      <>
        <AppButton testID="b" title="Go" type={type} />
        <AppButton title="Again" type={type} />
      </>,
      {},
    );
    screen.rerender(<AppButton testID="b" title="Go" type={type} />);
    expect(styleOf(face()).backgroundColor).toBe(colors.primary.default);
    // Two buttons and a redraw share one report: the first effect stores the name, and the later
    // ones find it there.
    expect(capture).toHaveBeenCalledTimes(1);
    const [error] = capture.mock.calls[0];
    expect(error.name).toBe('ProgrammerError');
    expect(error.message).toBe('received incorrect type for AppButton: purple');
    capture.mockRestore();
    warn.mockRestore();
  });
});
