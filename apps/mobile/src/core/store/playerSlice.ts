/*
 * Holds what the player has gathered in the current show: the question order at the join and the
 * stations reached since. A join starts the stations over, and each station reached then adds to
 * them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { StationsType, type ReachedStation } from './liveShowRecords';

export interface PlayerSliceState {
  /** The question order at the last join; null before any join. */
  readonly questionOrderOnJoin: number | null;
  /**
   * `count` is the number of stations reached, not the length of `stations`: after two cumulative
   * stations and an exclusive one, it is 3 with a single station kept.
   */
  readonly stationsReached: {
    readonly count: number;
    readonly stations: readonly ReachedStation[];
  };
}

export const initialPlayerState: PlayerSliceState = {
  questionOrderOnJoin: null,
  stationsReached: { count: 0, stations: [] },
};

const playerSlice = createSlice({
  name: 'PlayerState',
  initialState: initialPlayerState,
  reducers: {
    joinedShow: (state, { payload }: PayloadAction<number>) => ({
      ...state,
      questionOrderOnJoin: payload,
      stationsReached: { count: 0, stations: [] },
    }),
    // A cumulative station is appended even after an exclusive one, so both are then kept.
    stationReached: (state, { payload }: PayloadAction<ReachedStation>) => ({
      ...state,
      stationsReached: {
        count: state.stationsReached.count + 1,
        // An exclusive station's coupon replaces what the earlier stations gave.
        stations:
          payload.type === StationsType.CUMULATIVE
            ? [...state.stationsReached.stations, payload]
            : [payload],
      },
    }),
  },
});

export const playerReducer = playerSlice.reducer;
export const playerStateActionCreators = playerSlice.actions;
