import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppFadeAnimation } from '../../animations/AppFadeAnimation';
import { FocusTrap } from '../FocusTrap/FocusTrap';

export interface AppOverlayProps {
  isVisible?: boolean;
  /** Dims the area around the content. */
  hasBackdrop?: boolean;
  /** Called on a press outside the content, dimmed or not. */
  onBackdropPress?: () => void;
  children?: ReactNode;
}

/**
 * A layer over its parent that fades in, centres its content and reports presses around it.
 * While it is drawn, the focus and the screen reader stay inside it.
 */
export function AppOverlay({ isVisible, hasBackdrop, onBackdropPress, children }: AppOverlayProps) {
  if (!isVisible) return null;
  return (
    // The fading layer stays the outermost element, so that it fades out as one when it goes.
    <AppFadeAnimation
      style={[styles.layer, { backgroundColor: hasBackdrop ? 'rgba(0,0,0,0.75)' : 'transparent' }]}
    >
      <FocusTrap style={styles.centred} overScreens>
        {/* Pointer only: a keyboard leaves the same way by the back key (Escape). */}
        <Pressable
          testID="backdrop"
          style={styles.fill}
          onPress={onBackdropPress}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
          aria-hidden
        />
        {children}
      </FocusTrap>
    </AppFadeAnimation>
  );
}

const edges = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;

const styles = StyleSheet.create({
  layer: {
    ...edges,
    zIndex: 0,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: edges,
  centred: { alignItems: 'center', justifyContent: 'center' },
});
