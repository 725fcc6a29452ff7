import { configureStore } from '@reduxjs/toolkit';

import { multiActionCreatorsToActions } from '../store/bindActions';
import { playerReducer, playerStateActionCreators } from '../store/playerSlice';
import { showtimeActionCreators, showtimeReducer } from '../store/showtimeSlice';

/** A store of the two live-show slices with their bound actions, fresh for each test. */
export function liveStore() {
  const store = configureStore({ reducer: { showtime: showtimeReducer, player: playerReducer } });
  return {
    store,
    showtime: multiActionCreatorsToActions(store, showtimeActionCreators),
    player: multiActionCreatorsToActions(store, playerStateActionCreators),
    readShowtime: () => store.getState().showtime,
  };
}
