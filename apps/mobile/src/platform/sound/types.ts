/** A bundled sound (the number an asset import gives) or an address. */
export type SoundSource = number | { readonly uri: string };

/** What a player reports while it loads and plays. */
export interface CueStatus {
  readonly isLoaded: boolean;
  readonly didJustFinish: boolean;
  /** Set when loading or playing failed. */
  readonly error?: string | null;
}

/** One player for one short sound, used once and released. */
export interface CuePlayer {
  readonly isLoaded: boolean;
  setMuted(muted: boolean): void;
  /** Calls the listener with every status report until the returned function is called. */
  onStatus(listener: (status: CueStatus) => void): () => void;
  seekTo(seconds: number): Promise<void>;
  play(): void;
  /** Frees the player; it may not be used afterwards. */
  release(): void;
}

export interface SoundPlatform {
  createCuePlayer(source: SoundSource): CuePlayer;
}
