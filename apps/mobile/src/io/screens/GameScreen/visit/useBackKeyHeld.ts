import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/** The hardware back key does nothing while the caller is shown: it cannot leave the screen. */
export function useBackKeyHeld(): void {
  useEffect(() => {
    // The browser has no back button of this kind.
    if (Platform.OS === 'web') return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, []);
}
