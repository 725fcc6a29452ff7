/*
 * Hands back a callback that puts the exit question on the alert stream and leaves the acting to
 * the alert's buttons. Nothing is left until the yes button's `onPress` runs; the no button
 * carries no handler.
 */
import { useCallback } from 'react';

import { useAdapters } from '@core/AdapterContext';
import { errorText } from '@core/streams/describeError';
import { AlertId, AlertTypes } from '@core/streams/vocabularies';
import { translate } from '@localization/appI18n';
import { useLatest } from './useLatest';

/**
 * The close button's step: asks the player to confirm; a yes runs `onLeave` and goes home,
 * which closes the screen; a no only closes the question.
 */
export function useExitConfirmation(onLeave: () => void): () => void {
  const { alertEvents, navigator } = useAdapters();
  // The question can stay open across later drawings, so the yes button reads this reference when
  // pressed and runs the newest `onLeave`.
  const leave = useLatest(onLeave);
  return useCallback(() => {
    alertEvents.next({
      id: AlertId.EXIT_SHOW,
      type: AlertTypes.info,
      data: {
        title: translate('alerts.gameScreen.exitShow.title'),
        message: translate('alerts.gameScreen.exitShow.text'),
        backDropDismissable: true,
        hasCloseButton: true,
        buttons: [
          {
            title: translate('alerts.gameScreen.exitShow.yesBtn'),
            type: 'danger',
            onPress: () => {
              // Runs before the navigation starts, so a failure to go home, which is only logged,
              // can't keep `onLeave` from running.
              leave.current();
              navigator
                .goToHome()
                .catch((error: unknown) => console.warn(`Could not go home: ${errorText(error)}`));
            },
          },
          { title: translate('alerts.gameScreen.exitShow.noBtn'), type: 'primary' },
        ],
      },
    });
  }, [alertEvents, navigator, leave]);
}
