/*
 * Checks that a hold on the screen is released once at most, that a refusal ends as a warning, and
 * that no promise rejection escapes. A fake platform logs each call and answers as the case
 * dictates. Tests let pending promises settle between taking the hold and giving it up, except
 * where the release is meant to come first.
 */
import { holdScreenAwake, type KeepAwake } from '../holdScreenAwake';

function platform(activate: () => Promise<void>, deactivate: () => Promise<void>) {
  const calls: string[] = [];
  const keepAwake: KeepAwake = {
    activate: (tag) => {
      calls.push(`activate ${tag}`);
      return activate();
    },
    deactivate: (tag) => {
      calls.push(`deactivate ${tag}`);
      return deactivate();
    },
  };
  return { keepAwake, calls };
}

/**
 * A timer turn comes after all queued promise callbacks, so both the calls and the warnings are
 * complete by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Returns a function so that the rejection is created only when the platform is called. One
 * created with the table would count as unhandled.
 */
const refused = (text: string) => () => Promise.reject(new Error(text));
const granted = () => Promise.resolve();

describe('holdScreenAwake', () => {
  const unhandled: unknown[] = [];
  // Kept as one named function because process.off needs the same reference to remove it.
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeEach(() => {
    unhandled.length = 0;
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
    // Runs after every test, so a stray rejection fails even a case whose calls and warnings
    // match.
    expect(unhandled).toEqual([]);
  });

  test.each<[string, () => Promise<void>, () => Promise<void>, string[], string[]]>([
    ['granted and released', granted, granted, ['activate t', 'deactivate t'], []],
    [
      'refused by the browser: nothing to release',
      refused('NotAllowedError'),
      granted,
      ['activate t'],
      ['Could not keep the screen awake: Error: NotAllowedError'],
    ],
    [
      'granted, but the release refused',
      granted,
      refused('The wake lock with tag t has not activated yet'),
      ['activate t', 'deactivate t'],
      ['Could not let the screen sleep: Error: The wake lock with tag t has not activated yet'],
    ],
  ])('%s', async (_case, activate, deactivate, calls, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const p = platform(activate, deactivate);
    const letSleep = holdScreenAwake('t', p.keepAwake);
    await settle();
    letSleep();
    // The second call must add neither a release nor a warning.
    letSleep();
    await settle();
    expect(p.calls).toEqual(calls);
    expect(warn.mock.calls.map(([text]) => text)).toEqual(warnings);
    warn.mockRestore();
  });

  test('a screen that goes before the hold is granted releases it once it is', async () => {
    let grant = () => {};
    const p = platform(
      () =>
        new Promise<void>((resolve) => {
          // Filled in when activate is called; until then grant does nothing.
          grant = resolve;
        }),
      granted,
    );
    const letSleep = holdScreenAwake('t', p.keepAwake);
    letSleep();
    await settle();
    // Nothing can be released before the hold exists, so the early request is remembered until the
    // grant.
    expect(p.calls).toEqual(['activate t']);
    grant();
    await settle();
    expect(p.calls).toEqual(['activate t', 'deactivate t']);
  });
});
