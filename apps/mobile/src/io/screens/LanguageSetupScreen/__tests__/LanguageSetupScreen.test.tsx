/*
 * Tests the language screen together with the real persister, LanguageService and appI18n; only
 * the key-value storage underneath is replaced. heldStorage lets a test stop between the press and
 * the end of a write, which is how the order of announcing and storing becomes visible. setUp
 * joins the screen and the service through one btnPress stream and records what passes over it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PersistenceAdapter, type KeyValueStorage } from '@core/config/PersistenceAdapter';
import { createStream } from '@core/streams/createStream';
import type { ClickMsg, UserMsg } from '@core/streams/messages';
import { appI18n } from '@localization/appI18n';
import { LanguageService } from '@localization/LanguageService';
import { muteConsole } from '@testing/muteConsole';
import { renderWithBag } from '@io/testing/renderApp';
import { LanguageSetupScreen } from '../LanguageSetupScreen';

const KEY = 'ChosenLanguageInLanguageSetup';

/** A storage whose writes finish when the test says, in any order it likes. */
function heldStorage() {
  const data = new Map<string, string>();
  // Writes that were started but not finished, in the order in which they reached the storage.
  const pending: { key: string; value: string; finish: () => void }[] = [];
  const storage: KeyValueStorage = {
    setItem: (key, value) =>
      new Promise<void>((resolve) => {
        // The value enters data only when finish is called, and before the promise resolves, so
        // whoever awaited the write can already read it.
        pending.push({ key, value, finish: () => (data.set(key, value), resolve()) });
      }),
    getItem: async (key) => data.get(key) ?? null,
    removeItem: async (key) => void data.delete(key),
  };
  return { storage, data, pending };
}

function setUp(storage: KeyValueStorage) {
  const btnPress = createStream<ClickMsg>(10);
  const userEvents = createStream<UserMsg>(10);
  const clicks: ClickMsg[] = [];
  btnPress.subscribe((msg) => clicks.push(msg));
  // The service gets the same btnPress stream as the screen, so a press can switch the texts
  // without the screen calling it.
  new LanguageService(btnPress, userEvents);
  renderWithBag(<LanguageSetupScreen />, { persister: new PersistenceAdapter(storage), btnPress });
  return { clicks };
}

afterEach(async () => {
  // appI18n is shared by the tests in this file. Without this reset a test would start in the
  // dialect picked by the one before, and the Sorani title would not be found.
  await act(() => appI18n.changeLanguage('ckb'));
});

describe('LanguageSetupScreen', () => {
  it('announces the pick before the storage has finished, and the texts switch at once', async () => {
    const held = heldStorage();
    const { clicks } = setUp(held.storage);
    expect(screen.getByText('بەخێربێیت بۆ زێندارۆ')).toBeTruthy();

    fireEvent.press(screen.getByText('بادینی'));
    // An empty async act lets waiting promise callbacks and redraws run before the checks.
    await act(async () => {});

    expect(clicks).toEqual([
      { id: 'SELECT_LANGUAGE_ON_LANGUAGE_SETUP', data: { languageCode: 'kmr-badini' } },
    ]);
    // The codes differ: kmr-badini is what is announced and stored, badini is the name appI18n
    // uses.
    expect(appI18n.language).toBe('badini');
    expect(held.data.get(KEY)).toBeUndefined();
    held.pending.forEach((write) => write.finish());
    await act(async () => {});
    expect(held.data.get(KEY)).toBe('kmr-badini');
  });

  it('keeps the last of two quick picks: the second write waits for the first', async () => {
    const held = heldStorage();
    const { clicks } = setUp(held.storage);

    fireEvent.press(screen.getByText('بادینی'));
    fireEvent.press(screen.getByText('سۆرانی'));
    await act(async () => {});
    // Only the first write has reached the platform: the second waits behind it.
    expect(held.pending.map((w) => w.value)).toEqual(['kmr-badini']);
    held.pending[0].finish();
    await act(async () => {});
    // pending[1] exists only now: the second write is handed to the storage after the first has
    // finished and the act above has let the queue move on.
    held.pending[1].finish();
    await act(async () => {});

    expect(held.data.get(KEY)).toBe('ckb');
    expect(appI18n.language).toBe('ckb');
    expect(clicks.map((c) => c.data)).toEqual([
      { languageCode: 'kmr-badini' },
      { languageCode: 'ckb' },
    ]);
  });

  describe('when the storage fails', () => {
    const consoleSpies = muteConsole('warn');

    it('still switches the dialect and only writes the failure to the console', async () => {
      const failing: KeyValueStorage = {
        // A rejected write must not escape as an unhandled rejection; the pick is announced
        // regardless.
        setItem: async () => Promise.reject(new Error('disk full')),
        getItem: async () => null,
        removeItem: async () => {},
      };
      const { clicks } = setUp(failing);
      fireEvent.press(screen.getByText('بادینی'));
      await act(async () => {});

      expect(clicks).toHaveLength(1);
      expect(appI18n.language).toBe('badini');
      expect(consoleSpies.warn).toHaveBeenCalledWith(
        'Failed to save choosen language in language setup screen',
        expect.any(Error),
      );
    });
  });
});
