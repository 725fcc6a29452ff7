/*
 * Folds lists of actions through the player reducer, starting from its initial state, and checks
 * which stations are kept, how many were counted and what a new join clears.
 */
import { StationsType, type ReachedStation, type StationsTypeValue } from '../liveShowRecords';
import {
  initialPlayerState,
  playerReducer as reduce,
  playerStateActionCreators as actions,
} from '../playerSlice';

const station = (type: StationsTypeValue, name: string): ReachedStation => ({
  type,
  coupon: { name, organization: { name: 'Sponsor' } },
});
const { CUMULATIVE, EXCLUSIVE } = StationsType;

test.each([
  ['two cumulative', [CUMULATIVE, CUMULATIVE], ['s1', 's2'], 2],
  ['exclusive after two cumulative', [CUMULATIVE, CUMULATIVE, EXCLUSIVE], ['s3'], 3],
  ['cumulative after exclusive', [EXCLUSIVE, CUMULATIVE], ['s1', 's2'], 2],
  ['two exclusive', [EXCLUSIVE, EXCLUSIVE], ['s2'], 2],
] as const)('stations %s: kept %j, count %i', (_, types, kept, count) => {
  // Coupons are numbered from 1 in the order reached. Two cumulative stations and an exclusive one
  // give [s1], then [s1, s2], then [s3], while the count goes 1, 2, 3.
  const after = types
    .map((type, n) => actions.stationReached(station(type, `s${n + 1}`)))
    .reduce(reduce, initialPlayerState);
  expect(after.stationsReached.stations.map((s) => s.coupon.name)).toEqual(kept);
  expect(after.stationsReached.count).toBe(count);
});

test('joinedShow records the join order and clears the stations of an earlier show', () => {
  const earlier = [CUMULATIVE, CUMULATIVE]
    .map((type, n) => actions.stationReached(station(type, `s${n}`)))
    .reduce(reduce, initialPlayerState);
  // Comparing the whole state shows that the count falls from 2 to 0 along with the list.
  expect(reduce(earlier, actions.joinedShow(3))).toEqual({
    questionOrderOnJoin: 3,
    stationsReached: { count: 0, stations: [] },
  });
});
