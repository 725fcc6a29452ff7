import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppSwapAnimationProps } from './AppSwapAnimation';
import { enterStyle, fadeOutStyle } from './cssAnimations.web';

export type { AppSwapAnimationProps } from './AppSwapAnimation';

interface Leaving {
  readonly key: string;
  readonly children: ReactNode;
}

/**
 * The web's swap, by CSS animations. The old content stays the same element under its old key
 * (laid over the new one, taking no room), so nothing is mounted or measured afresh for it, and
 * it is removed once its fade is over. The swap is worked out while drawing, so a new key costs
 * one commit.
 */
export function AppSwapAnimation({
  swapKey,
  children,
  enter = 'fade',
  exitMs,
  style,
  testID,
}: AppSwapAnimationProps) {
  const [shownKey, setShownKey] = useState(swapKey);
  const [leaving, setLeaving] = useState<Leaving | null>(null);
  // What the old key last drew: the fading copy is that drawing, not its first one.
  const committed = useRef(children);
  if (shownKey !== swapKey) {
    setShownKey(swapKey);
    // The ref holds the committed drawing of the key that leaves; this render's own children
    // belong to the new key, so nothing of the render in progress is read.
    // eslint-disable-next-line react-hooks/refs
    setLeaving({ key: shownKey, children: committed.current });
  }
  useLayoutEffect(() => {
    committed.current = children;
  });
  useEffect(() => {
    if (!leaving) return undefined;
    const done = setTimeout(() => setLeaving(null), exitMs);
    return () => clearTimeout(done);
  }, [leaving, exitMs]);

  return [
    leaving && leaving.key !== swapKey ? (
      <View key={leaving.key} style={[style, styles.leaving, fadeOutStyle(exitMs)]}>
        {leaving.children}
      </View>
    ) : null,
    <View
      key={swapKey}
      style={enter === 'none' ? style : [style, enterStyle(enter)]}
      testID={testID}
    >
      {children}
    </View>,
  ];
}

const styles = StyleSheet.create({
  // Over the parent's whole box and out of the flow, so that the new content takes its place at
  // once; the content's own style lays the old content out inside it.
  leaving: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, pointerEvents: 'none' },
});
