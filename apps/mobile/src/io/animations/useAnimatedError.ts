import * as Haptics from 'expo-haptics';
import { useCallback, useContext, useState } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { errorText } from '../../core/streams/describeError';
import { ThemeContext } from '../theme';

export interface AnimatedError {
  /** Moves the element sideways by the shake. */
  readonly animatedShake: ReturnType<typeof useAnimatedStyle>;
  /** Shows the error: a buzz, a shake and the red border. */
  readonly onError: () => void;
  /** The border colour with a border width of 1. */
  readonly animatedBorderColor: ReturnType<typeof useAnimatedStyle>;
  /** Clears the error; a running shake is left to finish. */
  readonly onDefault: () => void;
  readonly isErrorActive: boolean;
}

// The offset rests at 0: a spring towards 0 that starts fast throws the element out and back.
// Reanimated drops a plain spring whose target is the current value, so it goes in a sequence,
// which always runs.
const SHAKE = { velocity: 200, stiffness: 1000 } as const;

/** The error look of a form field. The red is the app theme's, whichever theme the field uses. */
export function useAnimatedError(startBorderColor = 'transparent'): AnimatedError {
  const { colors } = useContext(ThemeContext);
  const shake = useSharedValue(0);
  const borderColor = useSharedValue(startBorderColor);
  const [isErrorActive, setErrorActive] = useState(false);

  const animatedShake = useAnimatedStyle(() => ({ transform: [{ translateX: shake.get() }] }));
  const animatedBorderColor = useAnimatedStyle(() => ({
    borderColor: borderColor.get(),
    borderWidth: 1,
  }));

  const onError = useCallback(() => {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch((error: unknown) =>
      console.warn(`Could not give the error buzz: ${errorText(error)}`),
    );
    shake.set(withSequence(withSpring(0, SHAKE)));
    borderColor.set(colors.danger.default);
    setErrorActive(true);
  }, [borderColor, colors.danger.default, shake]);

  const onDefault = useCallback(() => {
    borderColor.set('transparent');
    setErrorActive(false);
  }, [borderColor]);

  return { animatedShake, onError, animatedBorderColor, onDefault, isErrorActive };
}
