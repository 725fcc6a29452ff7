import { type RefObject, useEffect } from 'react';

import { useAdapters } from '@core/AdapterContext';
import type { ShowtimeSliceState } from '@core/store/showtimeSlice';
import { AlertId, AlertTypes } from '@core/streams/vocabularies';
import { translate } from '@localization/appI18n';
import type { GameScreenParams } from '../gameRecords';

interface LateJoin {
  readonly user: GameScreenParams['user'];
  readonly showId: string;
  /** The slice; read once, as the screen first shows. */
  readonly state: RefObject<ShowtimeSliceState>;
}

/**
 * A player who came in after the answering was over for them (inactive, no winners yet) is
 * told so once, as the screen first shows, and the late join is tracked.
 */
export function useLateJoinAlert({ user, showId, state }: LateJoin): void {
  const { trackingService, alertEvents } = useAdapters();
  useEffect(() => {
    const first = state.current;
    if (first.isActive || first.winners) return;
    void trackingService.track('joined_show_late', {
      user,
      showId,
      question_number: first.questionOrder,
      question_running: first.isQuestionRunning,
      is_on_feedback: first.isFeedbackSent,
      is_on_winners: first.winners !== null,
    });
    alertEvents.next({
      id: AlertId.JOIN_SHOW_LATE,
      type: AlertTypes.info,
      data: {
        title: translate('alerts.gameScreen.joinShowLate.title'),
        message: translate('alerts.gameScreen.joinShowLate.text'),
        backDropDismissable: true,
        hasCloseButton: true,
      },
    });
    // Only the first showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
