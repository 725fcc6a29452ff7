import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The browser's own CSS animations, through react-native-web's keyframes styles. The animation
 * library's web path for entering and exiting views measures, clones and restores nodes on every
 * mount and unmount; a keyframes class costs the browser nothing on the main thread once set.
 * Durations and curves are the library's defaults for the same presets.
 */
const keyframes = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: '300ms',
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  },
  fadeOut: {
    animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: 0 } }],
    animationDuration: '300ms',
    animationTimingFunction: 'ease-in',
    animationFillMode: 'both',
  },
  zoomIn: {
    animationKeyframes: [{ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } }],
    animationDuration: '300ms',
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  },
} as unknown as Record<'fadeIn' | 'fadeOut' | 'zoomIn', ViewStyle>);

export type CssEnter = 'fade' | 'zoom';

/** The style of a view that enters with `enter` after `delayMs`. */
export function enterStyle(enter: CssEnter, delayMs = 0, durationMs?: number): ViewStyle[] {
  return [enter === 'zoom' ? keyframes.zoomIn : keyframes.fadeIn, timing(delayMs, durationMs)];
}

/** The style of a view that fades out over `durationMs`. */
export function fadeOutStyle(durationMs: number): ViewStyle[] {
  return [keyframes.fadeOut, timing(0, durationMs)];
}

function timing(delayMs: number, durationMs?: number): ViewStyle {
  return {
    ...(delayMs > 0 ? { animationDelay: `${delayMs}ms` } : {}),
    ...(durationMs !== undefined ? { animationDuration: `${durationMs}ms` } : {}),
  } as ViewStyle;
}
