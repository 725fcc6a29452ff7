/*
 * Exercises the combined reducer through real stores: the initial state, the action sets bound to
 * a store, reads through the adapter, and the reset at logout. Most tests build their own store,
 * while the one for the exported bound sets has to write the shared app store.
 */
import { configureStore } from '@reduxjs/toolkit';

import { UserService } from '../../user/UserService';
import { AppStateAdapter } from '../AppStateAdapter';
import { multiActionCreatorsToActions } from '../bindActions';
import { StationsType } from '../liveShowRecords';
import { initialPlayerState, playerStateActionCreators } from '../playerSlice';
import { initialShowtimeState, showtimeActionCreators } from '../showtimeSlice';
import { questionSnapshot } from '../../testing/showtimeFixtures';
import { appReducer, playerStateAdapter, showtimeStateAdapter, store } from '../store';

/**
 * A new store for each call keeps one test's dispatches out of the next.
 */
function freshStore() {
  return configureStore({ reducer: appReducer });
}

test('the store starts with its three slices at their initial state', () => {
  expect(freshStore().getState()).toEqual({
    showtime: initialShowtimeState,
    auth: { loginState: 'INITIAL', user: null },
    player: initialPlayerState,
  });
});

test('the bound sets write the app store at once', () => {
  playerStateAdapter.joinedShow(2);
  expect(store.getState().player.questionOrderOnJoin).toBe(2);
  // The join comes first because it brings the question; an answer whose id is not among the held
  // question's answers would be ignored.
  showtimeStateAdapter.joined(questionSnapshot());
  showtimeStateAdapter.answerSubmitted({ id: 'a1', text: 'Erbil' });
  expect(store.getState().showtime.answer).toEqual({ id: 'a1', text: 'Erbil' });
  showtimeStateAdapter.showEnded('show-1');
  expect(store.getState().showtime).toEqual(initialShowtimeState);
});

test('a bound action reaches only its own slice; the auth slice keeps its record', () => {
  const local = freshStore();
  const before = local.getState();
  const player = multiActionCreatorsToActions(local, playerStateActionCreators);
  player.stationReached({
    type: StationsType.EXCLUSIVE,
    coupon: { name: 'Coffee', organization: { name: 'Cafe' } },
  });
  const after = local.getState();
  expect(after.player.stationsReached.count).toBe(1);
  // Identity, not equality: a slice that ignores an action must return the same object, so that
  // readers comparing references see no change.
  expect(after.showtime).toBe(before.showtime);
  expect(after.auth).toBe(before.auth);
});

test('AppStateAdapter reads the whole state and the signed-in user', () => {
  const local = freshStore();
  const reader = new AppStateAdapter(local);
  expect(reader.getUser()).toBeNull();
  local.dispatch(UserService.actionCreator('SetUser', { id: '42', name: 'Aram' }));
  expect(reader.getUser()).toEqual({ id: '42', name: 'Aram' });
  expect(reader.getAppState()).toBe(local.getState());
});

test('the end of a session resets the live-show slices, so the next account inherits no answer', () => {
  const local = freshStore();
  const showtime = multiActionCreatorsToActions(local, showtimeActionCreators);
  const player = multiActionCreatorsToActions(local, playerStateActionCreators);
  local.dispatch(UserService.actionCreator('SetUser', { id: 'A', name: 'Aram' }));
  showtime.joined({ ...questionSnapshot(), showId: 'show-1' });
  showtime.answerSubmitted({ id: 'a1', text: 'Erbil' });
  player.joinedShow(3);
  // Confirms that the answer really was stored; otherwise the check after logout could pass
  // without any reset.
  expect(local.getState().showtime.answer).toEqual({ id: 'a1', text: 'Erbil' });

  // Neither live-show slice has a case for this action, so their reset has to come from the
  // combined reducer. The auth slice ends as LOGGED_OUT, not at its INITIAL state.
  local.dispatch(UserService.actionCreator('Logout', null));
  expect(local.getState()).toEqual({
    showtime: initialShowtimeState,
    auth: { loginState: 'LOGGED_OUT', user: null },
    player: initialPlayerState,
  });
});
