import { createAudioPlayer } from 'expo-audio';

import type { CuePlayer, SoundPlatform } from './types';

/**
 * Cue players over expo-audio; the same code serves the device and the browser, where
 * expo-audio plays through an audio element (wav files play in every browser).
 */
export const soundPlatform: SoundPlatform = {
  createCuePlayer(source): CuePlayer {
    const player = createAudioPlayer(source);
    return {
      get isLoaded() {
        return player.isLoaded;
      },
      setMuted(muted) {
        player.muted = muted;
      },
      onStatus(listener) {
        const subscription = player.addListener('playbackStatusUpdate', (status) =>
          listener({
            isLoaded: status.isLoaded,
            didJustFinish: status.didJustFinish,
            error: status.error ?? null,
          }),
        );
        return () => subscription.remove();
      },
      seekTo: (seconds) => player.seekTo(seconds),
      play: () => player.play(),
      release: () => player.remove(),
    };
  },
};
