import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { modalLayer } from '@platform/modalLayer';

export interface FocusTrapProps {
  children?: ReactNode;
  /** Laid over a layer that fills its parent and lets presses through to its content only. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A layer shown over the screens that keeps the focus and the screen reader inside itself for
 * as long as it is drawn: what lies beneath cannot be reached, read or pressed.
 */
export function FocusTrap({ children, style, testID }: FocusTrapProps) {
  const layer = useRef<View>(null);
  useEffect(() => modalLayer.holdFocus(layer.current), []);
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
