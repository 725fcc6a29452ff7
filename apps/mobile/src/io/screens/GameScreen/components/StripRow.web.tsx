import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { StripRowProps } from './StripRow';

export type { StripRowProps } from './StripRow';

/**
 * The web's strip row, moved by a CSS transition on a curve close to the device's spring: the
 * browser runs it, where the animation library's web spring would run script on every frame.
 * The shift is written on the element, so that moving it costs React no drawing.
 */
export function StripRow({ shift, style, children }: StripRowProps) {
  const ref = useRef<HTMLElement | null>(null);
  const drawn = useRef(false);
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const move = () => {
      element.style.transform = `translateX(${shift}px)`;
    };
    if (drawn.current) {
      move();
      return undefined;
    }
    drawn.current = true;
    // The first shift starts from 0 once the row has been drawn there.
    const frame = requestAnimationFrame(move);
    return () => {
      cancelAnimationFrame(frame);
      drawn.current = false;
    };
  }, [shift]);
  return (
    <View ref={ref as never} style={[style, styles.moving]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  moving: {
    transitionProperty: 'transform',
    transitionDuration: '500ms',
    transitionTimingFunction: 'cubic-bezier(0.25, 1, 0.5, 1)',
  } as ViewStyle,
});
