import { BehaviorSubject, type Observable } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';

import {
  soundPlatform,
  type CuePlayer,
  type SoundPlatform,
  type SoundSource,
} from '../../platform/sound';

import type { PubSubService } from './PubSubService';
import { soundCues, SoundTopic } from './soundCues';

export interface SoundServiceOptions {
  readonly platform?: SoundPlatform;
  /** How long a cue may take to load before it is dropped. */
  readonly loadTimeoutMs?: number;
  /** How long a started cue may run before its player is released anyway. */
  readonly playTimeoutMs?: number;
}

const LOAD_TIMEOUT_MS = 10000;
const PLAY_TIMEOUT_MS = 15000;

/**
 * Plays the game cues that the screen publishes on the bus. Each cue gets a player of its own,
 * so cues overlap; each player is released once its cue has played, failed or timed out.
 */
export class SoundServiceAdapter {
  private readonly pubSub: PubSubService;
  private readonly platform: SoundPlatform;
  private readonly loadTimeoutMs: number;
  private readonly playTimeoutMs: number;
  private readonly mutedFlag = new BehaviorSubject<boolean>(false);
  private readonly ready: boolean;

  /** The mute flag now and at every change; a new subscriber gets the current value at once. */
  readonly muted$: Observable<boolean> = this.mutedFlag.pipe(distinctUntilChanged());

  constructor(pubSub: PubSubService, options: SoundServiceOptions = {}) {
    this.pubSub = pubSub;
    this.platform = options.platform ?? soundPlatform;
    this.loadTimeoutMs = options.loadTimeoutMs ?? LOAD_TIMEOUT_MS;
    this.playTimeoutMs = options.playTimeoutMs ?? PLAY_TIMEOUT_MS;
    this.ready = true;
    for (const [topic, source] of soundCues) {
      pubSub.subscribe(topic, () => void this.playCue(source));
    }
    pubSub.subscribe(SoundTopic.muteToggle, () => this.mutedFlag.next(!this.mutedFlag.value));
  }

  get isMuted(): boolean {
    return this.mutedFlag.value;
  }

  isReady(): boolean {
    return this.ready;
  }

  unsubscribeAll(): void {
    this.pubSub.unSubscribeAll();
  }

  /** A cue that cannot be loaded or played is dropped without a word; the next one starts afresh. */
  private async playCue(source: SoundSource): Promise<void> {
    let player: CuePlayer | undefined;
    let stopListening: (() => void) | undefined;
    try {
      player = this.platform.createCuePlayer(source);
      const events = watch(player);
      stopListening = events.stop;
      await events.loaded(this.loadTimeoutMs);
      await player.seekTo(0);
      // The flag is read as the cue starts, so a toggle during loading still counts.
      player.setMuted(this.mutedFlag.value);
      player.play();
      await events.finished(this.playTimeoutMs);
    } catch {
      // Dropped: a missing cue must never disturb the game.
    } finally {
      stopListening?.();
      try {
        player?.release();
      } catch {
        // A player that cannot be released is gone as far as this cue is concerned.
      }
    }
  }
}

/** Turns a player's status reports into two waits: loaded, then finished. */
function watch(player: CuePlayer) {
  let loaded = player.isLoaded;
  let finished = false;
  let failure: string | undefined;
  let wake: (() => void) | undefined;
  const stop = player.onStatus((status) => {
    if (status.error) failure = status.error;
    if (status.isLoaded) loaded = true;
    if (status.didJustFinish) finished = true;
    wake?.();
  });
  const until = (done: () => boolean, timeoutMs: number, what: string) =>
    new Promise<void>((resolve, reject) => {
      const check = () => {
        if (failure !== undefined) {
          settle();
          reject(new Error(failure));
        } else if (done()) {
          settle();
          resolve();
        }
      };
      const timer = setTimeout(() => {
        settle();
        reject(new Error(`The cue did not ${what} in time`));
      }, timeoutMs);
      const settle = () => {
        clearTimeout(timer);
        wake = undefined;
      };
      wake = check;
      check();
    });
  return {
    stop,
    loaded: (timeoutMs: number) => until(() => loaded, timeoutMs, 'load'),
    finished: (timeoutMs: number) => until(() => finished, timeoutMs, 'finish'),
  };
}
