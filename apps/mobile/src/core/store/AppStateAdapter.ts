import type { User } from '../user/User';
import { store, type RootState } from './store';

interface StateSource {
  getState(): RootState;
}

/** Reads of the store for services, which have no component to select with. */
export class AppStateAdapter {
  private readonly source: StateSource;

  constructor(source: StateSource = store) {
    this.source = source;
  }

  getAppState(): RootState {
    return this.source.getState();
  }

  getUser(): User | null {
    return this.source.getState().auth.user;
  }
}
