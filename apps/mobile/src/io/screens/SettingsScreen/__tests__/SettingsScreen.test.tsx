/*
 * Renders the settings screen against faked permissions, services and a scripted GraphQL client,
 * and checks its three changing parts: the notification row, the private show box and the account
 * deletion. setUp takes the answers the fakes should give and returns the recorded alerts, tracked
 * events and operations. The screen reads the permission and the remote flag in promises after
 * mounting, so a test that depends on them flushes before it looks. Two tests render without
 * setUp, one to drop a permission method and one to add a navigation context.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { Adapters } from '@core/Adapters';
import type { TestBagFields } from '@io/testing/renderApp';
import { createStream } from '@core/streams/createStream';
import type { AlertMsg, ClickMsg, WsMsg, XhrMsg } from '@core/streams/messages';
import '@localization/appI18n';
import { ckb } from '@localization/ckb';
import type { PermissionAnswer } from '@platform/notifications';
import { muteConsole } from '@testing/muteConsole';
import { renderWithBagAndClient, scriptedGraphQL } from '@io/testing/scriptedGraphQL';
import { SettingsScreen } from '../SettingsScreen';
import type { NotificationPermissions } from '../useNotificationPermission';

// The icon set draws nothing until its font is loaded.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Stands in for the system's permission. The first answer may be an Error, which makes reading it
 * fail; onRequest is what the system says when asked.
 */
function fakePermissions(
  initial: PermissionAnswer | Error,
  onRequest: PermissionAnswer = 'granted',
) {
  // An object rather than a plain variable, so a test can change the answer after rendering, as a
  // user would in the system settings.
  const state = { answer: initial };
  const permissions: NotificationPermissions & {
    openSettings: jest.Mock;
    requestPermission: jest.Mock;
  } = {
    getPermission: async () => {
      if (state.answer instanceof Error) throw state.answer;
      return state.answer;
    },
    requestPermission: jest.fn(async () => {
      // Remembers the answer, so a later read agrees with what the request returned.
      state.answer = onRequest;
      return onRequest;
    }),
    openSettings: jest.fn(async () => {}),
  };
  return { permissions, state };
}

/**
 * Each option has a default, so a test names only what it varies: permission granted, requests
 * granted and no private show box.
 */
function setUp({
  permission = 'granted' as PermissionAnswer | Error,
  onRequest = 'granted' as PermissionAnswer,
  privateGame = () => Promise.resolve<unknown>(false),
} = {}) {
  const { client, operations } = scriptedGraphQL();
  const alertEvents = createStream<AlertMsg>('none');
  const alerts: AlertMsg[] = [];
  // Listens before rendering; the stream keeps nothing for later subscribers.
  alertEvents.subscribe((m) => alerts.push(m));
  const tracked: string[] = [];
  const { permissions, state } = fakePermissions(permission, onRequest);
  const bag: TestBagFields = {
    alertEvents,
    ws$: createStream<WsMsg>('none'),
    xhr$: createStream<XhrMsg>(10),
    btnPress: createStream<ClickMsg>(10),
    navigator: { goToHome: jest.fn(async () => {}) } as unknown as Adapters['navigator'],
    remoteConfig: {
      shouldShowPrivateGame: privateGame,
    } as unknown as Adapters['remoteConfig'],
    trackingService: {
      // Records the event name and drops the properties. The void makes the promise resolve to
      // undefined instead of the array's new length.
      track: async (event: string) => void tracked.push(event),
    } as unknown as Adapters['trackingService'],
  };
  renderWithBagAndClient(<SettingsScreen permissions={permissions} />, bag, client);
  const switchOn = notificationsOn;
  return { operations, alerts, tracked, permissions, state, switchOn, bag };
}

/**
 * Lets the reads started on mounting settle and their state updates render.
 */
const flush = () => act(async () => {});

/** The row is the control a player meets: a switch named by its text. */
const notificationsRow = () => screen.getByRole('switch', { name: 'ئاگادارکردنەوەکان چالاک بکە' });

/** What the row tells a screen reader, and what the platform switch inside it draws. */
function notificationsOn(): boolean {
  const told = notificationsRow().props.accessibilityState?.checked as boolean;
  // The Android switch carries its position as `on`.
  const drawn = screen.getByTestId('notifications-switch', { includeHiddenElements: true }).props
    .on as boolean;
  // Checked at each reading, so a test that asks whether the switch is on also proves that the row
  // and the inner switch agree.
  expect(drawn).toBe(told);
  return told;
}

describe('SettingsScreen notifications', () => {
  // Only 'granted' counts as on; 'undetermined', where the system has not asked yet, is shown like
  // a refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('shows the switch on only for a %s permission', async (permission, on) => {
    const { switchOn } = setUp({ permission });
    await flush();
    expect(switchOn()).toBe(on);
  });

  it('leaves the row out where the platform has no settings page to turn notifications off', async () => {
    const { permissions } = fakePermissions('granted');
    // Takes openSettings out of the object altogether, because the screen decides by its presence
    // whether to draw the row.
    const { openSettings: _none, ...withoutPage } = permissions;
    renderWithBagAndClient(
      <SettingsScreen permissions={withoutPage} />,
      {
        remoteConfig: {
          // The screen asks for this flag on mounting, so even this small bag has to provide it.
          shouldShowPrivateGame: async () => false,
        } as unknown as Adapters['remoteConfig'],
      },
      scriptedGraphQL().client,
    );
    await flush();
    expect(screen.queryByTestId('notifications-switch')).toBeNull();
    expect(screen.queryByText(ckb.views.settingsScreen.enableNotifications)).toBeNull();
    // Proves the rest of the screen was drawn, so the missing row is not the result of an empty
    // render.
    expect(screen.getByTestId('delete-account-button')).toBeTruthy();
  });

  it('asks for the permission when turned on, and shows what the system answered', async () => {
    const granted = setUp({ permission: 'undetermined', onRequest: 'granted' });
    await flush();
    // The press starts an async toggle; the async act waits for the request's answer and the
    // render after it.
    await act(async () => fireEvent.press(notificationsRow()));
    expect(granted.permissions.requestPermission).toHaveBeenCalledTimes(1);
    expect(granted.switchOn()).toBe(true);
  });

  it('stays off when the player refuses the permission', async () => {
    // Starts and ends as denied, so the press must not turn the switch on ahead of the answer.
    const refused = setUp({ permission: 'denied', onRequest: 'denied' });
    await flush();
    await act(async () => fireEvent.press(notificationsRow()));
    expect(refused.switchOn()).toBe(false);
  });

  it('sends the player to the system settings to turn it off, and reads it again on return', async () => {
    let onAppState: ((state: string) => void) | undefined;
    // Installed before rendering, because the hook subscribes to app state changes when it mounts.
    // The captured listener lets the test play the return to the app.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppState = listener as (state: string) => void;
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    const s = setUp({ permission: 'granted' });
    await flush();
    await act(async () => fireEvent.press(notificationsRow()));
    expect(s.permissions.openSettings).toHaveBeenCalledTimes(1);
    // Opening the settings page changes nothing by itself; the switch waits for the next read.
    expect(s.switchOn()).toBe(true);

    // The change is made behind the screen's back and is seen only once the 'active' event
    // triggers a new read.
    s.state.answer = 'denied';
    await act(async () => onAppState?.('active'));
    expect(s.switchOn()).toBe(false);
    spy.mockRestore();
  });

  it('reads the permission again when the screen regains focus', async () => {
    // Collects the focus listeners so the test can fire them by hand. In setUp there is no
    // navigation context, and the hook then goes without one.
    const focusListeners: (() => void)[] = [];
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        if (event === 'focus') focusListeners.push(listener);
        // The hook calls this on unmount to remove its listener, so it has to be a function.
        return () => {};
      },
    };
    const { permissions, state } = fakePermissions('denied');
    const { client } = scriptedGraphQL();
    renderWithBagAndClient(
      <NavigationContext.Provider value={navigation as never}>
        <SettingsScreen permissions={permissions} />
      </NavigationContext.Provider>,
      {
        remoteConfig: {
          shouldShowPrivateGame: async () => false,
        } as unknown as Adapters['remoteConfig'],
      },
      client,
    );
    await flush();
    const switchOn = notificationsOn;
    expect(switchOn()).toBe(false);

    // Allowed in the system settings meanwhile.
    state.answer = 'granted';
    await act(async () => focusListeners.forEach((listener) => listener()));
    expect(switchOn()).toBe(true);
  });

  describe('when the permission cannot be read', () => {
    const spies = muteConsole('warn');
    it('leaves the switch off', async () => {
      const { switchOn } = setUp({ permission: new Error('no service') });
      await flush();
      expect(switchOn()).toBe(false);
      // For an Error the hook logs the message text, not the object, hence the plain string.
      expect(spies.warn).toHaveBeenCalledWith(
        'Could not read the notification permission',
        'no service',
      );
    });
  });
});

describe('SettingsScreen private show', () => {
  // Functions rather than ready promises: the rejected one is then created only when the screen
  // asks for it and can catch it.
  it.each([
    ['true', () => Promise.resolve(true), true],
    ['false', () => Promise.resolve(false), false],
    ['the text "false"', () => Promise.resolve('false'), false],
    ['a failed read', () => Promise.reject(new Error('offline')), false],
  ])('shows the box for %s only when it is true', async (_case, privateGame, shown) => {
    setUp({ privateGame });
    await flush();
    expect(screen.queryByTestId('private-show') !== null).toBe(shown);
  });
});

describe('SettingsScreen account deletion', () => {
  // Returns the buttons of the latest alert. In the deletion alert index 0 is yes and index 1 is
  // no.
  function confirm(alerts: AlertMsg[]) {
    const last = alerts[alerts.length - 1];
    // A dismiss message carries no buttons; failing here gives a clearer reason than an undefined
    // button later.
    if (last.type === 'dismiss') throw new Error('no confirmation shown');
    return last.data.buttons ?? [];
  }

  it('asks first, deletes once on yes, ignores the row while deleting, and tracks both steps', async () => {
    const { operations, alerts, tracked } = setUp();
    fireEvent.press(screen.getByTestId('delete-account-button'));
    // The press on the row is tracked before the player has confirmed anything.
    expect(tracked).toEqual(['delete-account-button-click']);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      id: 'DELETE_ACCOUNT',
      type: 'info',
      data: {
        title: 'سڕینەوەی هەژمار',
        backDropDismissable: true,
        hasCloseButton: true,
        buttons: [
          { title: 'بەڵێ، بیسڕەوە', type: 'danger' },
          { title: 'نەخێر', type: 'light' },
        ],
      },
    });

    // Confirming sends the mutation, which stays unanswered until the reply below, so the deletion
    // is under way in between.
    act(() => confirm(alerts)[0].onPress?.());
    await flush();
    expect(operations.map((o) => o.operationName)).toEqual(['DeleteMe']);

    // A press during the deletion opens no second alert and is not tracked either, so both lists
    // stay at one entry.
    fireEvent.press(screen.getByTestId('delete-account-button'));
    expect(alerts).toHaveLength(1);
    expect(tracked).toEqual(['delete-account-button-click']);

    // The success event is tracked only after this reply, which makes it the second entry in the
    // list.
    await act(async () =>
      operations[0].reply({ deleteMe: { __typename: 'DeletedUser', id: '1001' } }),
    );
    expect(tracked).toEqual(['delete-account-button-click', 'account-deleted']);
  });

  it('the no button only closes the alert', async () => {
    const { operations, alerts } = setUp();
    fireEvent.press(screen.getByTestId('delete-account-button'));
    act(() => confirm(alerts)[1].onPress?.());
    await flush();
    // Closing goes through the same stream that opened the alert, as a dismiss message.
    expect(alerts[alerts.length - 1]).toEqual({ type: 'dismiss' });
    expect(operations).toEqual([]);
  });

  it('after a failed deletion tracks nothing more and lets the player try again', async () => {
    const { operations, alerts, tracked } = setUp();
    fireEvent.press(screen.getByTestId('delete-account-button'));
    act(() => confirm(alerts)[0].onPress?.());
    await flush();
    // A transport failure rejects the mutation, so 'account-deleted' is never tracked.
    await act(async () => operations[0].reply(new Error('Network request failed')));
    expect(tracked).toEqual(['delete-account-button-click']);

    // A second alert shows that the row was released after the failure.
    fireEvent.press(screen.getByTestId('delete-account-button'));
    expect(alerts).toHaveLength(2);
  });
});
