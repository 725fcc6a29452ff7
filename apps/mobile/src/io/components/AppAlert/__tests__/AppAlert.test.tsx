/*
 * Checks the dialog host from the outside: messages go in through a real stream, and the tests
 * look at what is drawn and what comes back out. `setup` renders the host with recording
 * subscribers on both the alert and the click stream. Those recordings include the test's own
 * messages, so a `sent` of length one means that the host sent nothing itself. The back key is
 * replaced by a small stand-alone model of the platform's handler list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';

import '@localization/appI18n';
import { createStream } from '@core/streams/createStream';
import type { AlertMsg, ClickMsg } from '@core/streams/messages';
import { muteConsole } from '@testing/muteConsole';
import { hostParent, renderWithBag, styleOf } from '@io/testing/renderApp';
import { BeneathLayers } from '../../FocusTrap/FocusTrap';
import { AppAlert } from '../AppAlert';

/** The back key as the platform delivers it: newest handler first, until one consumes it. */
function backKey() {
  // Kept in order of registration, as the newest handler has to be asked first.
  const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers.splice(handlers.indexOf(handler), 1);
      },
    };
  });
  return {
    install: (handler: () => boolean) => handlers.push(handler),
    // The list is copied because `reverse` works in place and would upset the order for the next
    // press. `some` stops at the first handler that returns true, which is how one handler keeps
    // the key from the older ones. `void` keeps the callback from returning a value to `act`.
    press: () => act(() => void [...handlers].reverse().some((handler) => handler({} as never))),
  };
}

function setup(beneath?: ReactElement) {
  const alertEvents = createStream<AlertMsg>('none');
  const btnPress = createStream<ClickMsg>(10);
  // Async because the host calls `catch` on the result, so a plain mock returning undefined would
  // throw there.
  const track = jest.fn(async () => {});
  const sent: AlertMsg[] = [];
  // Subscribed before rendering, so nothing the host sends can be missed.
  alertEvents.subscribe((message) => sent.push(message));
  const clicks: ClickMsg[] = [];
  btnPress.subscribe((click) => clicks.push(click));
  renderWithBag(
    <>
      {beneath}
      <AppAlert />
    </>,
    {
      alertEvents,
      btnPress,
      trackingService: { track } as never,
    },
  );
  // Wrapped in `act` so that the state change is drawn before the test looks at the screen.
  const send = (message: AlertMsg) => act(() => alertEvents.next(message));
  return { send, sent, clicks, track };
}

const info = (data: object): AlertMsg => ({ type: 'info', data });

// Puts the real `BackHandler.addEventListener` back after a test that used `backKey`.
afterEach(() => jest.restoreAllMocks());

describe('which alert is shown', () => {
  test('a newer alert replaces the shown one, and a dismiss leaves nothing, not the older one', () => {
    const { send } = setup();
    send(info({ title: 'first', message: 'one', buttons: [{ title: 'a' }, { title: 'b' }] }));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    send({ type: 'error', data: { title: 'second' } });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // If alerts were queued or stacked, "first" would come back here.
    send({ type: 'dismiss' });
    expect(screen.queryByTestId('app-alert-card')).toBeNull();
  });

  test('a full-screen alert draws only its content, even when title and buttons are given', () => {
    const { send } = setup();
    send({
      type: 'fullScreen',
      data: { title: 'title', buttons: [{ title: 'x' }], children: <Text>panel</Text> },
    });
    expect(screen.getByText('panel')).toBeTruthy();
    expect(screen.queryByText('title')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByTestId('app-alert-card')).toBeNull();
  });

  // The undefined row pins the default: an alert that says nothing about its backdrop dims the
  // screen like one that asks for it.
  test.each([
    [undefined, 'rgba(0,0,0,0.75)'],
    [true, 'rgba(0,0,0,0.75)'],
    [false, 'transparent'],
  ])('hasBackdrop %s dims the screen with %s', (hasBackdrop, color) => {
    const { send } = setup();
    send(info({ title: 't', hasBackdrop }));
    // The colour is on the layer two host views above the pressable backdrop. The backdrop is
    // hidden from screen readers, so the query has to ask for hidden elements.
    const layer = hostParent(
      hostParent(screen.getByTestId('backdrop', { includeHiddenElements: true })),
    );
    expect(styleOf(layer).backgroundColor).toBe(color);
  });
});

describe('closing', () => {
  test.each([
    [true, null],
    [false, 'stays'],
  ])('a backdrop press with backDropDismissable %s', (dismissable, stays) => {
    const { send, sent } = setup();
    send(info({ title: 'stays', backDropDismissable: dismissable }));
    fireEvent.press(screen.getByTestId('backdrop', { includeHiddenElements: true }));
    // Gives null when the text is gone and 'stays' when it is still there, to match the second
    // column of the table.
    expect(screen.queryByText('stays') && 'stays').toBe(stays);
    expect(sent).toHaveLength(1);
  });

  test('the close button tracks its click and hides the alert without sending a dismiss', () => {
    const { send, sent, track } = setup();
    send(info({ title: 't', hasCloseButton: true }));
    // The name is the translated `common.close`, which is why the localization import at the top
    // is needed.
    fireEvent.press(screen.getByRole('button', { name: 'داخستن' }));
    expect(track).toHaveBeenCalledWith('alert-close-button-click');
    expect(screen.queryByTestId('app-alert-card')).toBeNull();
    expect(sent).toHaveLength(1);
  });

  test('the back key hides the alert and does not reach the screen; the next one does', () => {
    // Must come before `setup`: the mock has to be in place when the host registers its handler.
    // The screen's handler goes in first too, which makes it the older one.
    const back = backKey();
    const screenBack = jest.fn(() => true);
    back.install(screenBack);
    const { send } = setup();
    send(info({ title: 't' }));
    back.press();
    expect(screen.queryByTestId('app-alert-card')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    // With the alert gone its handler is removed, so this press falls through to the screen.
    back.press();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});

describe('button presses', () => {
  const spies = muteConsole('warn');

  test('a press emits its click, then dismisses, then runs its action', async () => {
    const { send, sent, clicks } = setup();
    const order: string[] = [];
    send(
      info({
        title: 't',
        buttons: [
          {
            title: 'go',
            id: 'GO_TO_HELP_SCREEN',
            // Records the last message sent at the moment the action runs; "dismiss" here proves
            // that the dismiss went out first.
            onPress: () => order.push(`action after ${sent.at(-1)?.type}`),
          },
        ],
      }),
    );
    // The async `act` lets the awaited action settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('go')));
    expect(clicks).toEqual([{ id: 'GO_TO_HELP_SCREEN' }]);
    expect(order).toEqual(['action after dismiss']);
    expect(screen.queryByTestId('app-alert-card')).toBeNull();
  });

  test('with autoDismiss false the action runs and the alert stays', async () => {
    const { send, sent } = setup();
    const onPress = jest.fn();
    send(info({ title: 'stay', buttons: [{ title: 'go', autoDismiss: false, onPress }] }));
    await act(async () => fireEvent.press(screen.getByText('go')));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('stay')).toBeTruthy();
    // The one message is the alert itself, so no dismiss was sent.
    expect(sent).toHaveLength(1);
  });

  test('an action that sends another alert ends with the new alert shown', async () => {
    const { send } = setup();
    // This rests on the host dismissing before it runs the action; in the other order the dismiss
    // would take "second" away.
    send(
      info({
        title: 'first',
        buttons: [{ title: 'next', onPress: () => send(info({ title: 'second' })) }],
      }),
    );
    await act(async () => fireEvent.press(screen.getByText('next')));
    expect(screen.getByText('second')).toBeTruthy();
  });

  test('a failing action is caught and warned about', async () => {
    const { send } = setup();
    // Fails by rejection rather than by a direct throw, so it also shows that the host awaits the
    // action.
    const failing = async () => {
      throw new Error('boom');
    };
    send(info({ title: 't', buttons: [{ title: 'go', onPress: failing }] }));
    await act(async () => fireEvent.press(screen.getByText('go')));
    expect(spies.warn).toHaveBeenCalledWith('An alert button action failed', 'Error: boom');
  });
});

describe('a screen reader on the device', () => {
  test('leaves the screens while an alert lies over them, and comes back to them after', () => {
    const { send } = setup(
      <BeneathLayers>
        <Text>هۆمی یاری</Text>
      </BeneathLayers>,
    );
    expect(screen.getByText('هۆمی یاری')).toBeTruthy();
    send(info({ title: 'پرسیار', hasCloseButton: true }));
    expect(screen.getByText('پرسیار')).toBeTruthy();
    // Hidden from the screen reader: the default queries find only what it can reach.
    expect(screen.queryByText('هۆمی یاری')).toBeNull();
    // Still drawn, merely out of the screen reader's reach, so the screen keeps its state under
    // the alert.
    expect(screen.getByText('هۆمی یاری', { includeHiddenElements: true })).toBeTruthy();
    send({ type: 'dismiss' });
    expect(screen.getByText('هۆمی یاری')).toBeTruthy();
  });
});
