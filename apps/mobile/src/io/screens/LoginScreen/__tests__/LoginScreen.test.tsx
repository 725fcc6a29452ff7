/*
 * Tests the login screen from the welcome box to both sign-in ways. Most tests use setUp, whose
 * sign-in stays open until the test resolves it, so the busy state can be looked at in between.
 * The last one runs the auth adapter of the auth harness to follow a cancelled dialog to its
 * alert. Each test has to press the welcome button before the sign-in buttons exist.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Adapters } from '@core/Adapters';
import '@localization/appI18n';
import { buildAuthHarness } from '@core/testing/authHarness';
import { renderWithBag } from '@io/testing/renderApp';
import { LoginScreen } from '../LoginScreen';

// The icon set draws nothing until its font is loaded.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Reads the test ids of the dots from left to right, so a comparison shows which one is ringed.
 * Text children are passed on as they are, to appear in a failed comparison.
 */
const dotIds = () =>
  screen
    .getByTestId('page-dots')
    .children.map((c) => (typeof c === 'string' ? c : (c.props as { testID?: string }).testID));

function deferred() {
  // The Promise constructor runs its callback at once, so resolve is assigned before deferred
  // returns; the exclamation mark tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp() {
  // One entry for each call of loginWithProvider, in call order: runs[0] belongs to the first
  // attempt and runs[1] to the second.
  const runs: ReturnType<typeof deferred>[] = [];
  const loginWithProvider = jest.fn(() => {
    const run = deferred();
    runs.push(run);
    return run.promise;
  });
  const goToPasswordLogin = jest.fn(async () => {});
  // A bare object is enough, because the screen only passes it on and the test compares what
  // arrived.
  const facebookOauth = { name: 'facebook' };
  renderWithBag(<LoginScreen />, {
    authAdapter: { loginWithProvider } as unknown as Adapters['authAdapter'],
    facebookOauth: facebookOauth as unknown as Adapters['facebookOauth'],
    navigator: { goToPasswordLogin } as unknown as Adapters['navigator'],
  });
  return { runs, loginWithProvider, goToPasswordLogin, facebookOauth };
}

describe('LoginScreen', () => {
  it('offers the sign-in ways only after the welcome box, moving the ring to the second dot', () => {
    setUp();
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('facebook-login-btn')).toBeNull();
    expect(screen.queryByTestId('password-login-btn')).toBeNull();
    expect(screen.queryByText('Zendaro')).toBeNull();
    const dotsBefore = dotIds();
    expect(dotsBefore).toEqual(['page-dot-ringed', 'page-dot']);

    fireEvent.press(screen.getByText('بەشداریکردن'));

    expect(screen.getByTestId('facebook-login-btn')).toBeTruthy();
    expect(screen.getByText('چوونەژوورەوەی سپۆنسەر')).toBeTruthy();
    expect(screen.getByText('Zendaro')).toBeTruthy();
    const dotsAfter = dotIds();
    expect(dotsAfter).toEqual(['page-dot', 'page-dot-ringed']);
  });

  it('covers the screen while the Facebook sign-in runs, starts it once, and stays on the choices after it', async () => {
    const { runs, loginWithProvider, facebookOauth } = setUp();
    fireEvent.press(screen.getByText('بەشداریکردن'));

    fireEvent.press(screen.getByTestId('facebook-login-btn'));
    // The second press comes while the first run is still open, so the call count below must stay
    // at one.
    fireEvent.press(screen.getByTestId('facebook-login-btn'));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(loginWithProvider).toHaveBeenCalledTimes(1);
    expect(loginWithProvider).toHaveBeenCalledWith(facebookOauth);

    // Resolving inside act lets the finally block of the handler run and the overlay disappear
    // before the next check.
    await act(async () => runs[0].resolve());
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByTestId('facebook-login-btn')).toBeTruthy();

    // A second attempt after the first has settled is served.
    fireEvent.press(screen.getByTestId('facebook-login-btn'));
    expect(loginWithProvider).toHaveBeenCalledTimes(2);
    await act(async () => runs[1].resolve());
  });

  it('opens the password login from the sponsor button', () => {
    const { goToPasswordLogin, loginWithProvider } = setUp();
    fireEvent.press(screen.getByText('بەشداریکردن'));
    fireEvent.press(screen.getByTestId('password-login-btn'));
    expect(goToPasswordLogin).toHaveBeenCalledTimes(1);
    // The two buttons must not share a path: the sponsor button navigates without starting a
    // provider login.
    expect(loginWithProvider).not.toHaveBeenCalled();
  });

  it('a cancelled Facebook dialog ends in the one-line sign-in alert, with the choices still there', async () => {
    // Nothing answers at this address: a cancelled dialog never reaches the API.
    const h = buildAuthHarness('http://127.0.0.1:9');
    // Set before the press, as the outcome has to be in place when the dialog is asked for.
    h.facebookSdk.outcome = 'cancelled';
    renderWithBag(<LoginScreen />, {
      authAdapter: h.authAdapter,
      facebookOauth: h.facebookOauth,
      alertEvents: h.alertEvents,
    });
    fireEvent.press(screen.getByText('بەشداریکردن'));
    fireEvent.press(screen.getByTestId('facebook-login-btn'));
    await act(async () => {});

    // The full list is compared, so a second alert for the same cancelled attempt would fail here
    // as well.
    expect(h.alerts).toEqual([
      {
        id: 'LOGIN_ERROR',
        type: 'error',
        data: {
          title: 'چوونە ژوورەوە لەم ڕێیەوە سەرکەوتوو نە بوو. دووبارە هەوڵ بدەرەوە',
          backDropDismissable: true,
          hasCloseButton: true,
        },
      },
    ]);
    // No request message may have been recorded, which shows that the attempt ended before the
    // API.
    expect(h.xhr).toEqual([]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByTestId('facebook-login-btn')).toBeTruthy();
  });
});
