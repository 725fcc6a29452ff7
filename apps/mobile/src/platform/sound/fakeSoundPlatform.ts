import type { CuePlayer, CueStatus, SoundPlatform, SoundSource } from './types';

export interface FakeCuePlayer extends CuePlayer {
  readonly source: SoundSource;
  /** The mute setting at the moment `play` was called, or undefined before. */
  readonly mutedAtPlay: boolean | undefined;
  readonly played: boolean;
  readonly released: boolean;
  /** Reports the sound as loaded. */
  load(): void;
  /** Reports that the sound played to its end. */
  finish(): void;
  /** Reports a loading or playing failure. */
  fail(message?: string): void;
}

export interface FakeSoundPlatform extends SoundPlatform {
  readonly players: readonly FakeCuePlayer[];
  /** When set, `createCuePlayer` throws it. */
  failToCreate: Error | undefined;
}

export interface FakeSoundPlatformOptions {
  /** Players report loaded at once, and finished right after `play`. */
  readonly autoPlay?: boolean;
}

/** Records the players it makes and lets a test drive their loading and ending. */
export function createFakeSoundPlatform({
  autoPlay = false,
}: FakeSoundPlatformOptions = {}): FakeSoundPlatform {
  const players: FakeCuePlayer[] = [];
  const platform: FakeSoundPlatform = {
    players,
    failToCreate: undefined,
    createCuePlayer(source) {
      if (platform.failToCreate) throw platform.failToCreate;
      const listeners = new Set<(status: CueStatus) => void>();
      let loaded = autoPlay;
      let muted = false;
      let mutedAtPlay: boolean | undefined;
      let played = false;
      let released = false;
      const report = (status: CueStatus) => {
        if (released) return;
        [...listeners].forEach((listener) => listener(status));
      };
      const player: FakeCuePlayer = {
        source,
        get isLoaded() {
          return loaded;
        },
        get mutedAtPlay() {
          return mutedAtPlay;
        },
        get played() {
          return played;
        },
        get released() {
          return released;
        },
        setMuted(value) {
          muted = value;
        },
        onStatus(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        seekTo: async () => undefined,
        play() {
          if (released) throw new Error('play after release');
          played = true;
          mutedAtPlay = muted;
          if (autoPlay) queueMicrotask(() => player.finish());
        },
        release() {
          released = true;
          listeners.clear();
        },
        load() {
          loaded = true;
          report({ isLoaded: true, didJustFinish: false });
        },
        finish() {
          report({ isLoaded: true, didJustFinish: true });
        },
        fail(message = 'cannot play') {
          report({ isLoaded: loaded, didJustFinish: false, error: message });
        },
      };
      players.push(player);
      return player;
    },
  };
  return platform;
}
