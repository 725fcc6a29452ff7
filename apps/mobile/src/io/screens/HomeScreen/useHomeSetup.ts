import { useApolloClient } from '@apollo/client/react';
import { createElement, useEffect, useRef } from 'react';

import { useAdapters } from '@core/AdapterContext';
import { PersistedKeys } from '@core/config/PersistedKeys';
import { selectUser, useAppSelector } from '@core/store/store';
import { describeError } from '@core/streams/describeError';
import { AlertId, AlertTypes } from '@core/streams/vocabularies';
import { translate } from '@localization/appI18n';
import type { NotificationListeners } from '@platform/notifications/listeners.types';
import { homeArrivalsOf } from '@services/interactors/homeArrivals';
import { usePersistedValues } from '@services/usePersistedValues';
import { usePushNotification } from '@services/push/usePushNotification';
import { UPDATE_ME_IN_HOME_MUTATION } from './UPDATE_ME_IN_HOME';

export const LEAD_TIMES = [1, 2, 5] as const;

/** Draws nothing; runs `run` when the alert that holds it goes. */
function WhenGone({ run }: { run: () => void }): null {
  useEffect(() => run, [run]);
  return null;
}

const STORED = { chosenLanguage: PersistedKeys.ChosenLanguageInLanguageSetup } as const;

/**
 * What the home tab finishes once per appearance: hands the dialect picked at first start to
 * the server, fetches a user record without a name, asks for the reminder lead time, registers
 * for push notifications and asks for the tracking permission, in that order.
 */
export function useHomeSetup({ listeners }: { listeners?: NotificationListeners } = {}): void {
  const bag = useAdapters();
  const client = useApolloClient();
  const user = useAppSelector(selectUser);
  const { chosenLanguage } = usePersistedValues(STORED);
  const { setupPushNotification } = usePushNotification({ userId: user?.id, listeners });
  const ran = useRef(false);
  // The steps read the values of the moment the stored dialect was read, as that moment saw them.
  const latest = useRef({ bag, user, setupPushNotification });
  useEffect(() => {
    latest.current = { bag, user, setupPushNotification };
  });

  // A logout while the steps run takes the screen away: what is left of them is not done.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The reminders of this arrival wait until the steps no longer ask the user anything.
  const settle = useRef<() => void>(() => undefined);
  useEffect(() => {
    const { bag: adapters, user: userThen } = latest.current;
    const settled = homeArrivalsOf(adapters.btnPress).arrive(userThen?.id);
    settle.current = settled;
    return settled;
  }, []);

  useEffect(() => {
    if (chosenLanguage === undefined || ran.current) return;
    ran.current = true;
    const { bag: adapters, user: userThen } = latest.current;

    const steps = async () => {
      if (!shown.current) return;
      const { authAdapter, alertEvents, notificationService, trackingService } = adapters;
      if (!userThen?.name) {
        try {
          await authAdapter.getMe();
        } catch (error) {
          alertEvents.next({
            id: AlertId.ERROR_GETTING_USER,
            type: AlertTypes.error,
            data: {
              backDropDismissable: true,
              hasCloseButton: true,
              title: `Error getting user: ${error instanceof Error ? error.message : describeError(error)}`,
            },
          });
          console.warn('Error getting user in home screen', describeError(error));
        }
      }
      if (!shown.current) return;
      let chosen: boolean;
      try {
        chosen = await notificationService.isNotificationTimeChosen();
      } catch (error) {
        console.warn('Could not read the reminder lead time', describeError(error));
        settle.current();
        return;
      }
      if (!shown.current) return;
      if (chosen) settle.current();
      else {
        alertEvents.next({
          id: AlertId.NOTIFICATION_TIME,
          type: AlertTypes.info,
          data: {
            backDropDismissable: true,
            hasCloseButton: true,
            title: translate('alerts.homeScreen.notificationTimePopup.title'),
            message: translate('alerts.homeScreen.notificationTimePopup.text'),
            // However the question goes (a choice, its close button, the backdrop, a newer
            // alert in its place), its content leaves with it.
            children: createElement(WhenGone, { run: settle.current }),
            buttons: LEAD_TIMES.map((minute) => ({
              title: translate(`alerts.homeScreen.notificationTimePopup.${minute}minBtn`),
              onPress: () => {
                trackingService
                  .track('chooseNotificationTime', { minute })
                  .catch((error: unknown) => console.warn('Could not track', describeError(error)));
                notificationService
                  .chooseNotificationTime(minute)
                  .catch((error: unknown) =>
                    console.warn('Could not store the lead time', describeError(error)),
                  );
              },
            })),
          },
        });
      }
      latest.current.setupPushNotification();
      trackingService
        .askTracking()
        .catch((error: unknown) =>
          console.warn('Could not ask for tracking', describeError(error)),
        );
    };

    const syncLanguage = async () => {
      if (!chosenLanguage) return;
      try {
        await client.mutate({
          mutation: UPDATE_ME_IN_HOME_MUTATION,
          variables: { languageCode: chosenLanguage },
        });
        await adapters.persister.remove(PersistedKeys.ChosenLanguageInLanguageSetup);
      } catch (error) {
        console.warn('could not sync language', describeError(error));
      }
    };

    void syncLanguage()
      .then(steps)
      .catch((error: unknown) => console.warn('The home set-up failed', describeError(error)));
  }, [chosenLanguage, client]);
}
