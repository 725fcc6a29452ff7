import type { AppUpdates } from './types';

export interface FakeUpdates extends AppUpdates {
  /** The `production` flag of each reload asked for. */
  readonly reloads: boolean[];
}

/** A controllable stand-in for tests. */
export function createFakeUpdates(
  fields: { runtimeVersion?: string | null; createdAt?: Date | null } = {},
): FakeUpdates {
  const reloads: boolean[] = [];
  return {
    reloads,
    runtimeVersion: () => fields.runtimeVersion ?? null,
    createdAt: () => fields.createdAt ?? null,
    reload: async (production) => {
      reloads.push(production);
    },
  };
}
