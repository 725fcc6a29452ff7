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
  // The panels' presets run on the library's web curve, linear.
  panelFade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  },
  panelFadeUp: {
    animationKeyframes: [
      {
        from: { opacity: 0, transform: 'translateY(25px)' },
        to: { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  },
} as unknown as Record<'fadeIn' | 'fadeOut' | 'zoomIn' | 'panelFade' | 'panelFadeUp', ViewStyle>);

export type CssEnter = 'fade' | 'zoom';

/** The style of a view that enters with `enter` after `delayMs`. */
export function enterStyle(enter: CssEnter, delayMs = 0, durationMs?: number): ViewStyle[] {
  return [enter === 'zoom' ? keyframes.zoomIn : keyframes.fadeIn, timing(delayMs, durationMs)];
}

/** The style of a panel that enters by `enter` over `durationMs`. */
export function panelEnterStyle(enter: 'fade' | 'fadeUp', durationMs: number): ViewStyle[] {
  return [enter === 'fadeUp' ? keyframes.panelFadeUp : keyframes.panelFade, timing(0, durationMs)];
}

const PANEL_EXITS = {
  slideUp: ['zendaro-panel-slide-up', '-100vh'],
  slideDown: ['zendaro-panel-slide-down', '100vh'],
} as const;
let exitsDefined = false;

/**
 * The name of the keyframes that slide a panel's leaving copy out of the screen. The copy is no
 * element of React's, so it takes the animation by name; the rules are added once.
 */
export function panelExitFrames(exit: keyof typeof PANEL_EXITS): string {
  if (!exitsDefined) {
    exitsDefined = true;
    const sheet = document.createElement('style');
    sheet.textContent = Object.values(PANEL_EXITS)
      .map(
        ([name, to]) =>
          `@keyframes ${name}{from{transform:translateY(0)}to{transform:translateY(${to})}}`,
      )
      .join('\n');
    document.head.appendChild(sheet);
  }
  return PANEL_EXITS[exit][0];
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
