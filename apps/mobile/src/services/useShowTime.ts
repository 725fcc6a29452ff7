import { useEffect, useRef, useState } from 'react';

import { useAdapters } from '../core/AdapterContext';
import { pubSubService } from '../core/sound/PubSubService';
import { SoundTopic } from '../core/sound/soundCues';
import { selectPlayer, selectShowtime, useAppSelector } from '../core/store/store';
import { game$MsgBuilder } from '../core/streams/builders';
import { Game$Type, LosingReason } from '../core/streams/vocabularies';

/**
 * Watches the player drop out during this visit of the game screen: whoever was in when the
 * screen first drew and is out now was knocked out. Each such turn plays the knock-out sound
 * and announces the loss on `game$`, with the reason the slice gives at that moment.
 */
export function useShowTime() {
  const bag = useAdapters();
  const showtimeState = useAppSelector(selectShowtime);
  const playerState = useAppSelector(selectPlayer);
  const [activeAtFirst] = useState(showtimeState.isActive);
  const knockedOut = activeAtFirst && !showtimeState.isActive;
  const wasKnockedOut = useRef(false);
  const hasAnswer = showtimeState.answer !== null;

  useEffect(() => {
    if (knockedOut && !wasKnockedOut.current) {
      pubSubService.publish(SoundTopic.wrongAnswer);
      bag.game$.next(
        game$MsgBuilder({
          type: Game$Type.lost,
          data: { reason: hasAnswer ? LosingReason.WrongAnswer : LosingReason.Timeout },
        }),
      );
    }
    wasKnockedOut.current = knockedOut;
  }, [knockedOut, hasAnswer, bag.game$]);

  return { playerState, showtimeState };
}
