import type { RefObject } from 'react';

import { useAdapters } from '@core/AdapterContext';
import type { ShowtimeSliceState } from '@core/store/showtimeSlice';
import type { GameScreenParams } from '../gameRecords';

interface Leaving {
  readonly user: GameScreenParams['user'];
  readonly showId: string;
  /** The slice, read at the moment of leaving. */
  readonly state: RefObject<ShowtimeSliceState>;
  /** Ends the resync on reopening: a player who left is no longer caught up. */
  readonly stopFollowing: () => void;
}

/**
 * The player's leaving of the show: tracked with where the show stood, and the screen stops
 * following reconnections. Nothing goes to the game server and the slice keeps its contents.
 */
export function useLeaveTracking({ user, showId, state, stopFollowing }: Leaving): () => void {
  const { trackingService } = useAdapters();
  return () => {
    const now = state.current;
    void trackingService.track('leave_show', {
      user,
      showId,
      question_number_leave: now.questionOrder,
      question_running: now.isQuestionRunning,
      is_on_feedback: now.isFeedbackSent,
    });
    stopFollowing();
  };
}
