import { remoteConfigPaths, type RemoteConfigPath } from './values.ts';

/** "failing" answers 503; "slow" answers normally after a delay. */
export type PathMode = 'normal' | 'failing' | 'slow';

export interface PathBehaviour {
  readonly mode: PathMode;
  /** How long "slow" holds the reply. */
  readonly delayMs: number;
}

export class RemoteConfigModes {
  private behaviours = new Map<RemoteConfigPath, PathBehaviour>();

  constructor(private readonly defaultSlowMs: number) {}

  get(path: RemoteConfigPath): PathBehaviour {
    return this.behaviours.get(path) ?? { mode: 'normal', delayMs: this.defaultSlowMs };
  }

  /** Sets one path, or all six when none is named. */
  set(mode: PathMode, delayMs: number | undefined, path?: RemoteConfigPath): void {
    const behaviour: PathBehaviour = { mode, delayMs: delayMs ?? this.defaultSlowMs };
    for (const p of path ? [path] : remoteConfigPaths) this.behaviours.set(p, behaviour);
  }

  all(): Record<RemoteConfigPath, PathBehaviour> {
    return Object.fromEntries(remoteConfigPaths.map((p) => [p, this.get(p)])) as Record<
      RemoteConfigPath,
      PathBehaviour
    >;
  }

  reset(): void {
    this.behaviours = new Map();
  }
}
