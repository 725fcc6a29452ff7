import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { modalLayer } from '@platform/modalLayer';

// The layers shown over all the screens (alerts, the bottom sheet), for the screens beneath to
// step out of a screen reader's way on the device, where no layer can hide its neighbours.
const overScreens = new Set<symbol>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function changed() {
  listeners.forEach((listener) => listener());
}

export interface FocusTrapProps {
  children?: ReactNode;
  /** Laid over a layer that fills its parent and lets presses through to its content only. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The layer lies over all the screens (the alert host's, the bottom sheet's) rather than over
   * a part of one screen: the screens then leave the screen reader's reach on the device too.
   */
  overScreens?: boolean;
}

/**
 * A layer shown over the screens that keeps the focus and the screen reader inside itself for
 * as long as it is drawn: what lies beneath cannot be reached, read or pressed.
 */
export function FocusTrap({ children, style, testID, overScreens: over = false }: FocusTrapProps) {
  const layer = useRef<View>(null);
  useEffect(() => modalLayer.holdFocus(layer.current), []);
  useEffect(() => {
    if (!over) return undefined;
    const id = Symbol('layer');
    overScreens.add(id);
    changed();
    return () => {
      overScreens.delete(id);
      changed();
    };
  }, [over]);
  return (
    <View
      ref={layer}
      accessibilityViewIsModal
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * The screens, which a screen reader on the device leaves while a layer lies over them. In the
 * browser the layer itself takes them out of reach.
 */
export function BeneathLayers({ children }: { children?: ReactNode }) {
  const covered = useSyncExternalStore(subscribe, () => overScreens.size > 0);
  const hidden = covered && Platform.OS !== 'web';
  return (
    <View
      style={styles.fill}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
      testID="beneath-layers"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
