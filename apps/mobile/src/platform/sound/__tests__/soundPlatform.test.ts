/*
 * Checks that a cue player passes calls and status reports to and from expo-audio, which is mocked
 * with players that keep their listeners in a set for the test to call.
 */
import { createAudioPlayer } from 'expo-audio';

import { soundPlatform } from '../soundPlatform';

type Listener = (status: Record<string, unknown>) => void;

// Jest lifts this call above the imports, so the factory builds all it needs inside itself.
jest.mock('expo-audio', () => {
  const players: unknown[] = [];
  return {
    __esModule: true,
    players,
    createAudioPlayer: jest.fn((source: unknown) => {
      const listeners = new Set<Listener>();
      const player = {
        source,
        isLoaded: false,
        muted: false,
        listeners,
        addListener: (_event: string, listener: Listener) => {
          listeners.add(listener);
          return { remove: () => listeners.delete(listener) };
        },
        seekTo: jest.fn(async () => undefined),
        play: jest.fn(),
        remove: jest.fn(),
      };
      players.push(player);
      return player;
    }),
  };
});

test('a cue player hands its calls and status reports through to the audio player', async () => {
  const cue = soundPlatform.createCuePlayer(7);
  // The very object the cue player wraps, taken from the mock's first result.
  const audio = jest.mocked(createAudioPlayer).mock.results[0]?.value;
  expect(createAudioPlayer).toHaveBeenCalledWith(7);

  const statuses: unknown[] = [];
  const stop = cue.onStatus((status) => statuses.push(status));
  audio.listeners.forEach((listener: Listener) =>
    listener({ isLoaded: true, didJustFinish: false, playing: true, error: null }),
  );
  stop();
  expect(audio.listeners.size).toBe(0);
  // The report sent above also had a playing field; the exact match shows that only the three
  // CueStatus fields get through.
  expect(statuses).toEqual([{ isLoaded: true, didJustFinish: false, error: null }]);

  cue.setMuted(true);
  await cue.seekTo(0);
  cue.play();
  cue.release();
  expect(audio.muted).toBe(true);
  expect(audio.seekTo).toHaveBeenCalledWith(0);
  expect(audio.play).toHaveBeenCalled();
  expect(audio.remove).toHaveBeenCalled();
});
