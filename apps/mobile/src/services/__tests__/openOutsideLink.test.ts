/*
 * Checks that opening a link settles to true or false instead of rejecting, and that a list of
 * addresses is tried in order until one opens. A scripted opener decides which addresses fail.
 */
import { muteConsole } from '../../testing/muteConsole';
import { openFirstLink, openOutsideLink } from '../openOutsideLink';

/**
 * Rejects for the addresses in `failing` and records just those that opened, so `opened` shows the
 * outcome while the mock's call count shows the attempts.
 */
function opener(failing: readonly string[] = []) {
  const opened: string[] = [];
  return {
    opened,
    openURL: jest.fn(async (url: string) => {
      if (failing.includes(url)) throw new Error('No app can open it');
      opened.push(url);
      return true;
    }),
  };
}

describe('opening outside links', () => {
  const spies = muteConsole('warn');

  it.each([
    ['an address the platform opens', 'https://a.test', [], true],
    ['an address it cannot open', 'fb://page', ['fb://page'], false],
    ['no address at all', undefined, [], false],
  ] as const)(
    'settles with the outcome for %s, never rejecting',
    async (_case, url, failing, ok) => {
      const links = opener(failing);
      await expect(openOutsideLink(url, links)).resolves.toBe(ok);
      // A missing address counts as a failure and warns once, as a rejected one does.
      expect(spies.warn).toHaveBeenCalledTimes(ok ? 0 : 1);
    },
  );

  it.each([
    ['the first opens', [], ['fb://page']],
    ['the first fails, so the fallback opens', ['fb://page'], ['https://fb.test/page']],
  ] as const)(
    'tries the addresses in order until one opens: %s',
    async (_case, failing, opened) => {
      const links = opener(failing);
      await expect(openFirstLink(['fb://page', 'https://fb.test/page'], links)).resolves.toBe(true);
      expect(links.opened).toEqual(opened);
    },
  );

  it('gives false when every address fails', async () => {
    const links = opener(['a', 'b']);
    await expect(openFirstLink(['a', undefined, 'b'], links)).resolves.toBe(false);
    // Two calls for three entries: the undefined one never reaches the opener.
    expect(links.openURL).toHaveBeenCalledTimes(2);
  });
});
