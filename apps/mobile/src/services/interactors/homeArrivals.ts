import { BehaviorSubject, type Observable } from 'rxjs';

/** The latest arrival on the home tab: whose it is, and whether its set-up has settled. */
export interface HomeArrival {
  readonly userId: string | undefined;
  /** The set-up no longer asks anything of the user, nor changes the session's tokens. */
  readonly settled: boolean;
}

/**
 * Each appearance of the home tab, as its set-up reports it. The home interactor asks for the
 * reminders of the arrival's account once it has settled: until then the lead-time question
 * may be on screen, which a reminders alert would replace, and the first sign-in's dialect
 * sync would close the connection that the request went out on.
 */
export class HomeArrivals {
  private readonly latest = new BehaviorSubject<HomeArrival | undefined>(undefined);
  private count = 0;

  readonly arrivals$: Observable<HomeArrival | undefined> = this.latest.asObservable();

  /** A home tab appeared for the account; the returned function settles it (once). */
  arrive(userId: string | undefined): () => void {
    this.count += 1;
    const mine = this.count;
    this.latest.next({ userId, settled: false });
    return () => {
      // A later arrival has taken over; this one's settling says nothing of it.
      if (mine !== this.count) return;
      const current = this.latest.getValue();
      if (current && !current.settled) this.latest.next({ ...current, settled: true });
    };
  }
}

// Keyed by the click stream, which the composition root builds once per run, like the
// interactors that read it.
const runs = new WeakMap<object, HomeArrivals>();

export function homeArrivalsOf(run: object): HomeArrivals {
  let arrivals = runs.get(run);
  if (!arrivals) {
    arrivals = new HomeArrivals();
    runs.set(run, arrivals);
  }
  return arrivals;
}
