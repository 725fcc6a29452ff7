import type {
  BadgeMsg,
  ClickDataMap,
  ClickMsgOf,
  GameMsg,
  UserMsgDataMap,
  UserMsgOf,
  WsConnectionMsgDataMap,
  WsConnectionMsgOf,
  WsMsg,
  XhrMsg,
} from './messages';
import type { BtnPressIdValue, UserStreamEventValue, WsConnectionEventValue } from './vocabularies';

/** Data argument of a builder: left out (or nothing) for events that carry none. */
type DataArg<Data> = [Data] extends [undefined] ? [data?: null] : [data: Data];

/*
 * The builders only make or pass on the record; a sender may as well write the record out.
 * The casts below restate what the argument types already guarantee: TypeScript cannot follow
 * a generic key through the conditional message types.
 */

export function click$MsgBuilder<Id extends BtnPressIdValue>(
  id: Id,
  ...[data]: DataArg<ClickDataMap[Id]>
): ClickMsgOf<Id> {
  return { id, data } as unknown as ClickMsgOf<Id>;
}

export function wsConnection$MsgBuilder<E extends WsConnectionEventValue>(
  event: E,
  data: WsConnectionMsgDataMap[E],
): WsConnectionMsgOf<E> {
  return { event, data } as unknown as WsConnectionMsgOf<E>;
}

export function user$MsgCreator<E extends UserStreamEventValue>(
  event: E,
  ...[data]: DataArg<UserMsgDataMap[E]>
): UserMsgOf<E> {
  return { event, data } as unknown as UserMsgOf<E>;
}

export function ws$MsgBuilder(event: string, payload: unknown): WsMsg {
  return { event, payload };
}

export function xhr$MsgBuilder<M extends XhrMsg>(msg: M): M {
  return msg;
}

export function badge$MsgBuilder(msg: BadgeMsg): BadgeMsg {
  return msg;
}

export function game$MsgBuilder(msg: GameMsg): GameMsg {
  return msg;
}
