/*
 * Drives the sign-in screen with a fake auth adapter and checks three things: what it sends, how
 * it behaves while a request is pending, and what it leaves behind after a failure. setUp renders
 * the screen and hands back the recorded calls and alerts. Each recorded call stays pending until
 * the test settles it, so the state between press and answer can be examined. Every test settles
 * the calls it opened inside act, so the screen's follow-up updates are applied before the test
 * goes on or ends.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Adapters } from '@core/Adapters';
import { HttpClientError } from '@core/http/HttpClientError';
import { createStream } from '@core/streams/createStream';
import type { AlertMsg } from '@core/streams/messages';
import '@localization/appI18n';
import { renderWithBag } from '@io/testing/renderApp';
import { PasswordLogin } from '../PasswordLoginScreen';

// The icon set draws nothing until its font is loaded.
beforeAll(() => MaterialCommunityIcons.loadFont());

function setUp() {
  const calls: { email: string; password: string; settle: (error?: Error) => void }[] = [];
  // Wraps each attempt in a promise that the test controls: settle() resolves it as a successful
  // sign-in, settle(error) rejects it with that error.
  const loginWithPassword = jest.fn(
    (email: string, password: string) =>
      new Promise<void>((resolve, reject) => {
        calls.push({ email, password, settle: (error) => (error ? reject(error) : resolve()) });
      }),
  );
  const alertEvents = createStream<AlertMsg>('none');
  const alerts: AlertMsg[] = [];
  // Subscribing before the render means an alert sent at any moment of the screen's life is
  // collected.
  alertEvents.subscribe((msg) => alerts.push(msg));
  renderWithBag(<PasswordLogin />, {
    authAdapter: { loginWithPassword } as unknown as Adapters['authAdapter'],
    alertEvents,
  });
  return { calls, alerts, loginWithPassword };
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('username-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
}

describe('PasswordLogin', () => {
  // Each row holds what is typed, then what the adapter must get. The address is trimmed and put
  // in lower case, while the password only loses its outer blanks: '  Secret Word \t' goes out as
  // 'Secret Word'. The last row shows that empty fields are sent too, not held back by the screen.
  it.each([
    [
      'capitals and blanks around the address',
      '  Sponsor@Zendaro.TEST ',
      'Pass',
      'sponsor@zendaro.test',
      'Pass',
    ],
    [
      'blanks around the password, its letters and inner blank kept',
      'a@b.test',
      '  Secret Word \t',
      'a@b.test',
      'Secret Word',
    ],
    ['both fields empty', '', '', '', ''],
  ])('sends %s', async (_case, typedEmail, typedPassword, email, password) => {
    const { calls } = setUp();
    type(typedEmail, typedPassword);
    fireEvent.press(screen.getByTestId('password-login-submit'));
    // Comparing the whole list also proves that one press makes exactly one call, and that it is
    // made before the press handler returns.
    expect(calls.map((c) => [c.email, c.password])).toEqual([[email, password]]);
    await act(async () => calls[0].settle());
  });

  it('runs one sign-in at a time behind the busy cover, and clears it on success without an alert', async () => {
    const { calls, alerts } = setUp();
    type('a@b.test', 'x');
    fireEvent.press(screen.getByTestId('password-login-submit'));
    // The first call is still pending here, so this second press must be ignored.
    fireEvent.press(screen.getByTestId('password-login-submit'));
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();

    await act(async () => calls[0].settle());
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(alerts).toEqual([]);
  });

  it('shows the failure in the tables’ words, not the client’s English, and keeps what was typed', async () => {
    const { calls, alerts } = setUp();
    type('sponsor@zendaro.test', 'wrong');
    fireEvent.press(screen.getByTestId('password-login-submit'));
    await act(async () =>
      calls[0].settle(
        new HttpClientError('Request failed with status code 401', {
          method: 'post',
          url: '/auth/login',
        }),
      ),
    );

    // The whole list is compared, so a second alert or any trace of the error's own message would
    // fail the test.
    expect(alerts).toEqual([
      {
        id: 'PASSWORD_LOGIN_ERROR',
        type: 'error',
        data: {
          title: 'سەرکەوتوو نەبوو',
          message: 'کێشەیەک ڕوویدا',
          backDropDismissable: true,
          hasCloseButton: true,
          buttons: [{ title: 'باشە', type: 'primary' }],
        },
      },
    ]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByTestId('username-input').props.value).toBe('sponsor@zendaro.test');
    expect(screen.getByTestId('password-input').props.value).toBe('wrong');

    // Ready for another attempt.
    fireEvent.press(screen.getByTestId('password-login-submit'));
    // A second call proves that the failure released the guard that blocks presses during a
    // request.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].settle());
  });
});
