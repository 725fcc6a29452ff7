import type { Adapters } from '../Adapters';
import { playerStateAdapter, showtimeStateAdapter } from '../store/store';
import { ShowService, type ShowServiceOptions } from './ShowService';

/** The show service as the shell makes it once, from the composition root's bag. */
export function createShowService(
  bag: Pick<
    Adapters,
    'showtimeApi' | 'navigator' | 'alertEvents' | 'userEvents' | 'btnPress' | 'app$'
  >,
  options: ShowServiceOptions = {},
): ShowService {
  return new ShowService(
    bag.showtimeApi,
    showtimeStateAdapter,
    bag.navigator,
    playerStateAdapter,
    bag.alertEvents,
    bag.userEvents,
    bag.btnPress,
    bag.app$,
    options,
  );
}
