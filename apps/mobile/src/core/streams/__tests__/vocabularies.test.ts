/*
 * Pins the constant vocabularies to their exact values, since these strings are compared and sent
 * as they stand. Most vocabularies use the member name as the value and are checked in one table;
 * those that differ are written out in full. A renamed, added or removed member therefore fails
 * here until the expectation is changed with it.
 */
import {
  AlertId,
  AlertTypes,
  AppEventTypes,
  Badge$Action,
  Badge$Tab,
  BottomSheetId,
  BottomSheetTypes,
  BtnPressId,
  ConnectionEventTypes,
  Game$Type,
  LosingReason,
  RequestId,
  ShowEventTypes,
  UserStreamEvent,
  WsConnectionEvent,
  Ws$Event,
  XhrType,
} from '../vocabularies';

describe('vocabularies valued by their names', () => {
  // The number is the expected member count. The name check alone would not notice a member that
  // was added or removed.
  test.each<[string, Record<string, string>, number]>([
    ['AppEventTypes', AppEventTypes, 10],
    ['XhrType', XhrType, 3],
    ['RequestId', RequestId, 35],
    ['UserStreamEvent', UserStreamEvent, 6],
    ['BtnPressId', BtnPressId, 26],
    ['WsConnectionEvent', WsConnectionEvent, 4],
    ['AlertTypes', AlertTypes, 4],
    ['Badge$Action', Badge$Action, 3],
    ['ShowEventTypes', ShowEventTypes, 2],
    ['Game$Type', Game$Type, 1],
    ['LosingReason', LosingReason, 2],
    ['BottomSheetTypes', BottomSheetTypes, 2],
    ['BottomSheetId', BottomSheetId, 1],
  ])('%s', (_name, vocabulary, size) => {
    expect(Object.keys(vocabulary)).toHaveLength(size);
    Object.entries(vocabulary).forEach(([member, value]) => expect(value).toBe(member));
  });
});

describe('vocabularies whose values differ from their names', () => {
  test('the socket event names are wire names', () => {
    // The spelling is not uniform: question_started has an underscore while the other names use
    // hyphens, and getReminders maps to a name ending in "-reply".
    expect(Ws$Event).toEqual({
      questionStarted: 'question_started',
      numberOfPlayers: 'number-of-players',
      feedbacksSent: 'feedbacks-sent',
      joinV2Reply: 'join-v2-reply',
      getUserCouponsAboutToBeExpiredReply: 'get-user-coupons-about-to-be-expired-reply',
      getReminders: 'get-reminders-reply',
    });
    // Guards against tidying the underscore into a hyphen, which would stop the constant from
    // matching the event.
    expect(Object.values(Ws$Event)).not.toContain('question-started');
  });

  test('connection events and badge tabs are lower case', () => {
    expect(ConnectionEventTypes).toEqual({
      Initial: 'initial',
      Connected: 'connected',
      Connecting: 'connecting',
      Disconnected: 'disconnected',
    });
    expect(Badge$Tab).toEqual({ Home: 'home', Coupon: 'coupon', Profile: 'profile', Shop: 'shop' });
  });

  test('only EMPTY_MOBILE_FIELD differs among the alert ids, by two trailing blanks', () => {
    expect(Object.keys(AlertId)).toHaveLength(17);
    const differing = Object.entries(AlertId).filter(([member, value]) => member !== value);
    // The other 16 ids equal their names. The two blanks are part of this value and must survive
    // any clean-up.
    expect(differing).toEqual([['EMPTY_MOBILE_FIELD', 'EMPTY_MOBILE_FIELD  ']]);
    // Strict equality does not trim, so code has to compare with the constant and not with the
    // text typed out. The string parameter lets the type checker accept both calls.
    const compare = (value: string): boolean => value === AlertId.EMPTY_MOBILE_FIELD;
    expect(compare('EMPTY_MOBILE_FIELD')).toBe(false);
    expect(compare('EMPTY_MOBILE_FIELD  ')).toBe(true);
  });
});
