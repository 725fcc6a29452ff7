import { combineReducers, configureStore, type Action, type Reducer } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { UserAction } from '../user/authSlice';
import { UserService } from '../user/UserService';
import { multiActionCreatorsToActions } from './bindActions';
import { initialPlayerState, playerReducer, playerStateActionCreators } from './playerSlice';
import { initialShowtimeState, showtimeActionCreators, showtimeReducer } from './showtimeSlice';

/**
 * A live-show slice that goes back to its start when the session ends: the next account must
 * not inherit the show, the answer or the stations of the one before.
 */
function endsWithSession<S>(reducer: Reducer<S>, initial: S): Reducer<S> {
  return (state, action: Action) =>
    action.type === UserAction.Logout ? initial : reducer(state, action);
}

/** The store's reducer, as the app's store and fresh stores in tests are built from. */
export const appReducer = combineReducers({
  showtime: endsWithSession(showtimeReducer, initialShowtimeState),
  auth: UserService.reducer,
  player: endsWithSession(playerReducer, initialPlayerState),
});

/** The app's one store, created when the code loads and kept in memory for the whole run. */
export const store = configureStore({ reducer: appReducer });

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

/** The only writers of the live-show slices: the push handlers and the show service. */
export const showtimeStateAdapter = multiActionCreatorsToActions(store, showtimeActionCreators);
export const playerStateAdapter = multiActionCreatorsToActions(store, playerStateActionCreators);

export type ShowtimeStateAdapter = typeof showtimeStateAdapter;
export type PlayerStateAdapter = typeof playerStateAdapter;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const selectShowtime = (state: RootState) => state.showtime;
export const selectPlayer = (state: RootState) => state.player;
export const selectAuth = (state: RootState) => state.auth;
export const selectUser = (state: RootState) => state.auth.user;
