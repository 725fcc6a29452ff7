import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { UserService } from '../user/UserService';
import { multiActionCreatorsToActions } from './bindActions';
import { playerReducer, playerStateActionCreators } from './playerSlice';
import { showtimeActionCreators, showtimeReducer } from './showtimeSlice';

/** The app's one store, created when the code loads and kept in memory for the whole run. */
export const store = configureStore({
  reducer: {
    showtime: showtimeReducer,
    auth: UserService.reducer,
    player: playerReducer,
  },
});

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
