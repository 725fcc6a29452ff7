import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, Linking, Platform } from 'react-native';

import type { NotificationScheduler, PermissionAnswer } from '@platform/notifications';

/** What the switch needs of the platform's notification permission. */
export interface NotificationPermissions {
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  /**
   * The system page where the user turns the app's notifications off; absent where there is
   * none, and the switch with it (a browser lets no page open its site settings).
   */
  openSettings?: () => Promise<void>;
}

/** Loaded at the first call: the platform's notification module announces itself on import. */
function scheduler(): NotificationScheduler {
  type Module = typeof import('@platform/notifications');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@platform/notifications') as Module;
  return loaded.notificationScheduler;
}

export const platformNotificationPermissions: NotificationPermissions = {
  getPermission: () => scheduler().getPermission(),
  requestPermission: () => scheduler().requestPermission(),
  ...(Platform.OS !== 'web' && { openSettings: () => Linking.openSettings() }),
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The notification switch shows whether the system lets the app notify. Turning it on asks for
 * the permission; turning it off can only be done in the system's settings, so it opens them.
 * The status is read again whenever the screen or the app comes back, since the user may have
 * changed it there.
 */
export function useNotificationPermission(permissions: NotificationPermissions) {
  const [enabled, setEnabled] = useState(false);
  const navigation = useContext(NavigationContext);
  const alive = useRef(true);

  const refresh = useCallback(
    () =>
      permissions.getPermission().then(
        (answer) => {
          if (alive.current) setEnabled(answer === 'granted');
        },
        (error: unknown) =>
          console.warn('Could not read the notification permission', describe(error)),
      ),
    [permissions],
  );

  useEffect(() => {
    alive.current = true;
    void refresh();
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh();
    });
    const removeFocus = navigation?.addListener('focus', () => void refresh());
    return () => {
      alive.current = false;
      // Test set-ups of the platform may hand back no subscription.
      appState?.remove();
      removeFocus?.();
    };
  }, [refresh, navigation]);

  const toggle = async (on: boolean) => {
    try {
      if (on) {
        const answer = await permissions.requestPermission();
        if (alive.current) setEnabled(answer === 'granted');
      } else {
        await permissions.openSettings?.();
      }
    } catch (error) {
      console.warn('Could not change the notification permission', describe(error));
      void refresh();
    }
  };

  return { enabled, toggle };
}
